/*
 * Holds links from outside to a hand-written list of routes and parameters. Each listed route must
 * open with its declared parameters and must drop or refuse a wrong one, and the remaining names
 * of the route table must stay closed. Both the filtered record from linkParams and the true or
 * false of openLinkedRoute are checked, with dispatch spied on so that nothing navigates. Because
 * the closed names are computed, a route added to the app is tested as closed until it gets a row.
 */
import { isExternallyOpenable } from '@/core/navigation/channelOpens';
import { linkParams } from '@/core/navigation/linkParams';
import { openLinkedRoute } from '@/core/navigation/openFromChannel';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeNames, type RouteName } from '@/core/navigation/routeTable';

// Every route a link from outside may open: [route, parameters a link may give, what the route gets,
// a parameter of the wrong type or range that the link must not pass on (null: the route opens nothing)].
const LINKED: [
  RouteName,
  Record<string, unknown>,
  Record<string, unknown>,
  Record<string, unknown>,
  'dropped' | null,
][] = [
  [
    'CommonWebView',
    { uri: 'https://h5.pelva.example/', title: 'T' },
    { uri: 'https://h5.pelva.example/', title: 'T' },
    { hideNavBar: 'yes' },
    'dropped',
  ],
  ['LoginIndex', {}, {}, { phone: '1' }, 'dropped'],
  ['RemitterAU', { pageType: 'INFO' }, { pageType: 'INFO' }, { pageType: 'DELETE' }, 'dropped'],
  ['RemitterCommon', { pageType: 'ADD' }, { pageType: 'ADD' }, { pageType: 1 }, 'dropped'],
  ['RemitterJapan', { pageType: 'ECHO' }, { pageType: 'ECHO' }, { pageType: null }, 'dropped'],
  ['RemitterCN', { pageType: 'UPDATE' }, { pageType: 'UPDATE' }, { pageType: ['ADD'] }, 'dropped'],
  ['OpenAccount', { isSecondAuth: true }, { isSecondAuth: true }, { isSecondAuth: 'true' }, 'dropped'],
  ['JapanPassport', { state: { type: 15 } }, { state: { type: 15 } }, { state: { type: 13 } }, null],
  ['VaredLimit', {}, {}, { limit: 1 }, 'dropped'],
  ['UploadIncomeProof', { type: 'upload' }, { type: 'upload' }, { type: 'detail' }, null],
  ['RemittanceDetail', { id: 7 }, { id: 7 }, { id: -7 }, null],
  ['Record', {}, {}, { id: 1 }, 'dropped'],
  ['MessageCenter', {}, {}, { id: 1 }, 'dropped'],
  ['Skin', {}, {}, { id: 1 }, 'dropped'],
  ['CheckIn', {}, {}, { id: 1 }, 'dropped'],
  ['Coupon', { type: 'package' }, { type: 'package' }, { type: 'anything' }, 'dropped'],
  ['Wallet', {}, {}, { amount: 1 }, 'dropped'],
  ['SignIn', {}, {}, { id: 1 }, 'dropped'],
  ['SubPage', {}, {}, { id: 1 }, 'dropped'],
  ['ComponentButton', {}, {}, { id: 1 }, 'dropped'],
  ['Agreement', { type: 'brAgreement' }, { type: 'brAgreement' }, { type: '../secret' }, null],
];

/**
 * Splits `routeNames` in two: a name in this set gets the opening cases, a name outside it the
 * closed ones.
 */
const linkedNames = new Set<string>(LINKED.map(([name]) => name));

let dispatched: unknown[];

beforeEach(() => {
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action));
});

afterEach(() => jest.restoreAllMocks());

describe('links from outside', () => {
  it.each(routeNames.filter((name) => !linkedNames.has(name)))('never open %s', (name) => {
    expect(isExternallyOpenable(name)).toBe(false);
    expect(openLinkedRoute(name, {})).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it.each(LINKED)('open %s with its declared parameters only', (name, given, kept) => {
    expect(isExternallyOpenable(name)).toBe(true);
    // In an object literal `__proto__` sets the prototype, so `polluted` is inherited while
    // `undeclared` is an own key. Neither belongs to `kept`.
    expect(linkParams(name, { ...given, undeclared: 'x', __proto__: { polluted: 1 } })).toEqual(kept);
    expect(openLinkedRoute(name, given)).toBe(true);
    expect(dispatched).toHaveLength(1);
  });

  it.each(LINKED)('refuse a wrong parameter for %s', (name, given, kept, wrong, outcome) => {
    // The wrong field is spread last and so replaces the good value of the same name: for
    // RemittanceDetail `id` 7 becomes -7 and the result is null, for Coupon `anything` replaces
    // `package` and the field is dropped.
    const params = linkParams(name, { ...given, ...wrong });
    if (outcome === null) {
      expect(params).toBeNull();
      expect(openLinkedRoute(name, { ...given, ...wrong })).toBe(false);
    } else {
      // Each wrong record holds a single field, so its first key is the one under test.
      const key = Object.keys(wrong)[0] ?? '';
      expect(params).not.toHaveProperty(key, wrong[key]);
    }
  });

  it('opens the income proof only to start an upload', () => {
    // `type` is required here, so leaving it out refuses as well, unlike Coupon, which opens
    // without one.
    expect(openLinkedRoute('UploadIncomeProof', {})).toBe(false);
    expect(openLinkedRoute('UploadIncomeProof', { type: 'detail' })).toBe(false);
    expect(openLinkedRoute('UploadIncomeProof', { type: 'upload' })).toBe(true);
  });
});
