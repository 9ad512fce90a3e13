import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, sheet, svg, tableRows, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A school's tuition invoice: the school, the student number, the fees and the amount due framed. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      emblem(46, 44, 18, p) +
      textLines(74, 36, [90, 60], p.shade, 14, 7) +
      `<rect x="196" y="30" width="72" height="24" rx="4" fill="${p.accentHeavy}"/>` +
      `<rect x="208" y="39" width="48" height="6" rx="3" fill="${p.highlight}"/>` +
      textLines(28, 86, [110, 90, 130], p.lines) +
      textLines(186, 86, [80, 60], p.lines) +
      `<rect x="20" y="138" width="254" height="20" rx="3" fill="${p.accentLight}"/>` +
      textLines(28, 145, [80], p.shade) +
      tableRows(20, 172, 254, 6, p) +
      keyArea(150, 292, 124, 44, p) +
      textLines(160, 302, [50], p.lines) +
      `<rect x="160" y="316" width="90" height="10" rx="5" fill="${p.shade}"/>` +
      textLines(28, 356, [180], p.lines),
  );
