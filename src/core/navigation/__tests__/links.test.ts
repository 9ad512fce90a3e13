/*
 * Follows links from their text to the navigation action they cause. Target names become route
 * names, address fields are read as plain text, and handleJumpPageUrl opens either the named
 * target or the address itself as a web page. Further groups cover the remitter form chosen by
 * currency, the filter of openLinkedRoute and the reading of web addresses. Dispatch is spied on,
 * so an empty list of actions means that nothing opened.
 */
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { handleJumpPageUrl } from '@/core/navigation/handleJumpPageUrl';
import { jumpToRemitterPage } from '@/core/navigation/jumpToRemitterPage';
import { linkParams } from '@/core/navigation/linkParams';
import { openLinkedRoute } from '@/core/navigation/openFromChannel';
import { readLinkFields } from '@/core/navigation/readLinkFields';
import { convertNativeEventNameToRNPageName } from '@/core/navigation/targetRoutes';
import { isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

type Dispatched = { type: string; payload: { name: string; params?: object } };

let dispatched: Dispatched[];

beforeEach(() => {
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Dispatched);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each action to its type, route name and parameters, so the expectations do not depend on
 * whatever else a payload holds.
 */
const opened = () => dispatched.map(({ type, payload }) => [type, payload.name, payload.params]);

describe('target names', () => {
  it.each([
    ['mine', 'Account'],
    ['orderDetail', 'RemittanceDetail'],
    ['Wallet', 'Wallet'],
    ['improveInformation', 'Remitter'],
    ['openSuccessAUD', 'openSuccessAUD'],
  ])('%s → %s', (target, route) => {
    // A name with no translation comes back unchanged, as `Wallet` and `openSuccessAUD` do.
    expect(convertNativeEventNameToRNPageName(target)).toBe(route);
  });

  it('gives nothing back for no name', () => {
    expect(convertNativeEventNameToRNPageName(undefined)).toBeUndefined();
  });
});

describe('jumpToRemitterPage', () => {
  // A currency without a form of its own and a missing currency both end at RemitterCommon.
  it.each([
    ['CNY', 'RemitterCN'],
    ['AUD', 'RemitterAU'],
    ['JPY', 'RemitterJapan'],
    ['EUR', 'RemitterCommon'],
    [undefined, 'RemitterCommon'],
  ])('opens the form of %s', (currency, route) => {
    jumpToRemitterPage('ADD', currency);
    expect(opened()).toEqual([['NAVIGATE', route, { pageType: 'ADD' }]]);
  });

  it('keeps the mode it was given over a page type among the parameters (a spread reply)', () => {
    jumpToRemitterPage('INFO', 'EUR', { authId: 7 });
    // The record brings its own `pageType`, `ECHO`, which must lose to the `ADD` given as the
    // mode, while `licenseNumber` passes through.
    jumpToRemitterPage('ADD', 'EUR', { pageType: 'ECHO', licenseNumber: 'N1' });
    expect(opened()).toEqual([
      ['NAVIGATE', 'RemitterCommon', { pageType: 'INFO', authId: 7 }],
      ['NAVIGATE', 'RemitterCommon', { pageType: 'ADD', licenseNumber: 'N1' }],
    ]);
  });
});

describe('link fields', () => {
  it('reads key=value stretches, later keys winning, without decoding', () => {
    // `type` occurs twice and the later `jumpPage` replaces `h5`; `%7B` stays as written instead
    // of becoming a brace.
    expect(readLinkFields('https://a.example/p?type=h5&x=%7B&type=jumpPage')).toEqual({ type: 'jumpPage', x: '%7B' });
  });
});

// This way reaches further than openLinkedRoute: ChangePhone and AddWithdrawAccount open here with
// their own parameters, while the start screen Launch stays closed.
describe('handleJumpPageUrl', () => {
  // The JSON stands unencoded because the fields are not decoded. In the percent-encoded case
  // below the `type` is therefore lost, and Coupon still opens, with no parameters.
  const plain = 'https://pages.example/x?type=jumpPage&targetPageName=coupon&params={"type":"package"}';

  it.each<[string, string | undefined, unknown[][]]>([
    ['a jump link with plain JSON', plain, [['NAVIGATE', 'Coupon', { type: 'package' }]]],
    [
      'a jump link with percent-encoded JSON',
      'https://pages.example/x?type=jumpPage&targetPageName=coupon&params=%7B%22type%22%3A%22package%22%7D',
      [['NAVIGATE', 'Coupon', {}]],
    ],
    [
      'a web page with a query',
      'https://pages.example/a?b=1',
      [['NAVIGATE', 'CommonWebView', { uri: 'https://pages.example/a?b=1&language=en', title: 'T' }]],
    ],
    [
      'a web page without a query',
      'https://pages.example/a',
      [['NAVIGATE', 'CommonWebView', { uri: 'https://pages.example/a?language=en', title: 'T' }]],
    ],
    ['a jump link without a target', 'https://pages.example/x?type=jumpPage', []],
    [
      'a jump link to a tab',
      'https://pages.example/x?type=jumpPage&targetPageName=mine',
      [['NAVIGATE', 'BottomTabs', { screen: 'AccountTab', params: { screen: 'Account' } }]],
    ],
    [
      'a jump link to a route outside links cannot open',
      'https://pages.example/x?type=jumpPage&targetPageName=ChangePhone',
      [['NAVIGATE', 'ChangePhone', {}]],
    ],
    ['a jump link to a screen of the start', 'https://pages.example/x?type=jumpPage&targetPageName=Launch', []],
    ['a jump link to an unknown name', 'https://pages.example/x?type=jumpPage&targetPageName=Nowhere', []],
    [
      'undeclared and wrong-typed parameters',
      'https://pages.example/x?type=jumpPage&targetPageName=RemitterCommon&params={"pageType":"INFO","firstName":"X","authId":[1]}',
      [['NAVIGATE', 'RemitterCommon', { pageType: 'INFO' }]],
    ],
    [
      'a route outside links cannot open, with its own parameters',
      'https://pages.example/x?type=jumpPage&targetPageName=AddWithdrawAccount&params={"isAddSelected":true}',
      [['NAVIGATE', 'AddWithdrawAccount', { isAddSelected: true }]],
    ],
    [
      'a wrong parameter of such a route',
      'https://pages.example/x?type=jumpPage&targetPageName=AddWithdrawAccount&params={"isAddSelected":1}',
      [],
    ],
    ['a javascript: address', 'javascript:alert(1)//https://x', []],
    ['a file: address', 'file:///etc/passwd?https://x', []],
    ['an http address of another host', 'http://pages.example/a', []],
    ['an address that only contains https', 'intent://x#https://pages.example', []],
    ['too short', 'http:', []],
    ['missing', undefined, []],
  ])('%s', (_case, address, expected) => {
    // The language is added to web pages only: `a?b=1` gets `&language=en` and `a` gets
    // `?language=en`. The title goes to the web view too; the jump targets receive neither.
    handleJumpPageUrl(address, 'en', 'T');
    expect(opened()).toEqual(expected);
  });
});

describe('openLinkedRoute', () => {
  it('drops optional parameters whose value fails the link schema', () => {
    // The undeclared `extra` is left out and the id keeps its type, the text `'12'`.
    expect(linkParams('RemittanceDetail', { id: '12', extra: 1 })).toEqual({ id: '12' });
    expect(linkParams('Coupon', { type: 'coupons' })).toEqual({});
    // Something that is no record counts as no parameters, which is enough for Coupon because its
    // `type` is optional.
    expect(linkParams('Coupon', 'not a record')).toEqual({});
  });

  it('opens the web view only for an openable address', () => {
    expect(openLinkedRoute('CommonWebView', { uri: 'data:text/html,<b>x</b>' })).toBe(false);
    expect(openLinkedRoute('CommonWebView', { uri: 'https://pages.example/' })).toBe(true);
    // One action only, so the `data:` address before it left nothing behind.
    expect(opened()).toEqual([['NAVIGATE', 'CommonWebView', { uri: 'https://pages.example/' }]]);
  });

  it('opens nothing for a payment return, nor lets a link name the order being paid', () => {
    const back = `${config.API_URL}/payment/return?code=1&remittanceId=777`;
    // The address passes the general check, so the refusals below come from its being a payment
    // return and not from its form.
    expect(isOpenableWebAddress(back)).toBe(true);
    expect(openLinkedRoute('CommonWebView', { uri: back })).toBe(false);
    // Neither the path nor the remittance id makes it a return: the bare API address with `code=2`
    // opens nothing either.
    expect(openLinkedRoute('CommonWebView', { uri: `${config.API_URL}/?code=2`, title: 'T' }, 'push')).toBe(false);
    expect(opened()).toEqual([]);
    // The address is an ordinary page that opens by itself, as shown above. Here `payingOrderId`
    // beside it refuses the whole link and is not merely dropped like an undeclared field.
    expect(openLinkedRoute('CommonWebView', { uri: 'https://pages.example/', payingOrderId: 777 })).toBe(false);
    expect(opened()).toEqual([]);
  });

  it('pushes when asked to', () => {
    openLinkedRoute('Coupon', { type: 'package' }, 'push');
    expect(opened()).toEqual([['PUSH', 'Coupon', { type: 'package' }]]);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://good.example/x', 'good.example'],
    ['HTTPS://Good.Example:8443/x', 'good.example'],
    ['https://good.example@evil.example/', 'evil.example'],
  ])('reads the host of %s', (address, host) => {
    expect(parseWebAddress(address)?.host).toBe(host);
  });

  // A space or a backslash is enough to refuse an https address. Parsers differ on the backslash:
  // read as a slash it ends the host at `x.example`, otherwise the host is `y.example`. `%j`
  // prints the value as JSON, which keeps the empty text visible in the test's name.
  it.each(['https://x.example/a b', 'https://x.example\\@y.example/', 'javascript:alert(1)', '', 'ftp://x.example'])(
    'refuses %j',
    (address) => {
      expect(isOpenableWebAddress(address)).toBe(false);
    },
  );
});
