/*
 * Fetches the HTML pages, scripts and pictures the service hands out and checks where their links
 * lead. The Host header decides what a path means, so the same path is requested under different
 * hosts. One service, given a temporary web root with a recognisable index page, is shared by all
 * the tests and closed after the last. The closing tests collect links from several API answers
 * and hold them to the web host's hash pages.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { SEEDED_TOKEN } from '../fixtures/user';
import { SERVICE_PAGES } from '../servicePageTexts';
import { callApi, testService } from './testService';

// Gives the barcode reader its WebAssembly binary from the installed package; by default it would
// be fetched over the network. This has to run before the first readBarcodes call.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer },
});

const webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
// The text "the app" directly before the closing body tag is the marker by which later tests
// recognise this page.
writeFileSync(join(webRoot, 'index.html'), '<html><body>the app</body></html>');

const app = testService({ webRoot });
afterAll(() => app.close());

const get = (url: string, host: string) => app.inject({ method: 'GET', url, headers: { host, accept: 'text/html' } });

describe('web pages of the stand-in', () => {
  // Both requests ask for "/", so only the host can account for the different pages.
  it('serves the web host its own root, where the app is served on the API host', async () => {
    expect((await get('/', 'h5.pelva.localhost:8825')).body).toContain('Service page');
    expect((await get('/', '127.0.0.1:8825')).body).toContain('the app');
  });

  // The return address is expected with "&amp;" because it stands inside HTML. A remittanceId that
  // is markup rather than a number must come out as order 0. One page takes two rows because each
  // row checks a single text.
  it.each([
    ['/h5/bridge', 'h5.pelva.localhost:8825', 'src="/h5/bridge.js"'],
    [
      '/h5/pay?remittanceId=123',
      'h5.pelva.localhost:8825',
      'http://127.0.0.1:8825/payment/return?code=1&amp;remittanceId=123',
    ],
    ['/h5/pay?remittanceId=<b>', 'h5.pelva.localhost:8825', 'Order 0'],
    ['/payment/return?code=1', '127.0.0.1:8825', 'Payment finished'],
    ['/outside/page', 'outside.localhost:8825', 'Nothing received from the app'],
    ['/outside/page', 'outside.localhost:8825', 'href="/outside/takeover" target="_top"'],
    ['/outside/takeover', 'outside.localhost:8825', 'took the place of the app'],
  ])('%s on %s', async (url, host, text) => {
    const reply = await get(url, host);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(text);
    // Proves that the request did not fall through to the app's index page. The closing tag is
    // part of the marker because some of these pages mention "the app" in their own text.
    expect(reply.body).not.toContain('the app</body>');
  });

  it('leaves other addresses under its prefixes to the not-found answer, not the app', async () => {
    const reply = await get('/h5/unknown', 'h5.pelva.localhost:8825');
    expect(reply.statusCode).toBe(404);
  });

  // The short language names of the query differ from the tags in the page: "tc" becomes zh-Hant
  // and "br" becomes pt-BR.
  it.each([
    ['/pelva-vip?language=zh&token=T', 'zh-Hans', '会员中心'],
    ['/pelva-coin?language=br', 'pt-BR', 'Moedas Pelva'],
    ['/pelva-mall?language=tc', 'zh-Hant', '兌換商城'],
    // A language the service does not speak reads as English.
    ['/pelva-mall?language=xx', 'en', 'Pelva Marketplace'],
  ])('serves the app page %s in its language', async (url, lang, title) => {
    const reply = await get(url, 'h5.pelva.localhost:8825');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`<html lang="${lang}">`);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });

  it('draws the hash pages of the app from one table the root page holds, in every language', async () => {
    // A browser does not send the part after "#", so the server cannot tell these pages apart. The
    // root page must therefore already hold the titles of them all, in each language.
    const body = (await get('/', 'h5.pelva.localhost:8825')).body;
    for (const path of ['/hell', '/introduce', '/invite', '/user']) {
      for (const worded of Object.values(SERVICE_PAGES[path] ?? {})) expect(body).toContain(worded.title);
    }
  });

  it('hands out an invitation QR picture that reads as the invitation link it names', async () => {
    const reply = await callApi(app, '/v2/activeInviteFriend/getQRCodeString', {
      method: 'GET',
      headers: { token: SEEDED_TOKEN, host: '127.0.0.1:8825' },
    });
    // The two addresses differ in host: the picture comes from the host that was asked, while the
    // link inside it leads to the web host.
    const { imgShare, urlShare } = reply.json().result;
    expect(urlShare).toBe('http://h5.pelva.localhost:8825/#/invite?code=INV10001');
    expect(imgShare).toMatch(/^http:\/\/127\.0\.0\.1:8825\//);
    // Injection needs the path alone, so the origin is cut off and sent as the Host header
    // instead.
    const picture = await get(imgShare.replace('http://127.0.0.1:8825', ''), '127.0.0.1:8825');
    expect(picture.headers['content-type']).toBe('image/png');
    const read = await readBarcodes(new Blob([new Uint8Array(picture.rawPayload)]), { formats: ['QRCode'] });
    // Comparing with a one-element list also fails when no code or a second one is found in the
    // picture.
    expect(read.map((code) => code.text)).toEqual([urlShare]);
  });

  // The three rows are a missing code, a code without the INV prefix, and one with a line break
  // after it (%0A).
  it.each(['/h5/invite-qr', '/h5/invite-qr?code=10001', '/h5/invite-qr?code=INV1%0A'])(
    'answers %s, which names no invitation, with not found',
    async (url) => {
      expect((await get(url, '127.0.0.1:8825')).statusCode).toBe(404);
    },
  );
});

describe("the service's own pages lead to the app's screens", () => {
  it('shows the signed-in user their figures, and nothing of anyone without a session', async () => {
    const figures = await app.inject({
      method: 'GET',
      url: '/h5/figures',
      headers: { host: 'h5.pelva.localhost:8825', token: SEEDED_TOKEN },
    });
    expect(figures.json()).toMatchObject({
      code: 200,
      result: { coins: expect.any(Number), invited: 2, wallet: '88.80 CNY', level: 2 },
    });
    // The same address without a token must not be answered with success.
    const guest = await app.inject({ method: 'GET', url: '/h5/figures', headers: { host: 'h5.pelva.localhost:8825' } });
    expect(guest.json().code).not.toBe(200);
  });

  it.each(['/pelva-coin', '/pelva-mall', '/pelva-vip'])('draws the controls of %s with the bridge', async (path) => {
    const body = (await get(`${path}?language=tc`, 'h5.pelva.localhost:8825')).body;
    expect(body).toContain('src="/h5/bridge.js"');
    expect(body).toContain('src="/h5/page-controls.js"');
  });

  it('names, on every page, a screen the app opens from a page or another page of the service', async () => {
    const script = (await get('/h5/page-controls.js', 'h5.pelva.localhost:8825')).body;
    // The search is for JSON text exactly as serialised, so a space after the colon in the script
    // would fail it just as a missing route would.
    for (const route of [
      'CheckIn',
      'PelvaRecord',
      'CouponExchange',
      'inviteFriends',
      'Wallet',
      'Withdrawal',
      'AddWithdrawAccount',
      'Feedback',
    ]) {
      expect(script).toContain(`"route":"${route}"`);
    }
    expect(script).toContain('"href":"/pelva-mall"');
  });

  it('points banners, the advertisement, notices and customer service at pages it serves', async () => {
    const headers = { token: SEEDED_TOKEN, host: '127.0.0.1:8825' };
    // The result is turned back into text so that links can be found at any depth, whatever the
    // shape of each answer.
    const read = async (path: string) =>
      JSON.stringify((await callApi(app, path, { method: 'GET', headers })).json().result);
    const links = [
      await read('/user/action/banner/bannerList?language=tc&hotStatus=1'),
      await read('/user/action/banner/bannerList?language=tc&hotStatus=0'),
      await read('/popup/getPopup?language=tc'),
      await read('/v2/uacserver/information/getInformationList?page=1&size=20'),
      await read('/v2/user/master/getCustomerServiceLink?language=tc&spreadTag=web&description=x'),
    ];
    for (const answer of links) {
      // An address ends at a quote or a backslash, the latter because JSON nested as a string
      // escapes its quotes. Seed pictures are left out, as they are images and not pages.
      const addresses = answer.match(/https?:[^"\\]+/g)?.filter((address) => !address.includes('seed-pictures'));
      // Without this an answer that holds no link would pass, since the loop below would have
      // nothing to check.
      expect(addresses?.length).toBeGreaterThan(0);
      for (const address of addresses ?? []) expect(address).toMatch(/^http:\/\/h5\.pelva\.localhost:8825\/#\//);
    }
  });
});
