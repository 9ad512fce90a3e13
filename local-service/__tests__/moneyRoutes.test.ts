/*
 * Runs the money routes of the local service from request to recorded state: withdrawals with
 * their fee, order commits, payouts, payment pages and the faults that lose or delay a reply. Most
 * checks act through a public route and then read the result back through another route or the
 * control state, so an answer that claims success without the work behind it fails. Scenarios and
 * faults are set through the control calls before the request they are meant to affect. The
 * nationality, country and channel look-ups that an order relies on are covered as well.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { IDEMPOTENCY_HEADER } from '../requestKey';
import { callApi, control, placedOrders, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

const order = {
  incomeSource: 1,
  remittancePurpose: 2,
  remittanceCountryCode: 36,
  remittanceMoney: 1000,
  userReceiverId: 1001,
  wayId: 2,
};

const state = async (app: App, feature: string) => (await control(app, 'GET', `/state/${feature}`)).json();
/**
 * Passing an empty object instead of the default headers sends the request without a session.
 */
const get = (app: App, url: string, headers: Record<string, string> = withSession) =>
  callApi(app, url, { method: 'GET', headers }).then((reply) => reply.json());

describe('faults that carry the request out first', () => {
  it('a late reply: the order exists before the answer, which comes only after the delay', async () => {
    const app = testService();
    await control(app, 'POST', '/fault', {
      kind: 'lateReply',
      delayMs: 300,
      path: '/v2/remittance/commitPayoutOffline',
    });
    const started = Date.now();
    // The request is deliberately not awaited, so that the orders can be inspected while its reply
    // is still held back.
    const answer = callApi(app, '/v2/remittance/commitPayoutOffline', { body: order, headers: withSession });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // At about 100 ms of a 300 ms delay the order is already there, which shows that the work
    // comes before the wait.
    expect(await placedOrders(app)).toHaveLength(1);

    const reply = await answer;
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(reply.json()).toMatchObject({ code: 200, result: { remittanceId: expect.any(Number) } });
  });

  // The dropped connection itself is played over a socket in the app's loopback tests.
  it('a reply lost after the work: the withdrawal is carried out and recorded with its key', async () => {
    const app = testService();
    await control(app, 'POST', '/fault', { kind: 'lostReplyAfterWork', path: '/wallet/withdraw' });
    // The call may reject because its reply is lost; the test goes on and looks at what the
    // service recorded.
    await callApi(app, '/wallet/withdraw?money=20&receiveID=1', {
      method: 'GET',
      headers: { ...withSession, [IDEMPOTENCY_HEADER]: 'attempt-1' },
    }).catch(() => undefined);
    const services = await state(app, 'user');
    // The exact list is compared, so a second withdrawal would fail. The key is stored with the
    // entry, which lets a later attempt be matched to it.
    expect(services.withdrawals).toEqual([expect.objectContaining({ money: '20.00', requestKey: 'attempt-1' })]);
    expect(services.walletFlows[0]).toMatchObject({ detailType: 'Withdrawal', detailMoney: '-20.00' });
    // The amount and its fee (the 1.00 minimum) leave the balance.
    expect(services.wallets['10001'].balance).toBe('67.80');
  });

  // The bounds are tried just outside: one millisecond over 60,000 and one below zero.
  it.each([
    ['a delay over a minute', { kind: 'lateReply', delayMs: 60_001 }],
    ['a negative delay', { kind: 'lateReply', delayMs: -1 }],
  ])('refuses %s', async (_name, fault) => {
    const reply = await control(testService(), 'POST', '/fault', fault);
    expect(reply.statusCode).toBe(400);
  });
});

describe('a withdrawal takes its amount and its fee from the balance', () => {
  // The seeded wallet: 88.80 CNY, a fee of 1 % and at least 1.00, at least 10.00 withdrawn.
  it.each([
    ['an amount under its minimum fee', '30', 200, '57.80'],
    ['an amount whose fee the balance just holds', '87.80', 200, '0.00'],
    ['an amount whose fee the balance does not hold', '87.81', 1009, '88.80'],
    ['the whole balance, leaving nothing for the fee', '88.80', 1009, '88.80'],
  ])('%s', async (_name, money, code, balance) => {
    const app = testService();
    // For 30 the 1 % is 0.30, raised to 1.00, so 31.00 leaves and 57.80 stays. For 87.80 the fee
    // is again 1.00 and the balance reaches exactly 0.00. For 87.81 the total would be 88.81, one
    // cent more than the wallet holds.
    expect(await get(app, `/wallet/withdraw?money=${money}&receiveID=1`)).toMatchObject({ code });
    const { wallets } = await state(app, 'user');
    // A refused withdrawal takes nothing, neither the amount nor the fee, so both 1009 cases still
    // show 88.80.
    expect(wallets['10001'].balance).toBe(balance);
  });
});

describe('the pay-ID and immediate payout paths', () => {
  it('makes a pay-ID order, answers its instructions again, and pays an order out once', async () => {
    const app = testService();
    const made = (
      await callApi(app, '/uacserver/remittance/payIDPayout', {
        body: order,
        headers: { ...withSession, [IDEMPOTENCY_HEADER]: 'pay-1' },
      })
    ).json();
    const remittanceId = made.result.remittanceId as number;
    expect(made.result).toMatchObject({ randomCode: expect.any(String), outUnit: 'AUD' });
    // Asking for the instructions again must return the same random code rather than draw a new
    // one, as the payer may already have used the first.
    const again = await get(app, `/uacserver/remittance/getPayIDPayoutRes?remittanceId=${remittanceId}`);
    expect(again.result).toMatchObject({ remittanceId, randomCode: made.result.randomCode });

    const rows = await get(app, '/v2/uacserver/userReceiverInfo/getRemittanceList?id=1001&page=1&size=20');
    // The key sent with the commit is echoed in the order list, under the newest order, which
    // comes first.
    expect(rows.result.list[0]).toMatchObject({ id: remittanceId, idempotencyKey: 'pay-1' });

    expect((await get(app, `/uacserver/remittance/immediatePayout?remittanceId=${remittanceId}`)).code).toBe(200);
    // The second payout is refused because the order is no longer unpaid.
    expect((await get(app, `/uacserver/remittance/immediatePayout?remittanceId=${remittanceId}`)).code).toBe(500);
    expect(
      (await get(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${remittanceId}`)).result,
    ).toMatchObject({ remittanceState: 2 });
    // A payout sent without a key is recorded as null. One entry after two requests shows that the
    // refused one left no record.
    expect((await state(app, 'remittance')).payoutKeys).toEqual([null]);
  });
});

describe('the nationality look-ups', () => {
  // The result reads the other way round from the route's name: true means that no nationality is
  // on record and the user has to be asked, false that one is known.
  it('asks for a nationality only when none is on record, and keeps the one given', async () => {
    const app = testService();
    expect((await get(app, '/v2/userAuthInfo/checkExistNationality')).result).toBe(false);
    await control(app, 'POST', '/scenario', { name: 'payee/noNationality', params: {} });
    expect((await get(app, '/v2/userAuthInfo/checkExistNationality')).result).toBe(true);

    // A value that is no plain country number is refused. The accepted 156 is what turns the next
    // answer to false.
    expect((await get(app, '/v2/userAuthInfo/updateNationalityInfo?nationality=../1')).code).toBe(400);
    expect((await get(app, '/v2/userAuthInfo/updateNationalityInfo?nationality=156')).code).toBe(200);
    expect((await get(app, '/v2/userAuthInfo/checkExistNationality')).result).toBe(false);
    expect((await get(app, '/v2/userAuthInfo/checkExistNationality', {})).code).toBe(401);
  });

  it('takes the nationality the sender form gave, without asking again', async () => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name: 'payee/noNationality', params: {} });
    // The form gives the nationality as letters, whereas the update route above takes a number;
    // either way it counts as on record.
    const form = { firstName: 'JANE', lastName: 'CITIZEN', nationality: 'AU' };
    await callApi(app, '/v2/userAuthInfo/authInfoSave', { body: form, headers: withSession });
    expect((await get(app, '/v2/userAuthInfo/checkExistNationality')).result).toBe(false);
  });
});

describe("the service's matching of a transfer", () => {
  // Returns the control reply itself, so callers check its HTTP status: 200 when the order was
  // marked, 400 when it was already paid or does not exist.
  const received = (app: App, id: number) =>
    control(app, 'POST', '/scenario', { name: 'remittance/paymentReceived', params: { id } });

  it('marks an unpaid order paid, on its timeline too, and only once', async () => {
    const app = testService();
    const placed = (
      await callApi(app, '/v2/remittance/commitPayoutOffline', { body: { ...order, wayId: 3 }, headers: withSession })
    ).json() as { result: { remittanceId: number } };
    const id = placed.result.remittanceId;
    // Asked before the payment as a baseline: the same request succeeds now and is refused with
    // 500 once the order is paid.
    const instructionsBefore = await get(app, `/uacserver/remittance/getCommitPayoutOfflineRes?remittanceId=${id}`);
    expect(instructionsBefore.code).toBe(200);
    expect((await received(app, id)).statusCode).toBe(200);

    const detail = await get(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${id}`);
    expect(detail.result).toMatchObject({ remittanceState: 2 });
    const timeline = await get(app, `/v2/remittance/getRemittanceTransformInfos?remittanceId=${id}`);
    // Worded in the seeded user's language, Chinese.
    expect(timeline.result[0].userRemittanceStateMsg).toBe('已收款');
    // The remarks run from oldest to newest, the creation first and the received payment second.
    expect(timeline.result[0].remarkMsgList.map((remark: { remarkMsg: string }) => remark.remarkMsg)).toEqual([
      '订单已创建',
      '已收款',
    ]);
    // Paid: no transfer is asked for any more, and the mark is not made twice.
    const instructions = `/uacserver/remittance/getCommitPayoutOfflineRes?remittanceId=${id}`;
    expect(await get(app, instructions)).toMatchObject({ code: 500, message: '该订单无需转账' });
    expect((await received(app, id)).statusCode).toBe(400);
    expect((await received(app, 999_999)).statusCode).toBe(400);
  });
});

describe('the receive countries and their channels', () => {
  it("name each country's number, by which its receive channels are asked for", async () => {
    const app = testService();
    const countries = (await get(app, '/rate/service-rate/receiveCountryList')).result as {
      countryCode: string;
      number: number;
    }[];
    const china = countries.find((country) => country.countryCode === 'CN');
    expect(china?.number).toEqual(expect.any(Number));
    // The number from the country list goes into the field named countryCode; the two-letter code
    // is used just to find the country. Type 2 asks for the receiving side, while the Hong Kong
    // test below uses type 1 for paying in.
    const channels = await get(app, `/uacserver/remittance/ReceiverWay?countryCode=${china?.number}&type=2`);
    expect(channels.result.map((channel: { title: string }) => channel.title)).toContain('银行卡');
  });
});

describe('the pay-in ways of a sending country', () => {
  it('an order from Hong Kong is offered its pay-in ways by the number its corridor names', async () => {
    const app = testService();
    const regions = (await get(app, '/user/country/region?language=en')).result as {
      countryList: { countryCode: string; number: number }[];
    }[];
    const hongKong = regions.flatMap((region) => region.countryList).find((country) => country.countryCode === 'HK');
    expect(hongKong).toBeDefined();
    const corridors = (await get(app, `/rate/service-rate/mainNew?countryNum=${hongKong?.number}&language=en`))
      .result as { fromNumber: number; fromTab: string }[];
    // Without this check an empty list would skip the loop and the test would pass without
    // comparing anything.
    expect(corridors.length).toBeGreaterThan(0);
    for (const corridor of corridors) {
      expect(corridor.fromTab).toBe('HKD');
      const ways = await get(
        app,
        `/uacserver/remittance/ReceiverWay?countryCode=${corridor.fromNumber}&type=1&language=en`,
      );
      // The full list is compared, so an additional way from another country would fail as well as
      // a missing FPS.
      expect(ways.result.map((way: { type: number; title: string }) => [way.type, way.title])).toEqual([[4, 'FPS']]);
    }
  });
});

describe("the online payment page's Pay now", () => {
  // The payment page's address as the app opens it: on the web host, with the session the service handed out.
  const payingPage = async (app: App) => {
    // The host sent here matters: the address the payer is sent back to after paying is built on
    // it, as the redirect check below shows.
    const placed = (
      await callApi(app, '/uacserver/remittance/generatorPoLiPay', {
        body: { ...order, wayId: 1 },
        headers: { ...withSession, host: '127.0.0.1:8825' },
      })
    ).json() as { result: { remittanceId: number; url: string } };
    return { id: placed.result.remittanceId, page: new URL(placed.result.url) };
  };
  // Presses the button by requesting its target directly. The web host has to be named in the
  // header, since an injected request carries just a path.
  const press = (app: App, query: string) =>
    app.inject({ method: 'GET', url: `/h5/pay/done?${query}`, headers: { host: 'h5.pelva.localhost:8825' } });
  const stateOf = async (app: App, id: number) =>
    (await get(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${id}`)).result.remittanceState;

  it('marks the order paid once, on its timeline too, and returns to the app with success', async () => {
    const app = testService();
    const { id, page } = await payingPage(app);
    expect(await stateOf(app, id)).toBe(0);
    // The page is fetched by path and query, with its host passed as a header, because no real
    // connection to that host is opened.
    const shown = await app.inject({
      method: 'GET',
      url: `${page.pathname}${page.search}`,
      headers: { host: page.host },
    });
    // An ampersand is escaped inside an HTML attribute, so it is turned back as a browser would do
    // before following the link. If no link is found the result is an empty string, which the next
    // check rejects.
    const href = /id="paid" href="([^"]+)"/.exec(shown.body)?.[1]?.replaceAll('&amp;', '&') ?? '';
    expect(href.startsWith('/h5/pay/done?')).toBe(true);

    // The button is pressed twice, as a user may do. Both presses must redirect to the same
    // success address, while the order is marked once.
    for (let time = 0; time < 2; time += 1) {
      const pressed = await press(app, href.split('?')[1] ?? '');
      expect(pressed.statusCode).toBe(302);
      expect(pressed.headers.location).toBe(`http://127.0.0.1:8825/payment/return?code=1&remittanceId=${id}`);
    }
    expect(await stateOf(app, id)).toBe(2);
    const timeline = await get(app, `/v2/remittance/getRemittanceTransformInfos?remittanceId=${id}`);
    // Two remarks, the creation and the payment. A second marking would have added a third.
    expect(timeline.result[0].remarkMsgList).toHaveLength(2);
  });

  // The page's "Pay now" link, read from the page as the browser would draw it.
  const payLinkOf = async (app: App, page: URL) => {
    // Just the query part of the link is returned, ready for press. It is empty when the page has
    // no such link, and the press then cannot succeed.
    const shown = await app.inject({
      method: 'GET',
      url: `${page.pathname}${page.search}`,
      headers: { host: page.host },
    });
    return (/id="paid" href="([^"]+)"/.exec(shown.body)?.[1]?.replaceAll('&amp;', '&') ?? '').split('?')[1] ?? '';
  };

  it("pays an order of a way paid on the service's page there, and returns to the service's callback page", async () => {
    const app = testService();
    // The scenario has to run before the order is placed, and its way must match the order's wayId
    // of 2, so that the instructions include a web page.
    await control(app, 'POST', '/scenario', { name: 'remittance/webPagePayment', params: { wayId: 2 } });
    const placed = (
      await callApi(app, '/v2/remittance/commitPayoutOffline', {
        body: order,
        headers: { ...withSession, host: '127.0.0.1:8825' },
      })
    ).json() as { result: { remittanceId: number; remittanceH5Url?: string } };
    const { remittanceId: id, remittanceH5Url } = placed.result;
    // The order's detail asks for its instructions again: they name a page of their own.
    const again = await get(app, `/uacserver/remittance/getCommitPayoutOfflineRes?remittanceId=${id}&wayId=2`, {
      ...withSession,
      host: '127.0.0.1:8825',
    });
    // A different address on the second request shows that pages are not shared between requests.
    // The newer one is used for paying below.
    expect(again.result.remittanceH5Url).not.toBe(remittanceH5Url);
    const page = new URL(again.result.remittanceH5Url ?? '');
    expect(page.host).toBe('h5.pelva.localhost:8825');
    const pressed = await press(app, await payLinkOf(app, page));
    // This way returns to the callback page on the web host, unlike the online payment above,
    // which goes back to the host that placed the order.
    expect(pressed.headers.location).toBe('http://h5.pelva.localhost:8825/#/online/callback');
    expect(await stateOf(app, id)).toBe(2);
    expect(remittanceH5Url).toMatch(/^http:\/\/h5\.pelva\.localhost:8825\/h5\/pay\?/);
  });

  it("hands out the online payment page on the provider's host once asked, and only while it listens", async () => {
    // This service is built without a provider port, so the switch to the provider's host is
    // refused instead of handing out addresses nobody answers.
    const unheard = await control(testService(), 'POST', '/scenario', {
      name: 'remittance/paymentPagesAt',
      params: { at: 'provider' },
    });
    expect(unheard.statusCode).toBe(400);

    // The port is supplied as a function, and the page address handed out below carries the number
    // it returns.
    const app = testService({ providerPort: () => 18826 });
    await control(app, 'POST', '/scenario', { name: 'remittance/paymentPagesAt', params: { at: 'provider' } });
    const { id, page } = await payingPage(app);
    expect(page.host).toBe('127.0.0.1:18826');
    // Although the page is on the provider's host, its button is still answered on the web host
    // that press names.
    expect((await press(app, await payLinkOf(app, page))).statusCode).toBe(302);
    expect(await stateOf(app, id)).toBe(2);
  });

  // The third case pairs a genuine session with an order number 1000 higher, so it fails just
  // because the two do not belong together.
  it.each([
    ['another session', (id: number) => `remittanceId=${id}&session=0123456789abcdef`],
    ['no session', (id: number) => `remittanceId=${id}`],
    ['another order', (id: number, session: string) => `remittanceId=${id + 1000}&session=${session}`],
  ])('pays nothing for %s', async (_case, query) => {
    const app = testService();
    const { id, page } = await payingPage(app);
    const pressed = await press(app, query(id, page.searchParams.get('session') ?? ''));
    expect(pressed.statusCode).toBe(404);
    // The order stays at state 0, unpaid, so the 404 is not merely a missing page after the
    // payment was made.
    expect(await stateOf(app, id)).toBe(0);
  });
});
