/*
 * Checks the countries the service offers for phone prefixes and for sending, the language of its
 * names and refusals, and the scenarios that change countries and banners. The plain list tests
 * use a fresh service per request through get. Tests with a scenario keep one app throughout,
 * because the change lives in that service and a new one would start from the seed again.
 */
import { COUNTRY, sendSeed } from '../fixtures/send';
import { signedHeaders } from './testRequest';
import { SEEDED_TOKEN } from '../fixtures/user';
import { control, gateway, testService } from './testService';

type CountryGroup = { name: string; countryList: { name: string; prePhone: string }[] };

/**
 * The path is signed without the query, which is added to the URL separately.
 */
const get = (path: string, query: string) =>
  testService()
    .inject({ method: 'GET', url: `${gateway}${path}?${query}`, headers: signedHeaders(path) })
    .then((reply) => reply.json() as { code: number; result: CountryGroup[] });

describe('the country lists of the stand-in', () => {
  it('offers China among the phone prefixes, where the seeded user is', async () => {
    const reply = await get('/user/country/newCountry', 'language=en');
    const prefixes = reply.result.flatMap((group) => group.countryList.map((country) => country.prePhone));
    expect(prefixes).toContain('+86');
    expect(prefixes).toContain('+61');
  });

  it.each([
    ['zh', '澳大利亚', '大洋洲'],
    ['tc', '澳大利亞', '大洋洲'],
    ['en', 'Australia', 'Oceania'],
    ['br', 'Austrália', 'Oceania'],
  ])('names countries and regions in %s', async (language, australia, region) => {
    const phone = await get('/user/country/newCountry', `language=${language}`);
    expect(phone.result[0]?.countryList.map((country) => country.name)).toContain(australia);
    const regions = await get('/user/country/region', `language=${language}`);
    // Finds the region by the country it holds and then compares the region's name, so the test
    // does not depend on the order of regions.
    const oceania = regions.result.find((group) => group.countryList.some((country) => country.name === australia));
    expect(oceania?.name).toBe(region);
  });
});

describe('the refusals of the stand-in', () => {
  const LOGIN = '/v2/login/login';
  it.each([
    ['zh', '验证码错误'],
    ['tc', '驗證碼錯誤'],
    ['en', 'Verification code error'],
    ['br', 'Código de verificação incorreto'],
  ])('speak the language the request names (%s)', async (language, message) => {
    // The language travels in the body here, unlike the list requests, which carry it in the
    // query.
    const reply = await testService().inject({
      method: 'POST',
      url: `${gateway}${LOGIN}`,
      headers: signedHeaders(LOGIN),
      // A code that was never sent.
      payload: { phone: '13800000001', prefixPhone: '+86', code: '123456', spreadTag: 6666, appLogin: 1, language },
    });
    expect(reply.json()).toMatchObject({ code: 1002, message });
  });
});

describe('sending from a further country', () => {
  type Offered = { name: string; tab: string; number: number };
  const regionsOf = async (app: ReturnType<typeof testService>) => {
    const path = '/user/country/region';
    const reply = await app.inject({
      method: 'GET',
      url: `${gateway}${path}?language=en`,
      headers: signedHeaders(path),
    });
    return (reply.json() as { result: { countryList: Offered[] }[] }).result;
  };

  // Position matters as well as presence: the first country listed is the default, so China placed
  // ahead of Japan would change where a user sends from.
  it('offers mainland China in the seed, last in Asia, so the first listed country stays the default', async () => {
    const names = (await regionsOf(testService()))[0]?.countryList.map((country) => country.name) ?? [];
    expect(names).toEqual(['Japan', 'Hong Kong', 'China']);
  });

  // The two scenarios differ in placement: send/chinaSending moves China to the front, while
  // send/sendFrom leaves Japan first. China is in the seed already, so even the first call must
  // not add a second entry.
  it.each([
    ['send/chinaSending', {}, 'China'],
    ['send/sendFrom', { countryCode: 'CN' }, 'Japan'],
  ])('keeps China listed once, however often %s is asked', async (name, params, first) => {
    const app = testService();
    // Running the scenario twice shows that repeating it adds nothing.
    for (let time = 0; time < 2; time += 1) await control(app, 'POST', '/scenario', { name, params });
    const listed = (await regionsOf(app)).flatMap((region) => region.countryList.map((country) => country.name));
    expect(listed.filter((country) => country === 'China')).toEqual(['China']);
    expect(listed[0]).toBe(first);
  });

  it("offers, for every school country's tuition quote, a sending country in the quote's currency", async () => {
    const app = testService();
    const offered = (await regionsOf(app)).flatMap((region) => region.countryList);
    // The quotes come from the control state, so a school country added to the seed is covered
    // without changing the test.
    const quotes = (await control(app, 'GET', '/state/studyAbroad')).json().quotes as {
      fromTab: string;
      toNumber: number;
    }[];
    expect(quotes.length).toBeGreaterThan(0);
    for (const quote of quotes) {
      // Compares an object holding the school number, so a failure shows which school country has
      // no sending country in its currency.
      expect({ school: quote.toNumber, sending: offered.some((country) => country.tab === quote.fromTab) }).toEqual({
        school: quote.toNumber,
        sending: true,
      });
    }
  });

  it('lets the seeded user choose China as the sending country', async () => {
    const app = testService();
    // Takes China's number from the offered list, so the choice is made with the same value a
    // client would send.
    const china = (await regionsOf(app)).flatMap((region) => region.countryList).find((c) => c.name === 'China');
    const path = '/v2/user/master/setDefaultCountry';
    const reply = await app.inject({
      method: 'GET',
      url: `${gateway}${path}?countryCode=${String(china?.number)}`,
      headers: { ...signedHeaders(path), token: SEEDED_TOKEN },
    });
    expect(reply.json()).toMatchObject({ code: 200, result: { countryCode: china?.number } });
  });
});

describe('the banner links scenario', () => {
  it('replaces the daily banners with the links given, in order, and keeps the hot ones', async () => {
    const app = testService();
    const path = '/user/action/banner/bannerList';
    const bannersOf = async (hotStatus: number) => {
      const reply = await app.inject({
        method: 'GET',
        url: `${gateway}${path}?language=en&hotStatus=${hotStatus}`,
        headers: signedHeaders(path),
      });
      return (reply.json() as { result: { link: string; jumpToLogin: number; bannerImg: string }[] }).result;
    };
    // Read before the scenario runs, to be compared with the hot banners afterwards.
    const hot = await bannersOf(0);
    const links = [
      'http://h5.pelva.localhost:8787/h5/bridge',
      'https://x.example/?type=jumpPage&targetPageName=Feedback',
    ];
    await control(app, 'POST', '/scenario', { name: 'send/bannerLinks', params: { links } });
    const daily = await bannersOf(1);
    // Comparing the full list checks the order and that no earlier daily banner remains. The given
    // links are also expected to need no login, shown as jumpToLogin 0.
    expect(daily.map((banner) => [banner.link, banner.jumpToLogin])).toEqual(links.map((link) => [link, 0]));
    expect(daily.every((banner) => banner.bannerImg !== '')).toBe(true);
    expect(await bannersOf(0)).toEqual(hot);
  });
});

describe("a country's pay-in ways", () => {
  it("offers Hong Kong's FPS from Hong Kong only", () => {
    for (const corridor of sendSeed.corridors) {
      const names = corridor.wayInfos.map((way) => way.wayName);
      // Works in both directions: FPS must be present when the corridor starts in Hong Kong and
      // absent otherwise.
      expect(names.includes('FPS')).toBe(corridor.fromNumber === COUNTRY.HK);
    }
  });
});
