import { config } from '@/core/config';

/** Where the web preview shows the kit gallery. */
export const KIT_GALLERY_PATH = '/__kit';

/** True on the gallery's address in a test build; production builds never show it. */
export function kitGalleryRequested(): boolean {
  return config.environment === 'test' && globalThis.location?.pathname === KIT_GALLERY_PATH;
}
