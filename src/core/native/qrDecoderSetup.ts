/** Phones read QR codes natively; nothing to set up. */
export function serveOwnQrDecoder(): Promise<void> {
  return Promise.resolve();
}
