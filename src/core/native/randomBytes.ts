import { getRandomValues } from 'expo-crypto';

/** `count` bytes from the phone's cryptographically secure source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
