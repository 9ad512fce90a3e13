import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, sheet, svg, tableRows, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A bank statement: the bank's mark, the holder's name and the period framed, then the account's entries. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      emblem(44, 44, 18, p) +
      textLines(72, 34, [110, 70], p.shade, 14, 7) +
      `<rect x="20" y="76" width="254" height="3" fill="${p.accentHeavy}"/>` +
      textLines(28, 96, [96, 140, 80], p.lines) +
      keyArea(20, 86, 178, 50, p) +
      textLines(206, 96, [58, 44], p.lines) +
      `<rect x="20" y="150" width="254" height="20" rx="3" fill="${p.accentLight}"/>` +
      textLines(28, 157, [40], p.shade) +
      textLines(130, 157, [50], p.shade) +
      textLines(226, 157, [40], p.shade) +
      tableRows(20, 182, 254, 8, p) +
      `<rect x="20" y="346" width="254" height="1.5" fill="${p.lines}"/>` +
      textLines(28, 356, [70], p.shade) +
      `<rect x="200" y="354" width="66" height="10" rx="5" fill="${p.accentHeavy}"/>`,
  );
