import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, stamp, sheet, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A certificate of enrolment: framed like a diploma, the student and the study period framed, stamped. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      `<rect x="20" y="20" width="254" height="352" rx="4" fill="none" stroke="${p.base}" stroke-width="3"/>` +
      `<rect x="27" y="27" width="240" height="338" rx="2" fill="none" stroke="${p.accentLight}" stroke-width="1.5"/>` +
      emblem(147, 60, 20, p) +
      textLines(82, 92, [130], p.shade, 14, 10) +
      textLines(112, 112, [70], p.lines) +
      keyArea(38, 132, 218, 60, p) +
      textLines(62, 144, [170, 130, 150], p.lines, 15) +
      textLines(48, 212, [200, 186, 198, 120], p.lines) +
      stamp(210, 316, 32, p) +
      textLines(48, 316, [80, 60], p.lines),
  );
