/*
 * Drives the service through its HTTP replies and checks which language each text comes back in. A
 * table pairs a reader of one reply with the traditional Chinese and English it should contain,
 * and the first two tests run every row on a new app whose seeded user was switched to that
 * language. The later tests set the sources of a language against one another: the request's own,
 * the user's kept one, the header, and English last. The closing ones check what passes through
 * unchanged, in an order's reply and in `said` called directly.
 */
import { said } from '../messages';
import { SEEDED_TOKEN } from '../fixtures/user';
import { callApi, control, testService } from './testService';

type App = ReturnType<typeof testService>;
const withSession = { token: SEEDED_TOKEN };

/**
 * Without a third argument the request is the seeded user's. Passing `{}` or headers of its own
 * drops the token, which is how the tests below read as a guest.
 */
const get = (app: App, url: string, headers: Record<string, string> = withSession) =>
  callApi(app, url, { method: 'GET', headers }).then((reply) => reply.json());

/** The seeded user, who keeps Chinese, switched to the language asked. */
async function speaking(language: string): Promise<App> {
  const app = testService();
  // Checked here so that a refused switch fails at once, and not later as a text in the wrong
  // language.
  expect((await get(app, `/v2/user/language/updateLanguage?language=${language}`)).code).toBe(200);
  return app;
}

/**
 * Places an order for payee 1001 in the given app and returns its id, for the readers that need
 * one. The reply's code is not checked: if an order were refused with a null `result`, reading
 * `remittanceId` would throw and fail the row.
 */
async function placedOrder(app: App): Promise<number> {
  const made = await callApi(app, '/v2/remittance/commitPayoutOffline', {
    body: {
      incomeSource: 1,
      remittancePurpose: 2,
      remittanceCountryCode: 36,
      remittanceMoney: 1000,
      userReceiverId: 1001,
      couponId: null,
      wayId: 3,
    },
    headers: withSession,
  });
  return made.json().result.remittanceId;
}

// What the stand-in says, read where the app reads it: [what, how to read it, its text in tc, in en].
const readings: [string, (app: App, language: string) => Promise<unknown>, string, string][] = [
  [
    // A guest's request, which names its language.
    'a reply shown as a toast',
    async (app, language) =>
      (
        await callApi(app, '/code', {
          body: { type: 1, phone: '13800000001', prefixPhone: '+86', language },
        })
      ).json().result,
    '驗證碼已發送',
    'The code has been sent',
  ],
  [
    'a refusal',
    async (app) => (await get(app, '/uacserver/remittance/getRemittanceDetail?remittanceId=999999')).message,
    '訂單不存在',
    'The order does not exist',
  ],
  [
    "an order's state, way, income source and purpose",
    async (app) => {
      const { result } = await get(
        app,
        `/uacserver/remittance/getRemittanceDetail?remittanceId=${await placedOrder(app)}`,
      );
      // Joining the fields lets one expected string cover all four. The ids sent by `placedOrder`
      // come back as words: way 3 as `Bank transfer`, income source 1 as `Salary`, purpose 2 as
      // `Family support`.
      return [result.remittanceStateMsg, result.wayMsg, result.incomeSource, result.remittancePurpose].join('|');
    },
    '待付款|銀行轉帳|薪資|贍養家庭',
    'Awaiting payment|Bank transfer|Salary|Family support',
  ],
  [
    "an order's timeline",
    async (app) => {
      const id = await placedOrder(app);
      // Only the first node and its first remark are read. Nothing has happened to the order since
      // it was placed, so both must speak of its creation.
      const [node] = (await get(app, `/v2/remittance/getRemittanceTransformInfos?remittanceId=${id}`)).result;
      return `${node.userRemittanceStateMsg}|${node.remarkMsgList[0].remarkMsg}`;
    },
    '待付款|訂單已建立',
    'Awaiting payment|Order created',
  ],
  [
    'the income-source dictionary',
    async (app) => (await get(app, '/dictionary/getDictionaryByType?type=1')).result[0].name,
    '薪資',
    'Salary',
  ],
  [
    'the Home notices',
    async (app) => (await get(app, '/v2/uacserver/information/getTrumpetList')).result.list[0].simpleText,
    '匯往中國的款項幾分鐘內到帳。',
    'Transfers to China arrive within minutes.',
  ],
  [
    'a pay-in way, its own name kept',
    async (app) => {
      const ways = (await get(app, '/uacserver/remittance/ReceiverWay?countryCode=36&type=1')).result;
      // Title and detail are paired for each way, which shows the part that is translated: `POLi`
      // and `PayID` read the same in both expected texts while their details change, but the title
      // of the bank transfer is translated too.
      return ways.map((way: { title: string; detail: string }) => `${way.title}:${way.detail}`).join('|');
    },
    'POLi:線上付款|PayID:透過 PayID 付款|銀行轉帳:暫停使用',
    'POLi:Pay online|PayID:Pay by PayID|Bank transfer:Paused',
  ],
  [
    'the coupons of a remittance',
    async (app) => {
      const query =
        'remittanceMoney=1000&countryNumber=1&remittanceStatus=0&collectionStatus=0&remittanceCountryNumber=36';
      const { list } = (await get(app, `/v2/coupon/getListOfRemittance?${query}&page=1&size=10`)).result;
      // The join also fixes the order of the list: the same three coupons in another order would
      // fail.
      return list.map((coupon: { type: string }) => coupon.type).join('|');
    },
    '手續費券|現金券|匯率券',
    'Fee coupon|Cash coupon|Rate coupon',
  ],
  [
    'a gift package',
    async (app) => {
      const [gift] = (await get(app, '/userMemberGift/getGiftPopup')).result;
      return `${gift.title}|${gift.giftPopups[0].couponName}|${gift.giftPopups[0].couponDescription}`;
    },
    '歡迎禮|手續費券|首次匯款',
    'Welcome gift|Fee coupon|First remittance',
  ],
  [
    "a payee's relationship and purpose",
    async (app) => {
      const { result } = await get(app, '/v2/uacserver/userReceiverInfo/receiverInfoDetail?receiverId=1001');
      return `${result.referenceMsg}|${result.purposeMsg}`;
    },
    '家庭成員|贍養家庭',
    'Family member|Family support',
  ],
  [
    'the occupation list',
    async (app) =>
      (await get(app, '/user/country/profession')).result
        .map((occupation: { showName: string }) => occupation.showName)
        .join('|'),
    '工程師|學生|教師',
    'Engineer|Student|Teacher',
  ],
  [
    "a coupon record's description, with the coupon's own name in it",
    async (app) => (await get(app, '/v2/coupon/getListOfMain?type=1&page=1&size=10')).result.list[0].description,
    '免手續費券 1，任何訂單皆可使用',
    'Fee waiver 1, for any order',
  ],
  [
    "a document kind's English-name field",
    async (app) =>
      (await get(app, '/v2/userAuthInfo/getAuthConfigOfCountry?countryCode=61')).result.cards
        .map((card: { cardNameEn: string }) => card.cardNameEn)
        .join('|'),
    '護照|駕照',
    'Passport|Driver licence',
  ],
  [
    "the quote's pay-in ways, a brand's own name kept",
    async (app) => {
      const [corridor] = (await get(app, '/rate/service-rate/mainNew?countryNum=36')).result;
      return corridor.wayInfos.map((way: { wayName: string }) => way.wayName).join('|');
    },
    '網路銀行|PayID|銀行轉帳|電匯',
    'Online banking|PayID|Bank transfer|Wire',
  ],
  [
    'a seeded notice carrying its order number',
    async (app) => (await get(app, '/v2/user/news/list?page=1&size=1')).result.list[0].content,
    '您的訂單 RO-',
    'Your order RO-',
  ],
];

describe('the stand-in answers in the language asked', () => {
  it.each(readings)('%s, in traditional Chinese', async (_what, read, traditional) => {
    // The language is set on the user and also handed to the reader. Only the guest's code request
    // uses the argument, since it must name its language in the body; the other readers ignore it
    // and rely on what the user keeps.
    const app = await speaking('tc');
    // A row may give just the stable part of a text: the seeded notice is matched up to `RO-`,
    // before its order number. `String` turns a missing field into the word "undefined", so it
    // fails as a plain mismatch.
    expect(String(await read(app, 'tc'))).toContain(traditional);
  });

  it.each(readings)('%s, in English', async (_what, read, _traditional, english) => {
    const app = await speaking('en');
    expect(String(await read(app, 'en'))).toContain(english);
  });

  it("takes a request's own language before its user's, and English from a guest that names none", async () => {
    // The kept language is neither the one asked for nor the fallback, so each reply points to one
    // source: `Salário` to the query, `Salary` to the fallback for a guest, `工资` to the user.
    const app = await speaking('zh');
    expect((await get(app, '/dictionary/getDictionaryByType?type=1&language=br')).result[0].name).toBe('Salário');
    expect((await get(app, '/dictionary/getDictionaryByType?type=1', {})).result[0].name).toBe('Salary');
    expect((await get(app, '/dictionary/getDictionaryByType?type=1')).result[0].name).toBe('工资');
  });

  // A guest has no account to keep a language: the app names its own in the `language` header of every request.
  const guest = (language: string) => ({ language });
  it.each([
    [
      "a guest's Home notices",
      async (app: App, language: string) =>
        (await get(app, '/v2/uacserver/information/getTrumpetList', guest(language))).result.list[0].simpleText,
      {
        tc: '匯往中國的款項幾分鐘內到帳。',
        br: 'Transferências para a China chegam em minutos.',
        en: 'Transfers to China arrive within minutes.',
      },
    ],
    [
      "a guest's wrong code on the forgotten password",
      async (app: App, language: string) =>
        (
          await callApi(app, '/v2/login/passwordUpdateCaptcha', {
            body: { code: '000000', prefixPhone: '+61', phone: '0412000003' },
            headers: guest(language),
          })
        ).json().message,
      { tc: '驗證碼錯誤', br: 'Código de verificação incorreto', en: 'Verification code error' },
    ],
  ])('%s, in the language header', async (_what, read, expected) => {
    // One app answers every language in turn, so a header that was remembered beyond its own
    // request would show up in the next reply.
    const app = testService();
    for (const [language, text] of Object.entries(expected)) expect(await read(app, language)).toBe(text);
    // A code the service does not answer in, or none: English.
    expect(await read(app, 'fr')).toBe(expected.en);
    expect(await read(app, '')).toBe(expected.en);
  });

  it("puts a request's language and its user's before the header", async () => {
    const app = await speaking('zh');
    const salary = async (url: string, headers: Record<string, string>) =>
      (await get(app, url, headers)).result[0].name;
    // This request carries all three sources: br in the query, zh with the user, tc in the header.
    // Each following call drops the strongest one left, so the answers move from br to zh to tc.
    expect(await salary('/dictionary/getDictionaryByType?type=1&language=br', { ...withSession, language: 'tc' })).toBe(
      'Salário',
    );
    expect(await salary('/dictionary/getDictionaryByType?type=1', { ...withSession, language: 'tc' })).toBe('工资');
    expect(await salary('/dictionary/getDictionaryByType?type=1', { language: 'tc' })).toBe('薪資');
  });

  it('keeps names of people and banks as they are', async () => {
    const app = await speaking('tc');
    const { result } = await get(
      app,
      `/uacserver/remittance/getRemittanceDetail?remittanceId=${await placedOrder(app)}`,
    );
    // The names to compare with come from the control state, as the service holds them, and not
    // from another reply that could have been translated in the same way.
    const payees = (await control(app, 'GET', '/state/payee')).json().payees as {
      id: number;
      bankName: string;
      lastName: string;
    }[];
    // The same id that `placedOrder` sends as `userReceiverId`.
    const payee = payees.find((one) => one.id === 1001);
    expect(result.bankName).toBe(payee?.bankName);
    expect(result.receiptUser).toContain(payee?.lastName);
  });

  it.each([
    ['a text it does not hold', 'Zhang Wei', 'tc', 'Zhang Wei'],
    ['a numbered text', 'Order update 7', 'tc', '訂單動態 7'],
    ['a numbered text with more after it', 'Order update 7 more', 'zh', 'Order update 7 more'],
    ['an unknown language', 'Salary', 'fr', 'Salary'],
  ])('says %s as the table holds it', (_what, english, language, expected) => {
    // The English text is itself the key. A number at its end is carried over, so `Order update 7`
    // gives `訂單動態 7`, but the whole text has to fit: with ` more` after the number it comes back
    // unchanged, as does any text asked for in an unknown language.
    expect(said(english, language)).toBe(expected);
  });
});
