/**
 * The fields of a link, read from the whole address: each key=value stretch, the key free of "?", "&"
 * and "=", the value running to the next "&", not percent-decoded; a later key wins.
 *
 * Not the payee QR reader's rule (`queryValue` in `alipayPayeeQr.ts`): a link of the app's may carry its fields
 * outside a query and overrides a key given again, while a QR code's text counts only after its first "?".
 */
export function readLinkFields(address: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of address.matchAll(/([^?&=]+)=([^&]*)/g)) {
    const [, key = '', value = ''] = match;
    fields[key] = value;
  }
  return fields;
}
