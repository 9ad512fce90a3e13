import { URL as NodeURL } from 'node:url';

import { readUrlParts } from '@/core/utils/urlParts';
import { readUrlParts as readInBrowser } from '@/core/utils/urlParts.web';

// The web build reads addresses with the browser's URL class, phones with the standard's own parser: the safety
// checks built on them must see the same host, origin and path either way.
const ADDRESSES = [
  'https://good.example@evil.example/pay',
  'https://EXAMPLE.com:443/a/./b/../c?x=1#top',
  'http://example.com:8080',
  'https://xn--fiqs8s.example/',
  'https://中国.example/路径?q=汇款',
  'https://[::1]:9000/x',
  'https://0x7f.1/',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'intent://scan/#Intent;scheme=zxing;end',
  'mailto:someone@example.com',
  'pelva://open?page=Home',
  'https://example.com/?',
  'https://example.com/#',
  'https://exa mple.com/',
  'https://',
  '/relative/only',
  'https://example.com:99999/',
];

describe('reading an address', () => {
  beforeAll(() => {
    // The test runner's URL stand-in is not the standard's; the page has a browser's, as Node does.
    global.URL = NodeURL as unknown as typeof URL;
  });

  it.each(ADDRESSES)('%s reads the same on phones and in the browser', (address) => {
    expect(readInBrowser(address)).toEqual(readUrlParts(address));
  });

  it('reads the host the page would load from, not the user info', () => {
    expect(readUrlParts('https://good.example@evil.example/pay')).toMatchObject({
      host: 'evil.example',
      origin: 'https://evil.example',
      path: '/pay',
    });
    expect(readUrlParts('/relative/only')).toBeNull();
  });
});
