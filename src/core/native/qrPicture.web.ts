import { serveOwnQrDecoder } from '@/core/native/qrDecoderSetup';

/** The text of the QR code in the picture at `uri` (the picker's blob or data address); rejects when there is none. */
export async function readQrFromPicture(uri: string): Promise<string> {
  await serveOwnQrDecoder();
  // Loaded on the first read, by the same entry the camera's scanner loads, so both share one chunk.
  const { BarcodeDetector } = await import('barcode-detector');
  const picture = await createImageBitmap(await (await fetch(uri)).blob());
  try {
    const [code] = await new BarcodeDetector({ formats: ['qr_code'] }).detect(picture);
    if (!code || typeof code.rawValue !== 'string') throw new Error('No QR code found');
    return code.rawValue;
  } finally {
    picture.close();
  }
}
