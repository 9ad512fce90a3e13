/*
 * Checks what pressing a country card does for a guest, for a user who already holds that country,
 * and for a signed-in user whose change is refused or gets no reply. The open helper mounts the
 * screen over a mocked HTTP client, puts the given user in the store and waits for the cards; a
 * test then presses one and reads the recorded requests, the navigate calls and the overlay. A
 * reply for the set-default path has to be registered before open, because open adds a catch-all
 * GET reply and the earliest matching handler wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SET_DEFAULT_COUNTRY_PATH } from '@/api/user';
import { AppGlobal } from '@/core/global';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { i18n } from '@/i18n/i18n';
import { SelectVaredCountry } from '@/screens/login/SelectVaredCountry';
import { renderWithApp } from '@/test/renderWithApp';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
let clock = 0;
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: () => (clock += 1000) }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
let mock: MockAdapter;

const card = (countryCode: string, number: number, name: string) => ({
  countryCode,
  number,
  name,
  tab: countryCode,
  prePhone: '',
  countryBgImg: `https://img.example.test/card/${countryCode}.png`,
});
/**
 * Australia sits in both regions on purpose of the count in open: three entries go in, but two
 * cards are expected, so a country listed twice must be drawn once.
 */
const regions = [
  { name: 'Oceania', countryList: [card('AU', 36, 'Australia')] },
  { name: 'Asia', countryList: [card('CN', 156, 'China'), card('AU', 36, 'Australia')] },
];
const setDefaultRequests = () => (mock.history.get ?? []).filter((r) => r.url === SET_DEFAULT_COUNTRY_PATH);

beforeEach(() => {
  i18n.locale = 'en';
  mock = new MockAdapter(mockableClient);
  mock.onGet('/user/country/region').reply(200, { code: 200, message: '', result: regions });
  // AppGlobal is shared by the whole module graph, so a token or error count left by one test
  // would leak into the next without this reset.
  Object.assign(AppGlobal, { token: undefined, userId: 0, httpErrorCount: 0, currentRequest: {} });
});
afterEach(() => mock.restore());

async function open(params: object, user: object | null) {
  mock.onGet(/.*/).reply(200, { code: 200, message: '', result: null });
  const view = await renderWithApp(<SelectVaredCountry />, { routeName: 'SelectVaredCountry', params });
  await act(async () => {
    await view.store.dispatch({ type: 'user/setState', payload: { user: user as never } });
  });
  await waitFor(() => expect(screen.getAllByTestId(/^sending-country-(AU|CN)$/)).toHaveLength(2));
  return view;
}

describe('the sending-country choice', () => {
  it('a guest sets the app sending country only, without a request or the overlay', async () => {
    const view = await open({ isGustMode: true }, null);
    fireEvent.press(screen.getByTestId('sending-country-CN'));
    // Read straight after the press, with no await between, so an overlay shown even briefly for a
    // guest would be caught here.
    expect(screen.queryByTestId('sending-country-loading')).toBeNull();
    expect(navigateMock).toHaveBeenCalledWith('BottomTabs', { screen: 'Send' });
    await waitFor(() => expect(view.store.getState().send.varedCountry?.number).toBe(156));
    expect(setDefaultRequests()).toHaveLength(0);
  });

  it('a signed-in user choosing the country held already goes home without a request', async () => {
    await open({}, { id: 1, countryCode: 156 });
    // The held country is matched by its number: the user's countryCode 156 equals the number on
    // the CN card, not its two-letter code.
    await act(async () => fireEvent.press(screen.getByTestId('sending-country-CN')));
    expect(navigateMock).toHaveBeenCalledWith('BottomTabs', { screen: 'Send' });
    expect(setDefaultRequests()).toHaveLength(0);
  });

  it('a refused choice shows the message, hides the overlay and stays', async () => {
    mock
      .onGet(SET_DEFAULT_COUNTRY_PATH)
      .reply(200, { code: 1003, message: 'This country is not supported', result: null });
    await open({}, { id: 1, countryCode: 156 });
    await act(async () => fireEvent.press(screen.getByTestId('sending-country-AU')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('This country is not supported'));
    // The request carries the card's number under the name countryCode, so pressing AU sends 36.
    expect(setDefaultRequests()[0]?.params).toEqual({ countryCode: 36 });
    expect(screen.queryByTestId('sending-country-loading')).toBeNull();
    expect(navigateMock).not.toHaveBeenCalledWith('BottomTabs', expect.anything());
  });

  it('a choice without a reply hides the overlay so another can be made', async () => {
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).networkError();
    await open({}, { id: 1, countryCode: 156 });
    await act(async () => fireEvent.press(screen.getByTestId('sending-country-AU')));
    // The overlay is also absent before anything is sent, so the test first waits for the request
    // to be recorded; otherwise the next check could pass too early.
    await waitFor(() => expect(setDefaultRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('sending-country-loading')).toBeNull());
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
