import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { keyArea, sheet, stamp, svg, tableRows, textLines } from '@/components/illustrations/samples/sampleDrawing';

/** A tax payment certificate: the authority's title, the taxpayer framed, the payments and the stamp. */
export default (p: IllustrationPalette): string =>
  svg(
    300,
    400,
    sheet(300, 400, p) +
      `<rect x="18" y="18" width="258" height="356" rx="4" fill="none" stroke="${p.accentLight}" stroke-width="4"/>` +
      textLines(85, 36, [124], p.shade, 14, 10) +
      textLines(110, 56, [74], p.lines) +
      keyArea(30, 76, 234, 46, p) +
      textLines(40, 86, [110, 170], p.lines) +
      tableRows(32, 144, 230, 7, p) +
      textLines(40, 300, [120, 90], p.lines) +
      stamp(224, 318, 34, p),
  );
