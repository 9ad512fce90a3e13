import { crc32, deflateSync } from 'node:zlib';

import { toQR } from 'toqr';

const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels, 0);
  header.writeUInt32BE(pixels, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
