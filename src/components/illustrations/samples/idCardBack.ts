import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { idCard, keyArea, stamp, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** The identity card's other side: the emblem and the card's title, then the issuer and the validity framed. */
export default (p: IllustrationPalette): string =>
  svg(
    320,
    200,
    idCard(p) +
      stamp(56, 58, 30, p) +
      `<rect x="104" y="40" width="170" height="14" rx="7" fill="${p.shade}"/>` +
      `<rect x="124" y="66" width="130" height="10" rx="5" fill="${p.base}"/>` +
      textLines(40, 124, [44, 44], p.lines, 24) +
      textLines(96, 124, [150], p.shade) +
      `<rect x="96" y="146" width="178" height="10" rx="5" fill="${p.accentHeavy}"/>` +
      keyArea(30, 112, 256, 56, p),
  );
