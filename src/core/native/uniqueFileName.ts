import { bytesToHex } from '@noble/hashes/utils.js';

import { secureRandomBytes } from '@/core/http/secureRandom';

/** A file name no earlier call has given: the time and 64 random bits, with the extension given. */
export function uniqueFileName(prefix: string, extension: string): string {
  return `${prefix}-${Date.now().toString(36)}-${bytesToHex(secureRandomBytes(8))}.${extension}`;
}
