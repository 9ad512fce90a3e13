import { randomBytes } from '@/core/native/randomBytes';

/** Bytes from the platform's cryptographically secure source (the web build reads `crypto.getRandomValues`). */
export function secureRandomBytes(count: number): Uint8Array {
  return randomBytes(count);
}

/**
 * `count` whole numbers, each drawn uniformly from 0 to `bound - 1` (bound 1 to 256), from as few draws of the
 * platform's source as it takes. Bytes at or above the largest multiple of `bound` are skipped, so no value is
 * favoured by the modulo.
 */
export function secureRandomValuesBelow(bound: number, count: number): number[] {
  if (!Number.isInteger(bound) || bound < 1 || bound > 256) throw new RangeError('bound must be 1 to 256');
  const limit = 256 - (256 % bound);
  const values: number[] = [];
  while (values.length < count) {
    // Twice what is still missing, so one draw nearly always suffices.
    for (const byte of secureRandomBytes(Math.max(8, 2 * (count - values.length)))) {
      if (byte >= limit) continue;
      values.push(byte % bound);
      if (values.length === count) break;
    }
  }
  return values;
}

/** One whole number drawn uniformly from 0 to `bound - 1` (bound 1 to 256). */
export function secureRandomBelow(bound: number): number {
  return secureRandomValuesBelow(bound, 1)[0] ?? 0;
}
