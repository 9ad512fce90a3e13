import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** The head of the yen partner's notice: a registered office with its licence seal, on the brand's ground. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    120,
    `<rect width="300" height="120" rx="10" fill="${p.accentLight}"/>` +
      `<circle cx="250" cy="24" r="40" fill="${p.highlight}" opacity="0.5"/>` +
      `<rect x="40" y="46" width="96" height="62" rx="4" fill="${p.highlight}"/>` +
      `<path d="M32 50l56-30 56 30z" fill="${p.base}"/>` +
      [56, 80, 104].map((x) => `<rect x="${x}" y="58" width="12" height="40" rx="2" fill="${p.shade}"/>`).join('') +
      `<rect x="32" y="104" width="112" height="6" rx="3" fill="${p.base}"/>` +
      `<circle cx="214" cy="70" r="26" fill="${p.highlight}" stroke="${p.accentHeavy}" stroke-width="4"/>` +
      `<path d="M202 70l8 8 16-17" stroke="${p.accentHeavy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      textLines(176, 104, [76], p.lines),
  );
