import { URL as NodeURL } from 'node:url';

import { isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';
import { isOwnWebPage } from '@/screens/webview/ownPage';
import { isPaymentCallback, readPaymentReturn } from '@/screens/webview/paymentReturn';

const DOMAIN = 'pelva.example';
const API = 'https://uapi.pelva.example';

/** The host Node's own URL parser (the one Chromium's rules are written against) resolves, or null. */
function browserHost(address: string): string | null {
  try {
    return new NodeURL(address).hostname;
  } catch {
    return null;
  }
}

// [address, own page, openable link target]
const ADDRESSES: [string, boolean, boolean][] = [
  // A browser reads "\" as "/": each of these loads evil.example.
  ['https://evil.example\\@h5.pelva.example/', false, false],
  ['https://evil.example\\.h5.pelva.example/', false, false],
  ['https://evil.example:443\\@h5.pelva.example/', false, false],
  ['https://evil.example\\\\@h5.pelva.example/', false, false],
  ['https:\\\\evil.example/?h5.pelva.example', false, false],
  // Percent escapes before the path are refused even where the browser would decode them to our host.
  ['https://evil.example%5C@h5.pelva.example/', false, false],
  ['https://evil.example%5C.h5.pelva.example/', false, false],
  ['https://h5.pelva.example%2Eevil.example/', false, false],
  ['https://h5.pelva.example/a%5Cb', true, true],
  // User info: the host is what follows the last "@"; an own page's address carries none.
  ['https://user:pass@h5.pelva.example/', false, true],
  ['https://h5.pelva.example@evil.example/', false, true],
  ['https://h5.pelva.example:443@evil.example/', false, true],
  // Ports: own pages are on the default one.
  ['https://h5.pelva.example:8443/#/invite', false, true],
  ['https://h5.pelva.example:443/', true, true],
  ['https://h5.pelva.example:99999/', false, false],
  // IDN: a full-width letter maps onto our host; a look-alike letter or a punycode label is another host.
  ['https://h5.ｐelva.example/', true, true],
  ['https://h5.pelvа.example/', false, true],
  ['https://h5.xn--pelv-5ve.example/', false, true],
  // A punycode label under our domain is still one of ours.
  ['https://xn--h5-bka.pelva.example/', true, true],
  // A trailing dot is another origin to the browser.
  ['https://h5.pelva.example./', false, true],
  // Case and missing slashes.
  ['HTTPS://H5.PELVA.EXAMPLE/Path', true, true],
  ['https:h5.pelva.example/', true, true],
  ['https:/h5.pelva.example/', true, true],
  // Other schemes never pass.
  ['http://h5.pelva.example/', false, false],
  ['javascript:alert(1)//h5.pelva.example', false, false],
  ['JavaScript://h5.pelva.example/%0aalert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///data/h5.pelva.example', false, false],
  ['intent://h5.pelva.example/#Intent;scheme=https;end', false, false],
  // Blanks and controls, which browsers strip.
  ['https://h5.pelva.example/\n', false, false],
  ['https://evil.example\t@h5.pelva.example/', false, false],
  // Numeric hosts as the browser reads them.
  ['https://0x7f.1/', false, true],
];

describe('addresses as a browser resolves them', () => {
  it.each(ADDRESSES)('%j: own page %s, openable %s', (address, own, openable) => {
    expect(isOwnWebPage(address, { kind: 'domain', domain: DOMAIN })).toBe(own);
    expect(isOpenableWebAddress(address)).toBe(openable);
  });

  it.each(ADDRESSES.filter(([address]) => parseWebAddress(address) !== null))(
    'reads the same host as the browser for %j',
    (address) => {
      expect(parseWebAddress(address)?.host).toBe(browserHost(address));
    },
  );

  it('refuses nothing here that the browser would send to a foreign host as our own', () => {
    for (const [address, own] of ADDRESSES) {
      const host = browserHost(address);
      if (own) expect(host === DOMAIN || host?.endsWith(`.${DOMAIN}`)).toBe(true);
    }
  });
});

describe('payment returns as a browser resolves them', () => {
  it.each<[string, { code: string | undefined; remittanceId: string | undefined } | null]>([
    ['https://uapi.pelva.example/payment/return?code=1&remittanceId=7', { code: '1', remittanceId: '7' }],
    ['HTTPS://UAPI.PELVA.EXAMPLE:443/?code=2', { code: '2', remittanceId: undefined }],
    ['https://u@uapi.pelva.example/?code=3', { code: '3', remittanceId: undefined }],
    ['http://evil.example\\@uapi.pelva.example/payment/return?code=1', null],
    ['https://evil.example\\@uapi.pelva.example/payment/return?code=1', null],
    ['https://evil.example\\.uapi.pelva.example/?code=1', null],
    ['https://evil.example%5C@uapi.pelva.example/?code=1', null],
    ['https://uapi.pelva.example@evil.example/?code=1', null],
    ['https://uapi.pelva.example./?code=1', null],
    ['https://uapi.pelva.example:444/?code=1', null],
    ['https://uapi.xn--pelv-5ve.example/?code=1', null],
    ['javascript://uapi.pelva.example/?code=1', null],
  ])('%j', (address, expected) => {
    expect(readPaymentReturn(address, API)).toEqual(expected);
  });
});

describe('payment callback pages as a browser resolves them', () => {
  it.each([
    ['https://h5.pelva.example/#/online/callback', true],
    ['HTTPS://H5.PELVA.EXAMPLE/#/online/callback?orderNo=1', true],
    ['https://h5.pelva.example/a/../#/online/callback', true],
    ['https://evil.example\\.h5.pelva.example/#/online/callback', false],
    ['https://evil.example\\@h5.pelva.example/#/online/callback', false],
    ['https://evil.example%5C.h5.pelva.example/#/online/callback', false],
    ['https://h5.pelva.example.//#/online/callback', false],
    ['https://h5.pelva.example@evil.example/#/online/callback', false],
    ['data:text/html,https://h5.pelva.example/#/online/callback', false],
  ])('%j → %s', (address, callback) => {
    expect(isPaymentCallback(address, DOMAIN)).toBe(callback);
  });
});
