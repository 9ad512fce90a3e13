/** `count` bytes from the browser's cryptographically secure source; the page has it without a library. */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
