import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { EMAIL_STATE_PATH, PUSH_REGISTRY_PATH, VERSION_INFO_PATH } from '@/api/userAccount';
import { USER_CENTER_PATH } from '@/api/user';
import { DICTIONARY_BY_TYPE_PATH } from '@/api/comfirmInfo';
import { OverlayHost } from '@/components/OverlayHost';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { nativeEventsStandIn, NativeEventName } from '@/core/native/nativeEvents';
import { umengStandIn } from '@/core/native/UMeng';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { getCurrentPageName } from '@/core/navigation/navigationRef';
import type { AppDispatch } from '@/core/store/model';
import { appStorage, StorageKey } from '@/core/storage';
import { followLanguage } from '@/i18n/i18n';
import { renderWithApp } from '@/test/renderWithApp';
import { BottomTabs } from '@/shell/tabs/BottomTabs';
import { MyTabBar } from '@/shell/tabs/MyTabBar';
import type * as MyTabBarModule from '@/shell/tabs/MyTabBar';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { mockableClient } from '@/test/mockableClient';

// The factory and the import above share one module instance, so the reset in beforeEach clears
// the very store the app code reads.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The bar as it is, with its draws counted.
jest.mock('@/shell/tabs/MyTabBar', () => {
  // The rest of the module stays real and the mock calls through to the real bar. SettledTabBar
  // wraps this counted function in memo, so a draw that memo skips leaves no call.
  const actual = jest.requireActual<typeof MyTabBarModule>('@/shell/tabs/MyTabBar');
  return { ...actual, MyTabBar: jest.fn(actual.MyTabBar) };
});

/**
 * The body carries its own code besides the HTTP status: the adapter sets the status, this sets
 * the code.
 */
const ok = (result: unknown) => ({ code: 200, message: 'success', result });
/**
 * The id comes back as the text '10001' in the push alias, and the token as a request header.
 */
const user = { id: 10001, token: 'T-1', phone: '13800000001', prefixPhone: '+86', countryCode: 36 };
const AUSTRALIA = { countryCode: 'AU', number: 36, name: 'Australia', prePhone: '+61', tab: 'AUD', img: '' } as never;

let mock: MockAdapter;
/**
 * Read when a request is answered, not when the handler is set, so a test may replace it up to the
 * moment it draws the tabs.
 */
let version: Record<string, unknown>;
// The payee tab is drawn with the tabs and counts its page view; these tests look at the update pop's events.
const UPDATE_EVENTS = new Set(['upload', 'cancel_upload']);
/**
 * Each recorded call is its list of arguments, so [['upload']] means one call with one argument.
 */
const updateEvents = () => umengStandIn.callsOf('event').filter(([id]) => UPDATE_EVENTS.has(String(id)));
/**
 * Counts GET and POST together by exact path, over the life of this test's adapter.
 */
const requested = (path: string) => mock.history.get.concat(mock.history.post).filter((r) => r.url === path).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  mock = new MockAdapter(mockableClient);
  version = { code: '1.0.0', updateType: 2, description: 'same', androidUrl: '' };
  mock.onGet(VERSION_INFO_PATH).reply(() => [200, ok(version)]);
  mock.onGet(USER_CENTER_PATH).reply(200, ok(user));
  mock.onGet(EMAIL_STATE_PATH).reply(200, ok(0));
  mock.onGet(DICTIONARY_BY_TYPE_PATH).reply(200, ok([]));
  mock.onPost(PUSH_REGISTRY_PATH).reply(200, ok(null));
  // The catch-all comes last because the adapter takes the first handler that matches; placed
  // earlier it would answer the specific paths too.
  mock.onAny().reply(200, ok(null));
  utilityModuleStandIn.reset();
  umengStandIn.reset();
  // AppGlobal outlives a test, so a session or skin left by one would show up in the next.
  Object.assign(AppGlobal, { token: undefined, appIsInited: false, userSkinData: undefined });
});

// Gives the shared client its own adapter back before the next test wraps it again.
afterEach(() => mock.restore());

/**
 * Draws the tabs, then puts the session in place, and only then connects. The order matters: the
 * checks run on the connection and ask for the e-mail flag only if a session is there by then.
 */
async function renderTabs(options: { session?: boolean; connected?: boolean } = {}) {
  const view = await renderWithApp(
    <View style={{ flex: 1 }}>
      <BottomTabs />
      <OverlayHost />
    </View>,
    { routeName: 'BottomTabs', start: false },
  );
  const dispatch = view.store.dispatch as unknown as AppDispatch;
  if (options.session) {
    // The session lives in two places, the token in AppGlobal and the user in the store, and both
    // are set here.
    AppGlobal.token = user.token;
    await act(() => dispatch({ type: 'user/setState', payload: { user } }));
  }
  AppGlobal.appIsInited = true;
  const setConnected = (isConnected: boolean) =>
    act(() => dispatch({ type: 'network/setState', payload: { isConnected } }));
  // Leaving the option out connects; only an explicit false leaves the network state as the store
  // began.
  if (options.connected !== false) await setConnected(true);
  return { ...view, setConnected, dispatch };
}

describe('checks when the network comes up', () => {
  it('run at each reconnection, the e-mail flag only with a session', async () => {
    const { setConnected } = await renderTabs({ session: true });
    await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(1));
    expect(requested(USER_CENTER_PATH)).toBe(1);
    expect(requested(DICTIONARY_BY_TYPE_PATH)).toBe(1);
    expect(requested(EMAIL_STATE_PATH)).toBe(1);

    await setConnected(false);
    // Losing the network asks for nothing, so the count stays at 1 until the connection is back.
    expect(requested(VERSION_INFO_PATH)).toBe(1);
    await setConnected(true);
    await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(2));
    expect(requested(USER_CENTER_PATH)).toBe(2);
    expect(requested(DICTIONARY_BY_TYPE_PATH)).toBe(2);
    expect(requested(EMAIL_STATE_PATH)).toBe(2);
    // The timed launch event opens at each check (iOS counts timed events).
    expect(umengStandIn.callsOf('beginEvent')).toEqual([['app_launch'], ['app_launch']]);
  });

  it('wait until the first draw has been painted, and the push id with them', async () => {
    // Frames are held until the test lets them go.
    const frames: FrameRequestCallback[] = [];
    // A held callback is stored and its position returned as the handle, so the first frame gets 1
    // and no handle is 0.
    const held = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await renderTabs();
      // Real time passes here, so a request that did not depend on a frame would have gone out by
      // now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(requested(VERSION_INFO_PATH)).toBe(0);
      expect(requested(DICTIONARY_BY_TYPE_PATH)).toBe(0);
      expect(requested(PUSH_REGISTRY_PATH)).toBe(0);
      // Restored before the held frames run, so that a frame requested from inside one of them
      // goes to the real function and is not held as well.
      held.mockRestore();
      act(() => {
        // splice(0) empties the list and hands over its content, so each held frame runs once.
        for (const frame of frames.splice(0)) frame(0);
      });
      await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(1));
      expect(requested(DICTIONARY_BY_TYPE_PATH)).toBe(1);
      await waitFor(() => expect(requested(PUSH_REGISTRY_PATH)).toBe(1));
    } finally {
      // Covers a failure before the restore above, which would otherwise leave frames held for the
      // later tests.
      held.mockRestore();
    }
  });

  it('nothing is asked while the network is down, and a guest is not asked for the e-mail flag', async () => {
    const { setConnected } = await renderTabs({ connected: false });
    expect(requested(VERSION_INFO_PATH)).toBe(0);
    await setConnected(true);
    await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(1));
    expect(requested(EMAIL_STATE_PATH)).toBe(0);
  });
});

describe('the update pop', () => {
  it('a forced update keeps the pop up after going to the store', async () => {
    // Type 1 is the forced kind, which has no button for later; the tests below use type 2, the
    // optional one.
    version = { code: '9.0.0', updateType: 1, description: 'must', androidUrl: '' };
    await renderTabs();
    const now = await screen.findByTestId('update-pop-now');
    expect(screen.queryByTestId('update-pop-later')).toBeNull();
    fireEvent.press(now);
    expect(utilityModuleStandIn.callsOf('jumpAppStore')).toHaveLength(1);
    expect(updateEvents()).toEqual([['upload']]);
    // A pop that was closing would still be in the overlay right after the press, so it is looked
    // for only after a wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('update-pop-forced')).toBeTruthy();
  });

  // Two waits of up to 10 s each can outlast Jest's default limit of 5 s, hence the test's own
  // limit of 30 s.
  it('a declined optional update is offered again at the next reconnection', async () => {
    version = { code: '1.0.1', updateType: 2, description: 'nice', androidUrl: '' };
    const cancelled = jest.fn();
    const subscription = eventBus.addListener(EventBusName.CLICK_CANCEL_UPDATE_APP, cancelled);
    const { setConnected } = await renderTabs();
    fireEvent.press(await screen.findByTestId('update-pop-later'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The pop fades out of the overlay before it is gone.
    await waitFor(() => expect(screen.queryByTestId('update-pop-optional')).toBeNull(), { timeout: 10_000 });
    expect(updateEvents()).toEqual([['cancel_upload']]);

    // The network has to go down first: setting true over true would be no reconnection and would
    // start no check.
    await setConnected(false);
    await setConnected(true);
    expect(await screen.findByTestId('update-pop-optional', undefined, { timeout: 10_000 })).toBeTruthy();
    // The event bus is shared, so a listener left on it would hear the events of later tests.
    subscription.remove();
  }, 30_000);

  it('the same version shows no pop', async () => {
    // The answer stays as beforeEach set it: code 1.0.0 with type 2, the same type that brings up
    // the pop for 1.0.1 above.
    await renderTabs();
    await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('update-pop')).toBeNull();
  });
});

describe('phone events and push registration', () => {
  it('a session restored at start is not registered again until its next login, which registers it', async () => {
    // The session is stored before drawing so that the app's start finds it. This test calls
    // renderWithApp without start: false, unlike renderTabs.
    await appStorage.store(StorageKey.user, user);
    await appStorage.store(StorageKey.token, user.token);
    await renderWithApp(<BottomTabs />, { routeName: 'BottomTabs' });
    await waitFor(() => expect(utilityModuleStandIn.callsOf('registerPushAlias')).toContainEqual(['10001']));
    // A request that must not come can only be ruled out after a wait; the alias call above
    // already shows that the session was read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requested(PUSH_REGISTRY_PATH)).toBe(0);
    expect(utilityModuleStandIn.callsOf('checkPushData')).toHaveLength(1);
    act(() => eventBus.emit(EventBusName.LOGIN_SUCCESS, 'en'));
    await waitFor(() => expect(requested(PUSH_REGISTRY_PATH)).toBe(1));
    const [registration] = mock.history.post.filter((r) => r.url === PUSH_REGISTRY_PATH);
    // The token was never set by the test itself, so finding it in the header shows that the
    // restored session is in use.
    expect(registration?.headers?.token).toBe(user.token);
    expect(JSON.parse(String(registration?.data))).toMatchObject({ registrationId: 'stand-in-registration-id' });
  });

  it('a guest registers at the first draw and after each change of language', async () => {
    const { dispatch } = await renderTabs();
    await waitFor(() => expect(requested(PUSH_REGISTRY_PATH)).toBe(1));
    await act(() => dispatch({ type: 'user/setState', payload: { language: 'tc' } }));
    await waitFor(() => expect(requested(PUSH_REGISTRY_PATH)).toBe(2));
    // The first registration was sent at the draw, so the last one is the one the language change
    // caused.
    const last = mock.history.post.filter((r) => r.url === PUSH_REGISTRY_PATH).at(-1);
    expect(JSON.parse(String(last?.data))).toMatchObject({ language: 'tc' });
  });

  it('a jump event waits for the user and the sending country, then selects the tab it names', async () => {
    const { dispatch } = await renderTabs({ session: true });
    // The user is there but the sending country is not, so the event is held and retried.
    act(() => nativeEventsStandIn.emit(NativeEventName.jumpPage, { targetPage: 'mine' }));
    // Retries come about 300 ms apart and end at 2.1 s. After 700 ms the tries at 0, 300 and 600
    // have failed, and there is still time for the country to arrive before the last one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(getCurrentPageName()).not.toBe('Account');
    await act(() => dispatch({ type: 'send/setState', payload: { varedCountry: AUSTRALIA } }));
    await waitFor(() => expect(getCurrentPageName()).toBe('Account'));
    act(() => nativeEventsStandIn.emit(NativeEventName.jumpPage, { targetPage: 'home' }));
    // Send draws Home, whose own top tabs open on the personal remittance.
    await waitFor(() => expect(getCurrentPageName()).toBe('PersonalRemittance'));
  });

  it('TAB_SELECTED presses the named tab; an unknown id does nothing', async () => {
    await renderTabs();
    act(() => eventBus.emit(EventBusName.TAB_SELECTED, 'Payees'));
    await waitFor(() => expect(getCurrentPageName()).toBe('Payees'));
    // The typed emit refuses an unknown tab id, so the cast lets one through to reach the
    // listener.
    act(() => (eventBus.emit as (name: string, value: string) => void)(EventBusName.TAB_SELECTED, 'Nowhere'));
    expect(getCurrentPageName()).toBe('Payees');
  });
});

describe('drawing the bar', () => {
  it('is drawn once at the start: the tab view ending its first transition does not draw it again', async () => {
    // Staying offline keeps the checks and their store changes out, so a second draw could not be
    // put down to them.
    await renderTabs({ connected: false });
    // The tab view's own transition state is set a little after its first (still) transition ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(jest.mocked(MyTabBar).mock.calls).toHaveLength(1);
  });

  it('is not drawn again for the store changes the checks follow, and is for a new language', async () => {
    const { dispatch, store } = await renderTabs({ session: true });
    // Ties the language in the store to the app's texts; without it the change to 'tc' below would
    // not be followed here.
    const stop = followLanguage(store) as () => void;
    await waitFor(() => expect(requested(VERSION_INFO_PATH)).toBe(1));
    // Counted once the bar has settled after its first draws (layout, the tab state's own updates).
    let draws = -1;
    // Starting from -1 makes the body run at least once. It ends when 200 ms pass without a new
    // draw: counts of 2, 3 and 3 stop it at 3.
    while (draws !== jest.mocked(MyTabBar).mock.calls.length) {
      draws = jest.mocked(MyTabBar).mock.calls.length;
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    // The spread makes a new user object, so anything that follows the user sees a change, and the
    // bar must still not be drawn.
    await act(() => dispatch({ type: 'user/setState', payload: { user: { ...user, couponCount: 3 } } }));
    await act(() => dispatch({ type: 'send/setState', payload: { varedCountry: AUSTRALIA } }));
    await act(() => dispatch({ type: 'network/setState', payload: { isConnected: false } }));
    // An exact count: even one extra draw from the three changes above would fail.
    expect(jest.mocked(MyTabBar).mock.calls).toHaveLength(draws);

    await act(() => dispatch({ type: 'user/setState', payload: { language: 'tc' } }));
    await waitFor(() => expect(screen.getAllByText('記錄').length).toBeGreaterThan(0));
    expect(jest.mocked(MyTabBar).mock.calls.length).toBeGreaterThan(draws);
    // Set back while the store is still followed, so the texts return to English before stop()
    // cuts the tie; the skin test below looks for 'Record'.
    await act(() => dispatch({ type: 'user/setState', payload: { language: 'en' } }));
    stop();
  });
});

describe('a skin without some of its pictures', () => {
  // The last column says whether the bar's own send button is expected, which is the case only
  // when the skin has no send picture.
  it.each([
    ['no picture at all', {}, true],
    ['only the send picture', { remittanceSelectedTag: 'file:///skin/send.png' }, false],
  ])('with %s keeps the bar’s own send button where it has none', async (_case, pictures, ownButton) => {
    // Set before drawing, so the first draw of the bar already finds the skin.
    AppGlobal.userSkinData = {
      bottomImg: 'file:///skin/bottom.png',
      fontSelectedColor: '#111111',
      fontUnselectedColor: '#999999',
      ...pictures,
    };
    await renderTabs();
    expect(await screen.findByTestId('tab-bar-skinned')).toBeTruthy();
    // Comparing with the flag checks both ways: the button must be there without a send picture
    // and must be gone with one.
    expect(screen.queryByTestId('tab-middle-focused') !== null).toBe(ownButton);
    // The other tabs keep their labels.
    expect(screen.getAllByText('Record').length).toBeGreaterThan(0);
  });
});
