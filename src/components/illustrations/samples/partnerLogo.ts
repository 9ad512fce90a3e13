import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { svg } from '@/components/illustrations/samples/sampleDrawing';

/**
 * The yen partner's mark: a star over a transfer arrow in a rounded badge beside its short name drawn as bars,
 * so it reads the same in every language.
 */
export default (p: IllustrationPalette): string =>
  svg(
    164,
    90,
    `<rect x="2" y="2" width="160" height="86" rx="14" fill="${p.highlight}" stroke="${p.shapes}" stroke-width="2"/>` +
      `<circle cx="42" cy="45" r="30" fill="${p.base}"/>` +
      `<path d="M42 22l6.5 13.2 14.5 2.1-10.5 10.2 2.5 14.5L42 55.2l-13 6.8 2.5-14.5L21 37.3l14.5-2.1z" fill="${p.highlight}"/>` +
      `<path d="M28 66h28l-6-5" stroke="${p.accentHeavy}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="82" y="30" width="64" height="12" rx="6" fill="${p.accentHeavy}"/>` +
      `<rect x="82" y="50" width="46" height="8" rx="4" fill="${p.lines}"/>`,
  );
