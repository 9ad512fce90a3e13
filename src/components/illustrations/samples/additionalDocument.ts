import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, sheet, signature, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** Another proof of income (an employer's letter, a contract): the letterhead, the income framed, signed. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      emblem(46, 46, 18, p) +
      textLines(74, 38, [100, 64], p.shade, 14, 7) +
      `<rect x="20" y="78" width="254" height="1.5" fill="${p.lines}"/>` +
      textLines(28, 96, [80], p.shade) +
      textLines(28, 120, [236, 220, 230, 160], p.lines) +
      keyArea(20, 176, 254, 40, p) +
      textLines(30, 186, [150, 200], p.lines) +
      `<rect x="214" y="184" width="50" height="10" rx="5" fill="${p.accentHeavy}"/>` +
      textLines(28, 232, [236, 226, 234, 120], p.lines) +
      signature(170, 326, p) +
      textLines(170, 346, [80], p.lines),
  );
