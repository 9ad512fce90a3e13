/** Phones have no address bar: the gallery opens only in the web preview. */
export function kitGalleryRequested(): boolean {
  return false;
}
