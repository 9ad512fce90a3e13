/*
 * Presses rows of the language chooser and compares four places that must agree: the checked row,
 * the title, the store and the saved value. For a signed-in user the change waits for the
 * service's answer, and a refusal leaves the old language; a guest's change goes through without a
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_LANGUAGE_PATH } from '@/api/user';
import { toast } from '@/core/toast';
import {
  gets,
  mock,
  ok,
  press,
  renderAccountScreen,
  setUpAccountScreens,
} from '@/screens/account/__tests__/accountHarness';
import { Language } from '@/screens/account/Language';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpAccountScreens();
// The chosen language is written to storage, so it is cleared before each test to keep one test's
// choice out of the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns every checked code, so comparing with a one-item list also catches two marks at once or
 * none.
 */
const marked = () =>
  ['zh', 'tc', 'en', 'br'].filter((code) => screen.getByTestId(`language-${code}`).props.accessibilityState?.checked);
const title = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('the language chooser', () => {
  it('moves the mark and the title to English once the service accepts, with a spinner meanwhile', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The request stays open until `answer` is called. In that gap the spinner must be on the
    // pressed row while the mark is still on the old one.
    mock.onGet(UPDATE_LANGUAGE_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderAccountScreen(Language, { language: 'zh', title: '语言设置' });
    expect(marked()).toEqual(['zh']);
    await press('language-en');
    expect(gets(UPDATE_LANGUAGE_PATH)[0]?.params).toEqual({ language: 'en' });
    expect(screen.getByTestId('language-en-spinner')).toBeTruthy();
    expect(screen.queryByTestId('language-zh-spinner')).toBeNull();
    expect(marked()).toEqual(['zh']);
    await act(async () => answer([200, ok()]));
    await waitFor(() => expect(marked()).toEqual(['en']));
    expect(screen.queryByTestId('language-en-spinner')).toBeNull();
    expect(title('Language')).toBeTruthy();
    expect(await AsyncStorage.getItem('language')).toBe('en');
  });

  it('keeps the mark where it was when the service refuses, and says why', async () => {
    // The refusal arrives with HTTP status 200; the `code` of 500 in the body is what makes it
    // fail, and its message goes to the toast.
    mock.onGet(UPDATE_LANGUAGE_PATH).reply(200, { code: 500, message: 'Not now', result: null });
    const { store } = await renderAccountScreen(Language, { language: 'zh' });
    await press('language-en');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Not now'));
    expect(marked()).toEqual(['zh']);
    expect(store.getState().user.language).toBe('zh');
    expect(screen.queryByTestId('language-en-spinner')).toBeNull();
  });

  it("switches a guest's language on the phone alone", async () => {
    // A null user is what makes this a guest; the store and the storage change all the same.
    const { store } = await renderAccountScreen(Language, { user: null, language: 'en' });
    await press('language-br');
    await waitFor(() => expect(marked()).toEqual(['br']));
    expect(gets(UPDATE_LANGUAGE_PATH)).toHaveLength(0);
    expect(store.getState().user.language).toBe('br');
    expect(await AsyncStorage.getItem('language')).toBe('br');
  });

  it('asks again for the language already in use, and the mark stays', async () => {
    mock.onGet(UPDATE_LANGUAGE_PATH).reply(200, ok());
    // The screen opens under a different title than the one it sets itself. As the mark cannot
    // move here, the change from "Language Settings" to "Language" shows that the press was
    // carried through.
    await renderAccountScreen(Language, { language: 'en', title: 'Language Settings' });
    expect(title('Language Settings')).toBeTruthy();
    await press('language-en');
    await waitFor(() => expect(gets(UPDATE_LANGUAGE_PATH)).toHaveLength(1));
    expect(marked()).toEqual(['en']);
    await waitFor(() => expect(title('Language')).toBeTruthy());
  });
});
