/*
 * Renders the settings screen through the shared account harness and checks its version text,
 * download bar, row targets and logout. Each case first seeds storage, store state or mocked
 * replies, since the screen reads them once it is drawn, and then looks at the tree by test ID, at
 * the current route or at the recorded posts. Storage is shared by the whole file, so it is
 * emptied before each test to keep one case's bundle numbers out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOGOUT_PATH } from '@/api/user';
import { config } from '@/core/config';
import { umengStandIn } from '@/core/native/UMeng';
import { toast } from '@/core/toast';
import {
  currentRoute,
  mock,
  ok,
  posts,
  press,
  renderAccountScreen,
  setUpAccountScreens,
  SIGNED_IN,
  stackNames,
} from '@/screens/account/__tests__/accountHarness';
import { Setting } from '@/screens/account/Setting';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The harness's press sets this mock's return value before it fires, so it has to be a jest.fn;
// with a plain function mockReturnValue would throw.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpAccountScreens();
beforeEach(() => AsyncStorage.clear());

/**
 * Returns the raw children prop, so a comparison with a string holds only where the element gets
 * one ready-made string, not several pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('Settings', () => {
  it('shows the installed bundle and, in red, the failed one after the version name', async () => {
    await AsyncStorage.setItem(`hot_update_version-${config.VERSIONNAME}`, '5');
    await AsyncStorage.setItem(`hot_update_fail_version-${config.VERSIONNAME}`, '6');
    await renderAccountScreen(Setting);
    await waitFor(() => expect(text('setting-version-text')).toBe(`v${config.VERSIONNAME}.5`));
    expect(text('setting-version-failed')).toBe('6');
    expect(StyleSheet.flatten(screen.getByTestId('setting-version-failed').props.style).color).toBe('#e0281a');
  });

  it('reads an unreadable bundle number as none', async () => {
    await AsyncStorage.setItem(`hot_update_version-${config.VERSIONNAME}`, 'five');
    await renderAccountScreen(Setting);
    // Lets the promises started by the mount settle. Without this turn both checks could pass
    // before the stored 'five' had been read at all.
    await act(async () => undefined);
    expect(text('setting-version-text')).toBe(`v${config.VERSIONNAME}`);
    expect(screen.queryByTestId('setting-version-failed')).toBeNull();
  });

  // The bar belongs strictly between the ends: 45 gives a width of '45%', while 0 and 100 both
  // leave it out of the tree.
  it.each([
    [45, '45%'],
    [0, null],
    [100, null],
  ])('a download at %d percent draws a bar of %p', async (progress, width) => {
    await renderAccountScreen(Setting, { state: { user: { hotUpdateProgress: progress } } });
    const bar = screen.queryByTestId('setting-download-bar');
    if (width === null) expect(bar).toBeNull();
    else expect(StyleSheet.flatten(bar?.props.style).width).toBe(width);
  });

  it.each([
    ['setting-phone', 'VerifyPhone', 'setting_change_phone'],
    ['setting-email', 'BindEmail', 'setting_change_email'],
    ['setting-terms', 'Agreement', 'setting_terms_of_service'],
    ['setting-delete-account', 'LoginOffTip', undefined],
  ])('%s opens %s', async (row, target, event) => {
    // The harness signs in SIGNED_IN by default, which has a phone and no e-mail. That is why the
    // phone row leads to VerifyPhone but the e-mail row to BindEmail.
    await renderAccountScreen(Setting);
    await press(row);
    expect(currentRoute()?.name).toBe(target);
    if (event) expect(umengStandIn.callsOf('event')).toContainEqual([event]);
  });

  it('opens the privacy policy as its document kind', async () => {
    await renderAccountScreen(Setting);
    await press('setting-privacy');
    expect(currentRoute()).toEqual({ name: 'Agreement', params: { type: 'privacyPolicy' } });
  });

  it('logs out once for a double press, then shows the login over the Account tab', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, so the second press lands while the
    // first logout is still under way. Each press also moves the mocked clock on by 1000, so the
    // button's repeat guard is not what holds the count at one post.
    mock.onPost(LOGOUT_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onAny().reply(200, ok());
    await renderAccountScreen(Setting, { user: { ...SIGNED_IN, hasPassword: 1 } });
    await press('setting-logout');
    await press('setting-logout');
    expect(posts(LOGOUT_PATH)).toHaveLength(1);
    expect(umengStandIn.callsOf('event')).toContainEqual(['setting_login_out']);
    await act(async () => answer([200, ok()]));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginIndex'));
    expect(stackNames().slice(-2)).toEqual(['BottomTabs/Account', 'LoginIndex']);
  });

  it('stays signed in and here when the logout is refused, and the button takes presses again', async () => {
    mock.onPost(LOGOUT_PATH).reply(200, { code: 500, message: 'Try later', result: null });
    await renderAccountScreen(Setting);
    await press('setting-logout');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Try later'));
    // 'Screen' is the route of the screen under test, so this shows that the refusal caused no
    // navigation.
    expect(currentRoute()?.name).toBe('Screen');
    // A second post is possible only if the refused logout released the hold that blocks a double
    // press.
    await press('setting-logout');
    await waitFor(() => expect(posts(LOGOUT_PATH)).toHaveLength(2));
  });
});
