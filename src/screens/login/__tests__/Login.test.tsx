/*
 * Checks the login entry page and its language pop: the count of completed transactions, the
 * slogan in each language, and the mark on the chosen language. Tests register their replies,
 * render with `renderWithApp`, then move the state by dispatching to the store or pressing a row.
 * Every test gets a new mock adapter on the same client, so its request history starts empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AppGlobal } from '@/core/global';
import { TICKER_PATH } from '@/api/send/lists';
import { i18n } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { ChangeLanguagePop } from '@/screens/login/ChangeLanguagePop';
import { Login } from '@/screens/login/Login';
import { renderWithApp } from '@/test/renderWithApp';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
let clock = 0;
// Each reading is 1000 above the last, so successive presses are never at the same instant.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: () => (clock += 1000) }));

let mock: MockAdapter;
const tickerRequests = () => (mock.history.get ?? []).filter((request) => request.url === TICKER_PATH);

beforeEach(() => {
  i18n.locale = 'en';
  mock = new MockAdapter(mockableClient);
  // AppGlobal is one object shared by all the tests, so a token or a pending request left by one
  // would otherwise reach the next.
  Object.assign(AppGlobal, { token: undefined, httpErrorCount: 0, currentRequest: {} });
});
// Puts the client's own adapter back, so that the next `beforeEach` does not wrap one mock around
// another.
afterEach(() => mock.restore());

describe('the entry page', () => {
  it('asks once for the count while it stays 0 and shows no count line', async () => {
    mock.onGet(TICKER_PATH).reply(200, { code: 200, message: '', result: { remittanceCount: 0, list: [] } });
    await renderWithApp(<Login />, { routeName: 'LoginIndex' });
    await waitFor(() => expect(tickerRequests()).toHaveLength(1));
    // The wait above ends at the first request and cannot rule out a second. A reply of 0 leaves
    // the count as it was before asking, so a page that asked whenever it saw 0 would repeat;
    // these 30 ms give such a repeat time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(tickerRequests()).toHaveLength(1);
    expect(screen.queryByTestId('login-trading-sum')).toBeNull();
  });

  it('a count already held shows at once and asks for nothing', async () => {
    // The page opens only once the store holds a count, as after Home has loaded it.
    function Later() {
      return useAppSelector((state) => state.send.tradingSum > 0) ? <Login /> : null;
    }
    // Login is not mounted yet. The dispatch below sets the sum to 12, which turns the selector
    // true and mounts the page with its count in place; rendered directly, it would start from 0
    // and ask.
    const view = await renderWithApp(<Later />, { routeName: 'LoginIndex' });
    await act(async () => {
      await view.store.dispatch({ type: 'send/setState', payload: { tradingSum: 12 } });
    });
    expect(screen.getByTestId('login-trading-sum')).toHaveTextContent(/12 transactions completed/);
    expect(tickerRequests()).toHaveLength(0);
  });
});

describe('the slogan', () => {
  // Only `tc` has the traditional characters; `en` and `br` share the simplified text of `zh`.
  it.each([
    ['tc', '佩瓦護航 全球速匯'],
    ['zh', '佩瓦护航 全球速汇'],
    ['en', '佩瓦护航 全球速汇'],
    ['br', '佩瓦护航 全球速汇'],
  ] as const)('reads in %s as %s', async (language, slogan) => {
    mock.onGet(/.*/).reply(200, { code: 200, message: '', result: 12 });
    const view = await renderWithApp(<Login />, { routeName: 'LoginIndex' });
    // The language is set after the page is on screen, so the slogan has to follow the store and
    // not just its value at mount.
    await act(async () => {
      await view.store.dispatch({ type: 'user/setState', payload: { language } });
    });
    expect(screen.getByTestId('login-slogan')).toHaveTextContent(slogan);
  });
});

describe('the language pop', () => {
  it('marks the language shown; a refused change leaves the mark there', async () => {
    // The refusal travels in the body's code, under HTTP status 200.
    mock.onGet('/v2/user/language/updateLanguage').reply(200, { code: 1, message: 'Not now', result: null });
    mock.onGet(TICKER_PATH).reply(200, { code: 200, message: '', result: { remittanceCount: 0, list: [] } });
    const view = await renderWithApp(<ChangeLanguagePop visible onClose={() => undefined} />);
    await act(async () => {
      // A stored user makes the change go to the service first; the guest test below has none and
      // sends no request.
      await view.store.dispatch({ type: 'user/setState', payload: { language: 'en', user: { id: 1 } as never } });
    });
    fireEvent.press(screen.getByTestId('language-row-br'));
    await waitFor(() => expect(mock.history.get?.some((r) => r.url === '/v2/user/language/updateLanguage')).toBe(true));
    // The request is awaited before this, because the spinner is also absent before the change
    // begins and the check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('language-row-br-spinner')).toBeNull());
    expect(view.store.getState().user.language).toBe('en');
    expect(screen.getByTestId('language-row-en-mark', { includeHiddenElements: true })).toBeTruthy();
    // The query includes elements hidden from accessibility; without that, a mark could be present
    // and still not be found.
    expect(screen.queryByTestId('language-row-br-mark', { includeHiddenElements: true })).toBeNull();
  });

  it('a guest change moves the mark with the language', async () => {
    mock.onGet(TICKER_PATH).reply(200, { code: 200, message: '', result: { remittanceCount: 0, list: [] } });
    const view = await renderWithApp(<ChangeLanguagePop visible onClose={() => undefined} />);
    await act(async () => {
      await view.store.dispatch({ type: 'user/setState', payload: { language: 'en', user: null } });
    });
    await act(async () => fireEvent.press(screen.getByTestId('language-row-zh')));
    await waitFor(() => expect(view.store.getState().user.language).toBe('zh'));
    expect(screen.getByTestId('language-row-zh-mark', { includeHiddenElements: true })).toBeTruthy();
    expect(mock.history.get?.some((r) => r.url === '/v2/user/language/updateLanguage')).toBe(false);
  });
});
