/*
 * Checks that the pictures named in seeded data exist, speak the right language and carry the
 * origin the client used. Requests are made in-process, with the host header standing for the
 * address the client reached. One shared service answers the plain picture requests, while tests
 * that read banners or state start their own. The broad check gathers the addresses found in the
 * state of all features and then fetches them one by one.
 */
import { said } from '../messages';
import { OWN_ORIGIN } from '../ownOrigin';
import { features } from '../routes';
import { SEEDED_TOKEN } from '../fixtures/user';
import { seedFlag, seedPicture } from '../seedPictures';
import { callApi, control, testService } from './testService';

const app = testService();
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8787', accept: 'image/*' } });
const pathOf = (address: string) => new URL(address).pathname;

describe('seed pictures of the stand-in', () => {
  it.each([seedPicture('banner'), seedPicture('popup'), seedPicture('bank-hdcb'), seedFlag('CN'), seedFlag('hk')])(
    'serves %s as an SVG picture on its own address',
    async (address) => {
      // The address from seedPicture or seedFlag still begins with the OWN_ORIGIN mark; the tests
      // below check that answers replace it with the request's origin.
      expect(address.startsWith(`${OWN_ORIGIN}/`)).toBe(true);
      const reply = await get(pathOf(address));
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.body.startsWith('<svg')).toBe(true);
    },
  );

  // Covers unknown names, a wrong extension and a flag code with one letter too many. The name
  // constructor exists on ordinary objects by inheritance, so a plain lookup by key would find it,
  // and the encoded slash tries to leave the pictures path.
  it.each([
    '/seed-pictures/nothing.svg',
    '/seed-pictures/flags/xx.svg',
    '/seed-pictures/flags/cnn.svg',
    '/seed-pictures/banner.png',
    '/seed-pictures/constructor.svg',
    '/seed-pictures/..%2Fsettings.svg',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('seed pictures with words', () => {
  // Returns the words of the SVG in drawing order, taking the captured content of each text
  // element and dropping the tag itself.
  const drawn = async (url: string) =>
    [...(await get(url)).body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, text]) => text);

  it.each([
    ['popup', ['0 fee', 'on your first transfer', 'Claim now']],
    ['coupon', ['5', 'Fee coupon']],
    ['notice-1', ['Service notice']],
    ['banner', ['Invite a friend', 'Both of you get a fee coupon']],
  ])('draw %s in the language its address names', async (name, english) => {
    // The expected words go through said, the service's own translation, so a picture has to agree
    // with the message table and no translations are repeated here.
    for (const language of ['en', 'zh', 'tc', 'br'] as const) {
      expect(await drawn(`/seed-pictures/${name}.svg?language=${language}`)).toEqual(
        english.map((text) => said(text, language)),
      );
    }
    // An address without a language, or with one the service does not speak, draws English.
    expect(await drawn(`/seed-pictures/${name}.svg`)).toEqual(english);
    expect(await drawn(`/seed-pictures/${name}.svg?language=xx`)).toEqual(english);
  });

  it('are named in an answer with the language it is said in', async () => {
    const own = testService();
    for (const language of ['zh', 'br']) {
      const reply = await callApi(own, `/user/action/banner/bannerList?language=${language}`, {
        method: 'GET',
        headers: { host: '127.0.0.1:8813', token: SEEDED_TOKEN },
      });
      const banners: { bannerImg: string }[] = reply.json().result;
      expect(banners.length).toBeGreaterThan(0);
      // The language is read from the query of the picture address, which is how the picture
      // request later knows what to draw.
      for (const banner of banners) expect(new URL(banner.bannerImg).searchParams.get('language')).toBe(language);
    }
    await own.close();
  });
});

describe("the stand-in's own addresses", () => {
  // The match stops at a quote, backslash or space, which end an address inside JSON text. The Set
  // removes repeats within one reply, though two features may still name the same address.
  const addressesIn = (text: string): string[] => [
    ...new Set(text.match(/http:\/\/127\.0\.0\.1:8813\/[^"\\\s]+/g) ?? []),
  ];

  it('every picture and file of the seed is served by the stand-in at the origin asked', async () => {
    const own = testService();
    const host = { host: '127.0.0.1:8813' };
    const addresses: string[] = [];
    for (const feature of features) {
      const reply = await own.inject({ method: 'GET', url: `/__control/state/${feature.name}`, headers: host });
      expect(reply.body).not.toContain(OWN_ORIGIN);
      addresses.push(...addressesIn(reply.body));
    }
    // Guards the loop below, which would find nothing missing if the search had matched no
    // addresses.
    expect(addresses.length).toBeGreaterThan(20);
    const missing: string[] = [];
    for (const address of addresses) {
      const { pathname } = new URL(address);
      // Uploads are the sender's own files, served only to a session.
      if (pathname.startsWith('/upload/')) continue;
      const reply = await own.inject({ method: 'GET', url: pathname, headers: host });
      // Failures are collected and compared at the end, so one run reports all missing paths with
      // their status codes.
      if (reply.statusCode !== 200) missing.push(`${pathname} ${reply.statusCode}`);
    }
    expect(missing).toEqual([]);
  });

  // The host header decides the origin in the answer. In the last case it holds quotes and markup,
  // and the expected prefix shows that none of it is echoed into the address.
  it.each([
    ['the port it was reached on', '127.0.0.1:8813', 'http://127.0.0.1:8813/seed-pictures/'],
    ['another port', '127.0.0.1:9100', 'http://127.0.0.1:9100/seed-pictures/'],
    // Answered in-process, on no port: the loopback address alone (the real port is checked in hostEcho).
    ['a host that is no host name', 'evil"/><script>', 'http://127.0.0.1/seed-pictures/'],
  ])('answers with pictures at %s', async (_name, host, prefix) => {
    const reply = await callApi(testService(), '/user/action/banner/bannerList?language=en', {
      method: 'GET',
      headers: { host, token: SEEDED_TOKEN },
    });
    const banners: { bannerImg: string }[] = reply.json().result;
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) expect(banner.bannerImg.startsWith(prefix)).toBe(true);
  });

  it('leaves control answers readable without the mark', async () => {
    const reply = await control(testService(), 'GET', '/state/send');
    expect(reply.body).not.toContain(OWN_ORIGIN);
  });
});
