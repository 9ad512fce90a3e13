import { secureRandomBytes } from '@/core/http/secureRandom';

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A file name no earlier call has given: the time and 64 random bits, with the extension given. */
export function uniqueFileName(prefix: string, extension: string): string {
  return `${prefix}-${Date.now().toString(36)}-${hex(secureRandomBytes(8))}.${extension}`;
}
