import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, sheet, svg, tableRows, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A payslip: the employer, the employee and the month framed, earnings and deductions, the net pay below. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      emblem(254, 42, 16, p) +
      textLines(24, 30, [120], p.shade, 14, 9) +
      textLines(24, 50, [90, 150], p.lines) +
      keyArea(18, 84, 256, 44, p) +
      textLines(26, 94, [80, 120], p.lines) +
      textLines(170, 94, [70, 50], p.lines) +
      `<rect x="20" y="142" width="124" height="18" rx="3" fill="${p.accentLight}"/>` +
      `<rect x="150" y="142" width="124" height="18" rx="3" fill="${p.shapes}"/>` +
      textLines(28, 148, [50], p.shade) +
      textLines(158, 148, [60], p.shade) +
      tableRows(20, 172, 124, 6, p) +
      tableRows(150, 172, 124, 6, p) +
      `<rect x="20" y="300" width="254" height="52" rx="6" fill="${p.accentLight}"/>` +
      textLines(32, 314, [60, 90], p.shade) +
      `<rect x="180" y="316" width="80" height="16" rx="8" fill="${p.accentHeavy}"/>` +
      textLines(24, 366, [200], p.lines),
  );
