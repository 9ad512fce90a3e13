import { UtilityModule } from '@/core/native/UtilityModule';

/** The text of the QR code in the picture at `uri`; rejects when there is none. */
export function readQrFromPicture(uri: string): Promise<string> {
  return UtilityModule.readerQR(uri);
}
