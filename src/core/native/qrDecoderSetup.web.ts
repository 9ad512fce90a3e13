/** Where the export puts the decoder (scripts/qrDecoderFile.mjs), below the site root. */
export const QR_DECODER_ADDRESS = '/zxing/zxing_reader.wasm';

let setUp: Promise<void> | undefined;

/**
 * The web decoder is zxing's wasm, which would otherwise be fetched from a CDN: it comes from the app's own
 * files. Set once, before the first decode (the camera view and the picture reader share the module).
 */
export function serveOwnQrDecoder(): Promise<void> {
  setUp ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_ADDRESS : `${prefix}${path}`),
    }),
  );
  return setUp;
}
