import { toQR } from 'toqr';

import { pngFile } from './pngFile';

const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;

/** A QR code of the text as a grey-scale PNG: dark modules on white, with the standard quiet zone. */
export function qrPicture(text: string): Buffer {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  const pixels = (side + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const rows: Buffer[] = [];
  for (let y = 0; y < pixels; y += 1) {
    // Each row starts with its filter byte (none).
    const row = Buffer.alloc(pixels + 1, 0xff);
    row[0] = 0;
    const my = Math.floor(y / MODULE_PIXELS) - QUIET_MODULES;
    for (let x = 0; x < pixels; x += 1) {
      const mx = Math.floor(x / MODULE_PIXELS) - QUIET_MODULES;
      const dark = mx >= 0 && my >= 0 && mx < side && my < side && modules[my * side + mx] === 1;
      if (dark) row[x + 1] = 0;
    }
    rows.push(row);
  }
  return pngFile(pixels, pixels, 'grey', rows);
}
