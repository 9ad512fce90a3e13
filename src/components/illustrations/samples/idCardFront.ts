import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { idCard, keyArea, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** The identity card's side with the holder's data: name, sex, birth and address, the portrait, the number. */
export default (p: IllustrationPalette): string =>
  svg(
    320,
    200,
    idCard(p) +
      textLines(24, 30, [30, 30, 30, 30], p.lines, 24) +
      textLines(64, 30, [70, 24, 96, 120], p.shade, 24) +
      textLines(64, 126, [96], p.shade) +
      `<rect x="210" y="28" width="78" height="96" rx="6" fill="${p.accentLight}"/>` +
      `<circle cx="249" cy="62" r="17" fill="${p.base}"/>` +
      `<path d="M219 124c4-24 17-34 30-34s26 10 30 34z" fill="${p.base}"/>` +
      textLines(24, 158, [56], p.lines) +
      `<rect x="92" y="154" width="190" height="12" rx="6" fill="${p.accentHeavy}"/>` +
      keyArea(16, 20, 182, 114, p),
  );
