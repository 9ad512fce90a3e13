import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { emblem, keyArea, sheet, signature, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A school's letter of acceptance: its crest, the student and the course framed, signed by the school. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      emblem(150, 46, 22, p) +
      textLines(95, 78, [110], p.shade, 14, 8) +
      `<rect x="20" y="96" width="254" height="3" fill="${p.accentHeavy}"/>` +
      textLines(28, 114, [90, 60], p.lines) +
      textLines(28, 150, [70], p.shade) +
      keyArea(20, 168, 254, 56, p) +
      textLines(30, 178, [200, 160, 120], p.lines, 15) +
      textLines(28, 240, [234, 220, 236, 200, 110], p.lines) +
      signature(36, 340, p) +
      textLines(36, 356, [70], p.lines),
  );
