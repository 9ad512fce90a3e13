// The web build reads QR codes with zxing's decoder, which by default fetches its wasm from a CDN. The app serves
// its own copy instead (see src/core/native/qrDecoderSetup.web.ts): the file the installed barcode-detector was
// built against, checked against the digest that package carries before it goes out with the export.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the web build asks for the decoder, below the site root. */
export const QR_DECODER_PATH = 'zxing/zxing_reader.wasm';

export function copyQrDecoder(outputDir) {
  // Both packages keep their files under node_modules beside this project; their exports maps name no paths.
  const modules = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');
  const source = join(modules, 'zxing-wasm/dist/reader/zxing_reader.wasm');
  const exported = readFileSync(join(modules, 'barcode-detector/dist/es/zxing-exported.js'), 'utf8');
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (!exported.includes(`"${digest}"`)) {
    throw new Error(`the QR decoder at ${source} is not the one barcode-detector was built against`);
  }
  const target = join(outputDir, QR_DECODER_PATH);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}
