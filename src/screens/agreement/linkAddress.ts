/** A link run opens only one whole https address: no other scheme, no white space, a host after the slashes. */
export function isOpenableAddress(text: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/.test(text);
}
