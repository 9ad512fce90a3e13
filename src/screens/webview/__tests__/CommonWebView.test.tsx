/*
 * Drives CommonWebView without a real web view: the mocked PageView keeps the props it was last
 * drawn with, and the tests call those callbacks as if the page had loaded, navigated or sent a
 * message. What the screen does in answer is read from the mocked page handle, the recorded
 * navigation actions, the toast spy and listeners on the event bus. A test calls open first, since
 * page() throws until something was drawn. The fake page, the token and the event bus are shared
 * by the whole file, so the hooks reset the first two and tests remove their own listeners.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { useImperativeHandle as ReactUseImperativeHandle } from 'react';

import { config } from '@/core/config';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { platformOS } from '@/core/native/platformOS';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as toastModule from '@/core/toast';
import { CommonWebView } from '@/screens/webview/CommonWebView';
import type { PageViewHandle, PageViewProps } from '@/screens/webview/PageViewProps';
import { renderWithApp } from '@/test/renderWithApp';

// Jest's Babel transform hoists these mocks above the imports, so CommonWebView already receives
// the fakes when it is first loaded.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The rest of the module stays real. The platform is 'ios' unless a test sets another before it
// opens the screen.
jest.mock('@/core/native/platformOS', () => ({
  ...jest.requireActual<object>('@/core/native/platformOS'),
  platformOS: jest.fn(() => 'ios'),
}));

/**
 * The mapped type ties the mocks to PageViewHandle: a method added there must be added to the fake
 * as well, or this file no longer type-checks.
 */
type FakePage = { props: PageViewProps | null; handle: { [K in keyof PageViewHandle]: jest.Mock } };

// The system web view cannot run here: a stand-in records what the screen asks of it.
jest.mock('@/screens/webview/PageView', () => {
  // The hoisted factory can't reach this file's imports, so it fetches React's hook itself.
  const { useImperativeHandle } = jest.requireActual<{ useImperativeHandle: typeof ReactUseImperativeHandle }>('react');
  const fake: FakePage = {
    props: null,
    handle: { postMessage: jest.fn(), setPageGlobals: jest.fn(), callPageFunction: jest.fn(), reload: jest.fn() },
  };
  // Exports the record next to the component, which gives the tests a way to reach it.
  return {
    fakePage: fake,
    PageView: (props: PageViewProps) => {
      // Overwritten on each render, so the callbacks found here belong to the latest one.
      fake.props = props;
      // Without this the screen's ref would stay empty, and its posts, globals and reloads would
      // never reach the mocks.
      useImperativeHandle(props.ref, () => fake.handle as PageViewHandle);
      return null;
    },
  };
});

/**
 * Returns the same module instance the screen imports, hence the same record.
 */
const fake = jest.requireMock<{ fakePage: FakePage }>('@/screens/webview/PageView').fakePage;
/**
 * Call this anew for each event instead of keeping the result: an earlier event may have
 * re-rendered the screen and replaced the callbacks.
 */
const page = (): PageViewProps => {
  if (!fake.props) throw new Error('no page drawn');
  return fake.props;
};

const OWN = `http://h5.${config.WEB_DOMAIN}:8787/#/invite`;
/**
 * Has the same scheme and port as OWN, so the host alone sets it apart.
 */
const OUTSIDE = 'http://127.0.0.2:8787/outside';
// The test build's own origin is the web host on the stand-in's port alone.
const OTHER_PORT = `http://h5.${config.WEB_DOMAIN}:18822/#/invite`;
/**
 * Shares the host with OWN but differs in scheme and port, which makes it another origin.
 */
const OWN_HOST_HTTPS = `https://h5.${config.WEB_DOMAIN}/#/invite`;
const TOKEN = 'session-token-1';

type Dispatched = { type: string; payload?: { name?: string; params?: object; count?: number } };
let dispatched: Dispatched[];

beforeEach(() => {
  fake.props = null;
  dispatched = [];
  // Must be set before the screen is drawn, because the token goes into the address and the page
  // values.
  AppGlobal.token = TOKEN;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the action without running it. The screen therefore stays mounted after a POP, and a
  // test can send it the same event again.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Dispatched);
  });
});

// The token lives in a module-wide object and would otherwise carry over. Restoring also takes the
// spies off navigationRef and toast.
afterEach(() => {
  AppGlobal.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Draws the screen with the given route params. Its navigation prop has just the two methods the
 * tests look at, while pops, pushes and replaces are seen through the spy on navigationRef.
 */
async function open(params: Record<string, unknown>) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const view = await renderWithApp(
    <CommonWebView
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      route={{ key: 'web-1', name: 'CommonWebView', params }}
    />,
    { routeName: 'CommonWebView' },
  );
  return { ...view, navigation };
}

/**
 * The screen may post other messages too, so these are picked out by type after parsing.
 */
const userDetailPosts = () =>
  fake.handle.postMessage.mock.calls
    .map(([text]) => JSON.parse(text as string) as { type: string; data: { token: unknown } })
    .filter((m) => m.type === 'userDetail');

describe('own and outside pages', () => {
  it('gives an own page the decorated address, the page values and the "userDetail" message', async () => {
    const { navigation } = await open({ uri: OWN });
    // The query follows the hash route, giving ".../#/invite?token=session-token-1&device=...", so
    // it belongs to the fragment and not to the URL's own query.
    expect(page().uri.startsWith(`${OWN}?token=${TOKEN}&device=`)).toBe(true);
    expect(page().pageGlobals?.token).toBe(TOKEN);

    act(() => page().onLoad({ url: OWN, title: 'Invite friends' }));
    // Page globals hold text, so clientInfo is JSON text here, while the message below carries it
    // as an object.
    expect(fake.handle.setPageGlobals).toHaveBeenCalledWith(
      expect.objectContaining({ token: TOKEN, clientInfo: expect.stringContaining('"clientId":"rvdbs_zvw"') }),
    );
    expect(userDetailPosts()).toEqual([
      { type: 'userDetail', data: { token: TOKEN, clientInfo: expect.objectContaining({ clientId: 'rvdbs_zvw' }) } },
    ]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Invite friends' }));
  });

  // The two forms differ because an address and text globals can't hold a real null, whereas JSON
  // can.
  it('gives a guest the text null in the address and page values, and a JSON null in the message', async () => {
    AppGlobal.token = undefined;
    await open({ uri: OWN });
    expect(page().uri).toContain('?token=null&');
    expect(page().pageGlobals?.token).toBe('null');
    act(() => page().onLoad({ url: OWN, title: '' }));
    expect(userDetailPosts()[0]?.data.token).toBeNull();
  });

  it.each([
    ['an outside address', { uri: OUTSIDE }],
    ['an own address the caller calls outside', { uri: OWN, notPelvaUrl: true }],
    ['the own host on another port', { uri: OTHER_PORT }],
    ["the own host over https, not the test build's own origin", { uri: OWN_HOST_HTTPS }],
  ])('loads %s unchanged, with no page values and no messages', async (_name, params) => {
    await open(params);
    expect(page().uri).toBe(params.uri);
    expect(page().pageGlobals).toBeUndefined();
    // A finished load is what makes an own page receive its values and message, so the checks
    // below mean something only after it.
    act(() => page().onLoad({ url: params.uri, title: 'x' }));
    expect(fake.handle.setPageGlobals).not.toHaveBeenCalled();
    expect(fake.handle.postMessage).not.toHaveBeenCalled();
  });

  it.each([OUTSIDE, OTHER_PORT, OWN_HOST_HTTPS])(
    'keeps the token and the bridge from %s, where an own page led',
    async (later) => {
      const emitted = jest.fn();
      const subscription = eventBus.addListener(EventBusName.UPDATE_SKIN, emitted);
      await open({ uri: OWN });
      // The screen was opened at an own address, so from here on it has to judge by where the page
      // went, not by the uri it was given.
      act(() => page().onNavigationStateChange({ url: later, title: '' }));
      act(() => page().onLoad({ url: later, title: '' }));
      // The second argument names the sender. The async act lets pending promise work finish
      // before the silence is checked.
      await act(async () => page().onMessage('{"type":"event","target":{"name":"UPDATE_SKIN"}}', later));
      expect(fake.handle.setPageGlobals).not.toHaveBeenCalled();
      expect(fake.handle.postMessage).not.toHaveBeenCalled();
      expect(emitted).not.toHaveBeenCalled();

      // The same text from an own address gets through, although the last reported page is still
      // the other one. This shows that the sender's address decides, and that the silence above
      // did not come from a malformed message.
      await act(async () => page().onMessage('{"type":"event","target":{"name":"UPDATE_SKIN"}}', OWN));
      expect(emitted).toHaveBeenCalledTimes(1);
      // The bus outlives the test, so a listener left on it would hear later ones.
      subscription.remove();
    },
  );
});

describe('load states', () => {
  it('shows the bar and the spinner while loading, and a reload cover after a failure', async () => {
    const view = await open({ uri: OWN });
    act(() => page().onLoadStart(OWN));
    act(() => page().onLoadProgress(0.4));
    expect(view.getByTestId('webview-progress')).toBeTruthy();
    expect(view.getByTestId('webview-spinner')).toBeTruthy();
    act(() => page().onLoadEnd());
    expect(view.queryByTestId('webview-progress')).toBeNull();
    expect(view.queryByTestId('webview-spinner')).toBeNull();

    // Comes after onLoadEnd, the order in which the browser build reports a page that can't be
    // reached.
    act(() => page().onError());
    expect(view.getByText('The content failed to load')).toBeTruthy();
    // The press both asks the page to reload and takes the cover away at once, without waiting for
    // a new load event.
    fireEvent.press(view.getByTestId('webview-error-button'));
    expect(fake.handle.reload).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('webview-error')).toBeNull();
  });
});

describe('a page opened without its header', () => {
  // On phones the back bar is absent while the page is well; the next test covers a failed one.
  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s has its own way back: %p', async (os, drawn) => {
    jest.mocked(platformOS).mockReturnValue(os as ReturnType<typeof platformOS>);
    const { navigation, queryByTestId } = await open({ uri: OWN, hideNavBar: true });
    expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ headerShown: false }));
    const back = queryByTestId('webview-back-bar');
    expect(back !== null).toBe(drawn);
    if (back) {
      fireEvent.press(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each(['ios', 'android'])('on %s keeps a way back beside the retry once the page failed', async (os) => {
    jest.mocked(platformOS).mockReturnValue(os as ReturnType<typeof platformOS>);
    const { navigation, getByTestId, queryByTestId } = await open({ uri: OWN, hideNavBar: true });
    act(() => page().onLoadStart(OWN));
    // Both events share one act, so the screen has to come out right when their state updates are
    // applied together.
    act(() => {
      page().onLoadEnd();
      page().onError();
    });
    expect(getByTestId('webview-error-button')).toBeTruthy();
    expect(queryByTestId('webview-spinner')).toBeNull();
    fireEvent.press(getByTestId('webview-back-bar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('payment return', () => {
  // Builds a return address under the API's own URL; the tests vary just its query.
  const returnTo = (fields: string) => `${config.API_URL}/payment/return?${fields}`;
  const PAY_PAGE = 'http://pay.example/';

  it('says the payment is being confirmed, closes two screens and tells Result only the order id', async () => {
    const toast = jest.spyOn(toastModule, 'toast');
    await open({ uri: PAY_PAGE, payingOrderId: 123 });
    let loads: boolean | undefined;
    act(() => {
      // The answer is kept in a variable because the callback runs inside act.
      loads = page().onShouldStartLoad(returnTo('code=1&remittanceId=123'));
    });
    expect(loads).toBe(false);
    expect(toast).toHaveBeenCalledWith('Confirming your payment');
    // Code 1 alone does not count as proof of payment, so success must not be announced here.
    expect(toast).not.toHaveBeenCalledWith('Payment succeeded');
    // The order matters: the two screens go first, then Result opens on what is left. Its params
    // hold the id and nothing about the outcome, and toEqual would fail on an extra field.
    expect(dispatched).toEqual([
      { type: 'POP', payload: { count: 2 } },
      { type: 'PUSH', payload: { name: 'Result', params: { id: 123 } } },
    ]);

    // A provider that reports its return again closes nothing further.
    act(() => {
      page().onShouldStartLoad(returnTo('code=1&remittanceId=123'));
    });
    // Still the POP and the PUSH from the first return. A repeat that got through would close two
    // more screens.
    expect(dispatched).toHaveLength(2);
  });

  it.each([
    ['code=2&remittanceId=77', 'Payment failed'],
    ['code=3&remittanceId=77', 'Payment cancelled'],
  ])('%s closes this screen with %s', async (fields, text) => {
    const toast = jest.spyOn(toastModule, 'toast');
    // The order id is text here and a number in the other tests; both must match the text "77" or
    // "123" found in the address.
    await open({ uri: OWN, payingOrderId: '77' });
    act(() => {
      expect(page().onShouldStartLoad(returnTo(fields))).toBe(false);
    });
    expect(toast).toHaveBeenCalledWith(text);
    // Just the web view closes, and no Result screen opens.
    expect(dispatched).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  it.each(['code=1&remittanceId=88', 'code=2&remittanceId=88', 'code=3&remittanceId=88', 'remittanceId=88'])(
    'a return %s has the order screens read the order again once, when it names a code',
    async (fields) => {
      const heard: string[] = [];
      const subscriptions = [EventBusName.UPDATE_ORDER_LIST, EventBusName.UPDATE_ORDER_DETAIL].map((name) =>
        eventBus.addListener(name, () => heard.push(name)),
      );
      await open({ uri: PAY_PAGE, payingOrderId: 88 });
      // Both returns arrive within one act, before a re-render can be relied on, so the screen's
      // mark that a return was handled has to take effect immediately.
      act(() => {
        page().onShouldStartLoad(returnTo(fields));
        page().onShouldStartLoad(returnTo(fields));
      });
      subscriptions.forEach((subscription) => subscription.remove());
      // Sorting makes the check independent of which event is sent first. Two entries mean one of
      // each in spite of two returns; "remittanceId=88" has no code and leaves the list empty.
      expect(heard.sort()).toEqual(
        fields.startsWith('code=') ? [EventBusName.UPDATE_ORDER_DETAIL, EventBusName.UPDATE_ORDER_LIST] : [],
      );
    },
  );

  it('does not load a return without a code, and does nothing else', async () => {
    await open({ uri: OWN, payingOrderId: 5 });
    act(() => {
      expect(page().onShouldStartLoad(returnTo('remittanceId=5'))).toBe(false);
      // A code in the query doesn't make an address a payment return: this own page carries code=1
      // and still loads.
      expect(page().onShouldStartLoad(`${OWN}?code=1`)).toBe(true);
    });
    expect(dispatched).toEqual([]);
  });

  // Every web view but the payment step of order 123 refuses the return: nothing loads, nothing is said.
  it.each([
    ['the payment step of another order', { uri: PAY_PAGE, payingOrderId: 124 }, returnTo('code=1&remittanceId=123')],
    ['a failure for another order', { uri: PAY_PAGE, payingOrderId: 124 }, returnTo('code=2&remittanceId=123')],
    ['the payment step, for a return without an order', { uri: PAY_PAGE, payingOrderId: 123 }, returnTo('code=1')],
    ['an own page', { uri: OWN }, returnTo('code=1&remittanceId=123')],
    ['an outside page', { uri: OUTSIDE, notPelvaUrl: true }, returnTo('code=1&remittanceId=123')],
    ['an order page with an order id', { uri: OWN, orderId: 123 }, returnTo('code=1&remittanceId=123')],
    [
      'a web view opened at the return address itself',
      { uri: returnTo('code=1&remittanceId=123') },
      returnTo('code=1&remittanceId=123'),
    ],
    [
      'the payment step opened at its own return address',
      { uri: returnTo('code=1&remittanceId=123'), payingOrderId: 123 },
      returnTo('code=1&remittanceId=123'),
    ],
  ])('%s: refused and silent', async (_view, params, address) => {
    // Spied before the screen opens, so a toast shown on opening would be caught too, which
    // matters for the rows opened at a return address.
    const toast = jest.spyOn(toastModule, 'toast');
    await open(params);
    act(() => {
      expect(page().onShouldStartLoad(address)).toBe(false);
    });
    expect(toast).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('payment callback page', () => {
  const CALLBACK = `http://h5.${config.WEB_DOMAIN}:8787/#/online/callback`;

  it('replaces the web view with the order detail once', async () => {
    await open({ uri: OWN, orderId: 55 });
    act(() => page().onNavigationStateChange({ url: CALLBACK, title: '' }));
    // The same address can be reported more than once, and a second REPLACE would act on the order
    // detail that had just taken the web view's place.
    act(() => page().onNavigationStateChange({ url: CALLBACK, title: '' }));
    expect(dispatched).toEqual([{ type: 'REPLACE', payload: { name: 'RemittanceDetail', params: { id: 55 } } }]);
  });

  it('refreshes the order screens and closes when opened from the order', async () => {
    const heard: string[] = [];
    const subs = [EventBusName.UPDATE_ORDER_DETAIL, EventBusName.UPDATE_ORDER_LIST].map((name) =>
      eventBus.addListener(name, () => heard.push(name)),
    );
    await open({ uri: OWN, orderId: 55, fromOrder: true });
    // The added "?x=1" sits inside the fragment, after the route, and must not keep the page from
    // being recognised.
    act(() => page().onNavigationStateChange({ url: `${CALLBACK}?x=1`, title: '' }));
    act(() => page().onNavigationStateChange({ url: CALLBACK, title: '' }));
    // Not sorted, unlike the payment return test: here the detail event has to come before the
    // list event.
    expect(heard).toEqual(['UPDATE_ORDER_DETAIL', 'UPDATE_ORDER_LIST']);
    expect(dispatched).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    subs.forEach((s) => s.remove());
  });

  // The address contains the own host and ends in "/#/online/callback", but the host is merely
  // text in the query of 127.0.0.2. A plain substring search would accept it, so the real host has
  // to be compared.
  it('takes no look-alike address for the callback page', async () => {
    await open({ uri: OWN, orderId: 55 });
    act(() =>
      page().onNavigationStateChange({ url: `${OUTSIDE}?r=h5.${config.WEB_DOMAIN}/#/online/callback`, title: '' }),
    );
    expect(dispatched).toEqual([]);
  });
});
