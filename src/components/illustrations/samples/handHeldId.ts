import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** The sender holding the document beside the face: both fully in the picture, the card's face to the camera. */
export default (p: IllustrationPalette): string =>
  svg(
    343,
    200,
    `<rect width="343" height="200" rx="10" fill="${p.shapes}"/>` +
      // The sender: head and shoulders, a little left of the middle.
      `<circle cx="128" cy="74" r="32" fill="${p.accentLight}"/>` +
      `<path d="M88 68c2-26 20-38 40-38s38 12 40 38c-10-12-24-16-40-16s-30 4-40 16z" fill="${p.shade}"/>` +
      `<path d="M60 200c4-50 32-78 68-78s64 28 68 78z" fill="${p.base}"/>` +
      // The raised arm and the hand holding the card beside the face.
      `<path d="M178 200c4-28 12-54 24-78" stroke="${p.accentLight}" stroke-width="22" stroke-linecap="round" fill="none"/>` +
      `<g transform="rotate(-6 244 84)">` +
      `<rect x="192" y="44" width="112" height="72" rx="8" fill="${p.highlight}" stroke="${p.lines}" stroke-width="1.5"/>` +
      `<rect x="270" y="54" width="26" height="32" rx="3" fill="${p.accentLight}"/>` +
      textLines(202, 58, [54, 40, 58], p.lines, 13) +
      `<rect x="202" y="98" width="92" height="8" rx="4" fill="${p.accentHeavy}"/>` +
      `</g>` +
      `<rect x="190" y="104" width="26" height="30" rx="12" fill="${p.accentLight}"/>`,
  );
