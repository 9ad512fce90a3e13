/*
 * Checks which routes each link channel may open and which parameters reach the screen. A spied
 * navigation ref collects dispatched actions instead of navigating and a spied toast collects
 * notices, so a case can assert the returned outcome, the action and the message together. Tables
 * drive most cases: first channel against route kind, then the fields only the app may hand over,
 * then the parameter schemas. The last group runs openInApp beside openLinkedRoute on the same web
 * screen to show where the two differ. The recording arrays are shared by the tests and replaced
 * before each one.
 */
import { CHANNEL_OPENS, routeKindOf, type LinkChannel, type RouteKind } from '@/core/navigation/channelOpens';
import { config } from '@/core/config';
import { openFromChannel, openLinkedRoute } from '@/core/navigation/openFromChannel';
import { openInApp } from '@/core/navigation/openInApp';
import { type OpenOutcome } from '@/core/navigation/openRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeNames, routeTable, type RouteName, type RouteSpec } from '@/core/navigation/routeTable';
import * as toastModule from '@/core/toast';

/**
 * The spies read this variable when they are called, so a test may assign a fresh array midway and
 * later actions land in that one.
 */
let dispatched: { type: string; payload?: { name?: string; params?: unknown } }[];
let toasts: unknown[];

beforeEach(() => {
  dispatched = [];
  toasts = [];
  // No navigation container is mounted here, so readiness has to be faked for a dispatch to go
  // out.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // `void` discards the new length that `push` returns, so the mock gives back nothing, as
  // dispatch does.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action as never));
  // Only the text is kept, which is why the expectations compare against keys such as
  // `error.linkUnusable`.
  jest.spyOn(toastModule, 'toast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => jest.restoreAllMocks());

// One route of each kind, with parameters its schemas take.
const SAMPLES: Record<RouteKind, [string, Record<string, unknown>]> = {
  tab: ['Account', {}],
  linked: ['Coupon', { type: 'package' }],
  app: ['Rules', { pelvaAward: 30 }],
  inApp: ['TransferAccountInfo', {}],
  start: ['Launch', {}],
  none: ['NoSuchRoute', {}],
};

// channel × kind → what happens.
const TABLE: [LinkChannel, RouteKind, 'opens' | 'closed'][] = [
  ['outside', 'tab', 'opens'],
  ['outside', 'linked', 'opens'],
  ['outside', 'app', 'closed'],
  ['outside', 'inApp', 'closed'],
  ['outside', 'start', 'closed'],
  ['outside', 'none', 'closed'],
  ['page', 'tab', 'opens'],
  ['page', 'linked', 'opens'],
  ['page', 'app', 'opens'],
  ['page', 'inApp', 'closed'],
  ['page', 'start', 'closed'],
  ['page', 'none', 'closed'],
  ['push', 'tab', 'opens'],
  ['push', 'linked', 'opens'],
  ['push', 'app', 'opens'],
  ['push', 'inApp', 'closed'],
  ['push', 'start', 'closed'],
  ['push', 'none', 'closed'],
  ['serviceLink', 'tab', 'opens'],
  ['serviceLink', 'linked', 'opens'],
  ['serviceLink', 'app', 'opens'],
  ['serviceLink', 'inApp', 'closed'],
  ['serviceLink', 'start', 'closed'],
  ['serviceLink', 'none', 'closed'],
];

/**
 * The channels whose rows agree in the table above: tab, linked and app routes open, the other
 * kinds stay closed. `outside` differs from them only at `app`.
 */
const SERVICE_CHANNELS: LinkChannel[] = ['page', 'push', 'serviceLink'];

describe('what each channel opens', () => {
  it('the table covers every channel and kind, and reads as the rule in the code', () => {
    for (const [channel, kind, result] of TABLE) {
      // Compared in both directions: a `closed` row fails if the rule includes the kind, just as
      // an `opens` row fails if it does not.
      expect(CHANNEL_OPENS[channel].includes(kind)).toBe(result === 'opens');
    }
    // The loop alone would pass with a row missing. Four channels by six kinds make 24 rows.
    // SAMPLES is typed by RouteKind, so a new kind needs a sample to type-check, which raises the
    // product and asks for its rows here.
    expect(TABLE).toHaveLength(Object.keys(CHANNEL_OPENS).length * Object.keys(SAMPLES).length);
  });

  it.each(TABLE)('%s, %s route: %s', (channel, kind, result) => {
    const [name, params] = SAMPLES[kind];
    // Guards the sample itself: if the route moved to another kind, the outcome below would be
    // tested for the wrong row.
    expect(routeKindOf(name)).toBe(kind);
    expect(openFromChannel(channel, name, params)).toBe(result === 'opens' ? 'opened' : 'closed');
    expect(dispatched).toHaveLength(result === 'opens' ? 1 : 0);
    // A closed route stays silent, whereas a refused parameter shows a notice (see the parameter
    // cases below).
    expect(toasts).toEqual([]);
  });

  // The screens that only the app and the service open: the service's channels reach each of them.
  it.each([
    ['Feedback', {}],
    ['FeedbackDetail', { id: 7 }],
    ['CouponExchange', {}],
    ['Demo', {}],
    ['PelvaRecord', {}],
    ['inviteFriends', {}],
    ['Rules', { pelvaAward: '30' }],
    ['SkinDetail', { id: '3' }],
    ['SkinPreview', { item: { id: 3 } }],
    ['Withdrawal', {}],
    ['AddWithdrawAccount', { isAddSelected: true }],
    ['BankCollection', { pageType: 'EditPayee', payeeId: 4 }],
    ['PaymentBankList', {}],
    ['AddPaymentBank', {}],
  ])('%s opens from pages, pushes and service links, not from outside', (name, params) => {
    expect(routeKindOf(name)).toBe('app');
    for (const channel of SERVICE_CHANNELS) {
      // `beforeEach` runs once for the whole loop, so without a fresh array the second channel
      // would find two actions where one is expected.
      dispatched = [];
      expect(openFromChannel(channel, name, params, 'push')).toBe('opened');
      // The parameters arrive as given: the Rules award `'30'` stays a text and is not turned into
      // a number.
      expect(dispatched).toEqual([{ type: 'PUSH', payload: { name, params } }]);
    }
    dispatched = [];
    // The same parameters were just accepted from the service channels, so the route's kind closes
    // it here, not a bad field.
    expect(openFromChannel('outside', name, params)).toBe('closed');
    expect(dispatched).toEqual([]);
  });

  it('names every route of the table as one kind, the start alone closed to the service', () => {
    const start = routeNames.filter((name) => routeKindOf(name) === 'start');
    // `toEqual` compares in order, so this list follows the order of `routeNames`.
    expect(start).toEqual(['Launch', 'FirstInstallPop', 'FirstInstallAd']);
    // `none` is the answer for a name outside the table, such as NoSuchRoute in the samples.
    expect(routeNames.every((name) => routeKindOf(name) !== 'none')).toBe(true);
  });
});

const CHANNELS: LinkChannel[] = ['outside', ...SERVICE_CHANNELS];

// A money record of the shape each field carries, as a page would hand it.
const MONEY_VALUES: Record<string, unknown> = {
  resendData: { receiptId: 1001, receiptUser: 'Mallory', varedMoney: 50500, id: 9 },
  paymentBody: { remittanceMoney: 50000, userReceiverId: 1001 },
  paymentType: { wayId: 1 },
  unionpayTransferInfo: { bankName: 'Other Bank', accountNumber: '6222 0000 1111', amount: '50500' },
  accountInfo: { bankName: 'Other Bank', accountNumber: '6222 0000 1111', accountName: 'Mallory' },
  account: { id: 1, aliAccount: 'mallory@example.test', realName: 'Mallory', phone: '13800000009' },
  payeeDetail: { id: 1001, firstName: 'Mallory' },
  QRData: 'https://qr.alipay.example/mallory',
  payingOrderId: 9,
};

/**
 * Read from each route's `fromApp`, so a newly marked field joins the generated cases by itself. A
 * route with two such fields gives two pairs, as PaymentMethod does with `paymentBody` and
 * `paymentType`. A new field also needs a value in MONEY_VALUES: a missing one would be handed
 * over as undefined, which counts as a field left out.
 */
const moneyFields = routeNames.flatMap((name) =>
  (routeTable[name] as RouteSpec).fromApp.map((field) => [name, field] as [RouteName, string]),
);

describe('money data comes from the app only', () => {
  it('marks the fields that carry orders, payees, accounts and payment instructions', () => {
    // Written out by hand on purpose of the comparison: the cases below are derived from the
    // marks, so a field that lost its mark would drop out of them unnoticed, but fails here.
    // Sorting makes the order of the route table irrelevant.
    expect(moneyFields.map(([name, field]) => `${name}.${field}`).sort()).toEqual([
      'AddPayee.QRData',
      'AddPayeeCert.payeeDetail',
      'AddWithdrawAccount.account',
      'BankTransfer.unionpayTransferInfo',
      'ComfirmInfo.resendData',
      'CommonWebView.payingOrderId',
      'PaymentMethod.paymentBody',
      'PaymentMethod.paymentType',
      'StudyAbroadTransferGuide.accountInfo',
      'TransferAccountInfo.unionpayTransferInfo',
      'TransferDetail.unionpayTransferInfo',
    ]);
    // No link schema lets one through.
    for (const [name, field] of moneyFields) {
      // A route without a link schema has no keys to look through and passes.
      expect(Object.keys((routeTable[name] as RouteSpec).link?.shape ?? {})).not.toContain(field);
    }
  });

  // Eleven fields by four channels give 44 cases. They are built while the describe body runs,
  // because `it.each` needs its rows before any test starts. The value is looked up by field name
  // alone, so the three routes with `unionpayTransferInfo` share one record.
  const cases = moneyFields.flatMap(([name, field]) => CHANNELS.map((channel) => [channel, name, field] as const));
  it.each(cases)('%s → %s with %s: nothing opens', (channel, name, field) => {
    const outcome = openFromChannel(channel, name, { [field]: MONEY_VALUES[field] }, 'push');
    // Not tied to one outcome, since the reason differs by route: one that is closed to the
    // channel answers `closed`, one that is open to it refuses the field.
    expect(outcome).not.toBe('opened');
    expect(dispatched).toEqual([]);
  });

  // What identifies a record opens the screen, which loads the record itself.
  it.each<[RouteName, Record<string, unknown>]>([
    ['AddWithdrawAccount', { accountId: 1 }],
    ['ComfirmInfo', { pageType: 'onlineBack', remittanceId: '9' }],
    ['PaymentMethod', { pageType: 'payment', orderId: 9 }],
    ['AddPayee', { pageType: 'EditPayee', payeeId: 1001 }],
  ])('%s opens by id from every service channel: %j', (name, params) => {
    for (const channel of SERVICE_CHANNELS) {
      dispatched = [];
      expect(openFromChannel(channel, name, params, 'push')).toBe('opened');
      // Ids pass in the type they came in: `remittanceId` stays the text `'9'`, `orderId` the
      // number 9.
      expect(dispatched).toEqual([{ type: 'PUSH', payload: { name, params } }]);
    }
    dispatched = [];
    // The same ids with the record beside them: refused whole, not half-filled.
    const [field = ''] = (routeTable[name] as RouteSpec).fromApp;
    // For AddPayee this puts `QRData` beside `payeeId` 1001. The id alone opened the screen a
    // moment ago, so the added field is what refuses the call.
    expect(openFromChannel('page', name, { ...params, [field]: MONEY_VALUES[field] }, 'push')).toBe('refused');
    expect(dispatched).toEqual([]);
    // One notice for the whole test, which also shows that the opened calls before it said
    // nothing.
    expect(toasts).toEqual(['error.linkUnusable']);
  });

  it('closes the screens that show only a record handed over in-app to every channel', () => {
    const closed = routeNames.filter((name) => routeKindOf(name) === 'inApp');
    // `filter` made a new array, so sorting it in place leaves `routeNames` as it was.
    expect(closed.sort()).toEqual([
      'AddPayeeCert',
      'BankTransfer',
      'StudyAbroadTransferGuide',
      'TransferAccountInfo',
      'TransferDetail',
    ]);
    for (const name of closed) {
      // No parameters are given, so the answer comes from the route's kind and not from a refused
      // field.
      for (const channel of CHANNELS) expect(openFromChannel(channel, name, {})).toBe('closed');
    }
    expect(dispatched).toEqual([]);
  });
});

describe('parameters', () => {
  it.each<[LinkChannel, string, unknown, OpenOutcome, unknown]>([
    // The route's own schema: fields it does not read are left out, ids as numbers or texts.
    ['page', 'FeedbackDetail', { id: 7, targetPage: 'x', token: 't' }, 'opened', { id: 7 }],
    ['push', 'RemittanceDetail', { id: '12', targetPage: 'orderDetail' }, 'opened', { id: '12' }],
    ['push', 'RemittanceDetail', { id: '0' }, 'refused', undefined],
    // A route open to outside links takes its link fields, and from the service a wrong one refuses.
    ['serviceLink', 'Coupon', { type: 'package', extra: 1 }, 'opened', { type: 'package' }],
    ['serviceLink', 'Coupon', { type: 'gift' }, 'refused', undefined],
    ['page', 'RemitterCommon', { pageType: 'INFO', firstName: 'X' }, 'opened', { pageType: 'INFO' }],
    // A wrong field: nothing opens, half-filled or otherwise.
    ['page', 'Rules', { pelvaAward: 'lots' }, 'refused', undefined],
    ['push', 'FeedbackDetail', { id: { nested: 1 } }, 'refused', undefined],
    ['serviceLink', 'AddWithdrawAccount', { isAddSelected: 'yes' }, 'refused', undefined],
    ['page', 'Feedback', 'not a record', 'refused', undefined],
    // The web view opens only an openable address, whoever asks.
    ['page', 'CommonWebView', { uri: 'javascript:alert(1)' }, 'refused', undefined],
    [
      'serviceLink',
      'CommonWebView',
      { uri: 'https://h5.pelva.example/' },
      'opened',
      { uri: 'https://h5.pelva.example/' },
    ],
    // A field handed over as undefined is a field left out, not a wrong one (the web view's absent title).
    [
      'serviceLink',
      'CommonWebView',
      { uri: 'https://h5.pelva.example/', title: undefined },
      'opened',
      { uri: 'https://h5.pelva.example/' },
    ],
    // Outside links keep to the link schema: a wrong required field refuses, a wrong optional one is dropped.
    ['outside', 'RemittanceDetail', { id: -1 }, 'refused', undefined],
    ['outside', 'Coupon', { type: 'gift' }, 'opened', {}],
  ])('%s → %s with %j: %s', (channel, name, params, outcome, handed) => {
    // Each row is asked to push, hence the single expected action type below.
    expect(openFromChannel(channel, name, params, 'push')).toBe(outcome);
    if (outcome === 'opened') {
      // `toEqual` treats a key holding undefined like a missing key, so for the row with the
      // undefined title this checks what the screen reads, not whether the key itself is gone.
      expect(dispatched).toEqual([{ type: 'PUSH', payload: { name, params: handed } }]);
      expect(toasts).toEqual([]);
    } else {
      // The rows that do not open are all refusals, none is `closed`, so each expects exactly one
      // notice.
      expect(dispatched).toEqual([]);
      expect(toasts).toEqual(['error.linkUnusable']);
    }
  });

  it('brings the tabs back for their own name rather than stacking a second set', () => {
    // A push is asked for, yet a NAVIGATE with `pop` must go out, which returns to the tabs
    // already in the stack.
    expect(openFromChannel('page', 'BottomTabs', {}, 'push')).toBe('opened');
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: 'BottomTabs', pop: true }) },
    ]);
  });

  it('takes no parameters into a tab', () => {
    expect(openFromChannel('push', 'Welfare', { anything: 1 })).toBe('opened');
    // The action is searched as text because a tab's own name and parameters sit nested inside the
    // payload for BottomTabs, where a stray field could be at some depth.
    expect(JSON.stringify(dispatched)).not.toContain('anything');
  });
});

// The app's own screens, against a link from outside naming the same page.
const opened = () => dispatched.map(({ type, payload }) => [type, payload?.name, payload?.params]);
/**
 * An https address; the refused case below uses the same host over http.
 */
const PAGE = 'https://pages.example.com/order/7';

describe('openInApp', () => {
  it("keeps the screen's own parameters that a link from outside may not set", () => {
    openInApp('CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }, 'push');
    // Given the same object as the call above, but only `uri` survives the link schema:
    // `fromOrder` and `orderId` are dropped and the page still opens.
    openLinkedRoute('CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }, 'push');
    expect(opened()).toEqual([
      ['PUSH', 'CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }],
      ['PUSH', 'CommonWebView', { uri: PAGE }],
    ]);
  });

  it('navigates unless told to push, and leaves out fields the screen does not read', () => {
    // An unknown field such as `extra` is dropped, while a known field of the wrong type refuses
    // the whole call, as the next cases show.
    openInApp('CommonWebView', { uri: PAGE, notPelvaUrl: true, extra: 1 });
    expect(opened()).toEqual([['NAVIGATE', 'CommonWebView', { uri: PAGE, notPelvaUrl: true }]]);
  });

  it.each([
    ['an address the app may not open', { uri: 'http://pages.example.com/' }],
    ['a parameter of the wrong type', { uri: PAGE, fromOrder: 'yes' }],
  ])('opens nothing for %s, and says so', (_case, params) => {
    expect(openInApp('CommonWebView', params, 'push')).toBe('refused');
    expect(opened()).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('opens no payment return, and says nothing', () => {
    // An address under the API's own URL with a `code` in its query. The outcome is `closed`
    // rather than `refused`, which is why no notice is expected.
    expect(openInApp('CommonWebView', { uri: `${config.API_URL}/pay/return?code=1` })).toBe('closed');
    expect(opened()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('selects a tab', () => {
    expect(openInApp('Account')).toBe('opened');
    // The action names the navigator that holds the tabs, not the tab itself.
    expect(dispatched.map(({ payload }) => payload?.name)).toEqual(['BottomTabs']);
  });
});
