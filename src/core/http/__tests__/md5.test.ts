import { md5 as referenceMd5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomBytes } from 'node:crypto';

import { md5 } from '@/core/http/md5';

const hexOf = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe('md5', () => {
  // The test suite of RFC 1321.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('hashes %j as the standard says', (text, digest) => {
    expect(hexOf(text)).toBe(digest);
  });

  it('agrees with a reference implementation on every length across the padding and block edges', () => {
    // Padding adds at least 9 bytes and fills up 64-byte blocks: 55 bytes fit one block (55 + 9 =
    // 64), while 56 need a second. The range crosses this edge again at 119/120 and 183/184.
    for (let length = 0; length <= 200; length++) {
      const bytes = new Uint8Array(randomBytes(length));
      // The length sits in both arrays so that a mismatch names the length that failed.
      expect([length, bytesToHex(md5(bytes))]).toEqual([length, bytesToHex(referenceMd5(bytes))]);
    }
  });

  it('hashes the UTF-8 bytes of text outside ASCII', () => {
    const text = '付款 Vared ação';
    expect(hexOf(text)).toBe(bytesToHex(referenceMd5(utf8ToBytes(text))));
  });
});
