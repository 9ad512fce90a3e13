/*
 * Checks that bytes survive a trip through Base64 and that decoding to text answers undefined for
 * bad input instead of throwing.
 */
import { base64Bytes, bytesToBase64, decodeBase64Utf8 } from '@/core/utils/base64';

describe('Base64', () => {
  // Lengths 0 to 5 meet every remainder modulo 3, hence each padding form; at 255 no byte value
  // repeats.
  it.each([0, 1, 2, 3, 4, 5, 255])('%i bytes go there and back unchanged', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length) % 256);
    const text = bytesToBase64(bytes);
    expect(text.length % 4).toBe(0);
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(bytes));
    expect(base64Bytes(text)).toEqual(bytes);
  });

  it.each([
    ['5byg5LyfIOKCrA==', '张伟 €'],
    ['not base64!', undefined],
    ['wA==', undefined],
  ])('%p decodes to the UTF-8 text %p', (text, expected) => {
    expect(decodeBase64Utf8(text)).toBe(expected);
  });
});
