import { getRandomValues } from 'expo-crypto';

/** Bytes from the platform's cryptographically secure source (the web build gets `crypto.getRandomValues`). */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}

/**
 * A whole number drawn uniformly from 0 to `bound - 1` (bound 1 to 256). Bytes at or above the largest multiple
 * of `bound` are drawn again, so no value is favoured by the modulo.
 */
export function secureRandomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 256) throw new RangeError('bound must be 1 to 256');
  const limit = 256 - (256 % bound);
  for (;;) {
    for (const byte of secureRandomBytes(8)) if (byte < limit) return byte % bound;
  }
}
