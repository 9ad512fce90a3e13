import { SEEDED_TOKEN } from '../fixtures/user';
import { callApi, control, gateway, testService } from './testService';

// The queries a GET of the stand-in may need; a route is read with each set it accepts.
const QUERIES = [
  '',
  'page=1&size=50',
  'type=1',
  'id=1',
  'page=1&size=50&type=1',
  'page=1&size=50&type=1&id=1&countryNumber=36&remittanceCountryNumber=36&receiveCountryNumber=1&countryCode=36',
  'countryNum=36',
  'countryNum=6&universityId=401',
  'universityId=401',
  'type=33',
  'type=34',
];

// Routes that end or change the session (a new sending country is a new session) are left out.
const SESSION_CHANGING = /logout|delete|cancel|setDefaultCountry|loginOff/i;

// What may stand in any language: names of people, banks, schools and places, brands, e-mail addresses, codes,
// files and the user's own texts, which the service keeps as they were given.
const NAMED_FIELDS = new Set([
  'firstName',
  'lastName',
  'userName',
  'nickName',
  'showName',
  'realName',
  'receiptUser',
  'accountName',
  'bankName',
  'universityName',
  'title',
  'wayTypeStr',
  'content',
  'studentPostscript',
  'enDescription',
  'replyPhotos',
  'listFileName',
  'message',
  'studentName',
  // Fields that hold one language by their name, and the month word the app is given as it stands.
  'zhDescription',
  'tsDescription',
  'universityZh',
  'month',
]);

// Lists of places in one country, named as that country names them (the Chinese address picker).
const PLACE_LISTS = new Set(['/region/listRegion', '/hongKong/getAddress']);

const CJK = /[\u3400-\u9fff]/;
// Characters written only in Simplified Chinese, and only in Traditional, among those the stand-in uses.
const SIMPLIFIED_ONLY = /[们这个时间说设统务订处动态汇兑换签请奖励级礼护证资页账单驾发经营费优认过码银钱东现从区]/;
const TRADITIONAL_ONLY = /[們這個時間說設統務訂處動態匯兌換簽請獎勵級禮護證資頁帳單駕發經營費優認過碼銀錢東現從區]/;
// English words a Portuguese text never holds, beyond names.
const ENGLISH =
  /\b(the|your|you|and|of|to|is|for|with|Today|Exchange|Processing|Done|Arrived|Withdrawal|Registered|Summary|review|Awaiting|Paid|Improvements|Japan|Australia|Philippines|Germany|Brazil)\b/;

type Found = { language: string; path: string; field: string; text: string };

async function everyText(): Promise<Found[]> {
  const app = testService();
  const paths = new Set<string>();
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.includes('GET') && route.url.startsWith(gateway)) paths.add(route.url.slice(gateway.length));
  });
  await app.ready();
  // The service has answered the seeded feedback ticket, in its own words.
  await control(app, 'POST', '/scenario', { name: 'account/feedbackAnswered', params: {} });
  const found: Found[] = [];
  const pictures = new Set<string>();
  for (const language of ['zh', 'tc', 'en', 'br']) {
    const headers = { token: SEEDED_TOKEN, language };
    await callApi(app, `/v2/user/language/updateLanguage?language=${language}`, { method: 'GET', headers });
    for (const path of paths) {
      if (path.includes(':') || SESSION_CHANGING.test(path) || PLACE_LISTS.has(path)) continue;
      // Every query a route accepts, so a route answering by kind (the dictionaries) is read for each kind.
      const bodies: unknown[] = [];
      for (const query of QUERIES) {
        const url = `${path}?${query}${query ? '&' : ''}language=${language}`;
        const reply = await callApi(app, url, { method: 'GET', headers });
        let body: { code?: number; result?: unknown } | undefined;
        try {
          body = reply.json();
        } catch {
          body = undefined;
        }
        if (body?.code === 200) bodies.push(body.result);
      }
      const walk = (value: unknown, field: string): void => {
        if (typeof value === 'string') {
          if (value.includes('/seed-pictures/')) pictures.add(value);
          // The texts of an answer's HTML, its tags and addresses aside.
          if (field === 'replyPhotos') {
            for (const [, text] of value.matchAll(/>([^<]+)</g)) {
              if (text?.trim()) found.push({ language, path, field, text: text.trim() });
            }
          }
          if (!NAMED_FIELDS.has(field) && !/^https?:|@/.test(value)) found.push({ language, path, field, text: value });
        } else if (Array.isArray(value)) value.forEach((item) => walk(item, field));
        else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => walk(item, key));
      };
      bodies.forEach((result) => walk(result, 'result'));
    }
    // The words drawn on the pictures the answers name, fetched at the addresses given.
    for (const address of pictures) {
      for (const [picture] of address.matchAll(/http:\/\/[^"'\s)]+\/seed-pictures\/[^"'\s)<>]+/g)) {
        const { pathname, search } = new URL(picture);
        const drawn = await app.inject({ method: 'GET', url: `${pathname}${search}` });
        for (const [, text] of drawn.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)) {
          if (text?.trim()) found.push({ language, path: pathname, field: 'picture', text: text.trim() });
        }
      }
    }
    pictures.clear();
  }
  await app.close();
  return found;
}

const OTHER_LANGUAGE: Record<string, (text: string) => boolean> = {
  zh: (text) => TRADITIONAL_ONLY.test(text) || latinWords(text).length > 0,
  tc: (text) => SIMPLIFIED_ONLY.test(text) || latinWords(text).length > 0,
  en: (text) => CJK.test(text),
  br: (text) => CJK.test(text) || ENGLISH.test(text),
};

// Latin words a Chinese reply may hold: brands. Codes (all capitals), paths and files are not words.
const BRAND = new Set(['PayID', 'POLi', 'Alipay', 'WeChat', 'Pelva']);
const latinWords = (text: string): string[] =>
  /[/\\]|\.(png|svg|pdf|jpg)\b/.test(text)
    ? []
    : (text.match(/[A-Za-z]*[a-z][A-Za-z]*/g) ?? []).filter((word) => word.length >= 3 && !BRAND.has(word));

describe('every text the stand-in sends', () => {
  let found: Found[] = [];
  beforeAll(async () => {
    found = await everyText();
  });

  it('walks the replies of every language', () => {
    for (const language of ['zh', 'tc', 'en', 'br']) {
      expect(found.filter((text) => text.language === language).length).toBeGreaterThan(100);
    }
  });

  it.each(['zh', 'tc', 'en', 'br'])('is in %s, beyond names and brand words', (language) => {
    const stray = found
      .filter((text) => text.language === language && OTHER_LANGUAGE[language]?.(text.text))
      .map(({ path, field, text }) => `${path} ${field}: ${text}`);
    expect([...new Set(stray)]).toEqual([]);
  });
});
