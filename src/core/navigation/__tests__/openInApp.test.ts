/*
 * Checks what opening a page from inside the app dispatches, in one case next to the same request
 * made as an outside link. The navigation handle and the toast are replaced by spies that only
 * record, so the tests read the collected actions and messages and need no mounted container. Both
 * lists start empty for each test, and the real functions are put back after it.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { openLinkedRoute } from '@/core/navigation/openFromChannel';
import { openInApp } from '@/core/navigation/openInApp';
import { config } from '@/core/config';
import * as toastModule from '@/core/toast';

type Dispatched = { type: string; payload: { name: string; params?: object } };

let dispatched: Dispatched[];
let toasts: unknown[];

beforeEach(() => {
  dispatched = [];
  toasts = [];
  // No container is mounted here, so without this dispatchRoute would return early and record
  // nothing.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action as never));
  jest.spyOn(toastModule, 'toast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => jest.restoreAllMocks());

const opened = () => dispatched.map(({ type, payload }) => [type, payload.name, payload.params]);
const PAGE = 'https://pages.example.com/order/7';

describe('openInApp', () => {
  it("keeps the screen's own parameters that a link from outside may not set", () => {
    openInApp('CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }, 'push');
    // The outside channel reads its parameters through linkParams, which copies only the fields
    // the link schema declares: uri stays, while fromOrder and orderId are dropped without
    // refusing the link.
    openLinkedRoute('CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }, 'push');
    expect(opened()).toEqual([
      ['PUSH', 'CommonWebView', { uri: PAGE, fromOrder: true, orderId: 7 }],
      ['PUSH', 'CommonWebView', { uri: PAGE }],
    ]);
  });

  it('navigates unless told to push, and leaves out fields the screen does not read', () => {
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
    expect(openInApp('CommonWebView', { uri: `${config.API_URL}/pay/return?code=1` })).toBe('closed');
    expect(opened()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('selects a tab', () => {
    expect(openInApp('Account')).toBe('opened');
    // The action names the root route that holds the tabs, not Account itself; only that outer
    // name is compared.
    expect(dispatched.map(({ payload }) => payload.name)).toEqual(['BottomTabs']);
  });
});
