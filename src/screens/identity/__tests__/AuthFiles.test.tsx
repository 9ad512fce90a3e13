/*
 * Checks how a user picks a country, sees which documents it asks for and starts the upload. Each
 * country's card list comes from the mocked service, and the start button may first have to delete
 * unfinished materials of another country and switch the sending country before the document kinds
 * open. openStart renders the screen with Australia as the sending country, and startIn builds on
 * it by choosing a country and pressing start. The outcome is read from the request history, the
 * store, the toast and the navigation stack. Refusals at each stage must leave the user on this
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SET_DEFAULT_COUNTRY_PATH } from '@/api/user';
import { toast } from '@/core/toast';
import { AuthFiles } from '@/screens/identity/AuthFiles';
import { authApi, mock, ok, press, refused, requestsTo, setUpSenderScreens } from './senderHarness';
import { AUSTRALIA, GERMANY, renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// The fake clock jumps 10,000 at each read, so presses that follow one another at once in a test
// still appear far apart to code that compares times.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
beforeEach(() => toastMock.mockReset());

/**
 * The image code is built from the id, so detail 111 gets C111. The type decides where a name
 * appears: type 2 details feed the list of supporting documents, type 1 details do not.
 */
const detail = (id: number, type: number, cardName: string) => ({ id, type, imgCode: `C${id}`, cardName });
const PASSPORT = {
  id: 11,
  cardName: 'Passport',
  cardNameEn: 'Passport',
  details: [detail(111, 1, 'Passport'), detail(112, 2, 'Utility bill')],
};
/**
 * Shares 'Utility bill' with the passport card, which gives the duplicate that the supporting list
 * has to merge. Its two names differ on purpose for the checks: 'Licence' is drawn on this screen,
 * 'Driver licence' becomes the title in the store.
 */
const LICENCE = {
  id: 12,
  cardName: 'Licence',
  cardNameEn: 'Driver licence',
  details: [detail(121, 2, 'Utility bill'), detail(122, 2, 'Bank statement')],
};

/**
 * Replies are tied to the country number in the params, so a request for the wrong country cannot
 * get a plausible answer. Germany has the licence alone, which makes its list distinguishable from
 * Australia's.
 */
function answerConfigs(): void {
  mock
    .onGet(authApi.apiAuthCountryConfig, { params: { countryCode: AUSTRALIA.number } })
    .reply(200, ok({ cards: [PASSPORT, LICENCE] }));
  mock
    .onGet(authApi.apiAuthCountryConfig, { params: { countryCode: GERMANY.number } })
    .reply(200, ok({ cards: [LICENCE] }));
}

/**
 * Reads GET requests in the order they were sent. Deletion and country switch both go out as GET,
 * so their positions in this one list can be compared.
 */
const order = () => mock.history.get.map((request) => request.url);

async function openStart(userExtra: object = {}) {
  const view = await renderVerificationScreen(AuthFiles, {
    route: 'AuthFiles',
    user: { id: 1, countryCode: AUSTRALIA.number, ...userExtra },
  });
  // The names appear once the opening load has succeeded. Tests in which that load fails or
  // returns no cards must render the screen themselves, or this wait would time out.
  await waitFor(() => expect(screen.getByTestId('auth-files-identity-names')).toBeTruthy());
  return view;
}

describe('the documents of the chosen country', () => {
  it('chooses the sending country on opening and lists each supporting document once', async () => {
    answerConfigs();
    await openStart();
    expect(screen.getByTestId('auth-files-country').props.accessibilityLabel).toBe('Australia');
    expect(screen.getByTestId('auth-files-identity-names')).toHaveTextContent('•Passport•Licence');
    // Details 112 and 121 are both 'Utility bill' and are shown once, followed by 122, 'Bank
    // statement'. Detail 111 has type 1 and is left out.
    expect(screen.getByTestId('auth-files-other-names')).toHaveTextContent('•Utility bill•Bank statement');
    expect(screen.getByTestId('auth-files-start').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps the button off for a country without cards', async () => {
    // No params are given, so this answers for whichever country is asked. The reply has no cards
    // field at all, which the screen must treat like an empty list.
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, ok({}));
    await renderVerificationScreen(AuthFiles, { route: 'AuthFiles' });
    await waitFor(() => expect(requestsTo(authApi.apiAuthCountryConfig)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('auth-files-loading')).toBeNull());
    expect(screen.queryByTestId('auth-files-identity')).toBeNull();
    expect(screen.getByTestId('auth-files-start').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed load leaves the earlier country with its own documents, not the new country with old ones', async () => {
    mock
      .onGet(authApi.apiAuthCountryConfig, { params: { countryCode: AUSTRALIA.number } })
      .reply(200, ok({ cards: [PASSPORT, LICENCE] }));
    // The load for Germany is refused while Australia's has already succeeded. The country label
    // and the documents must change together, so both still show Australia after the toast.
    mock
      .onGet(authApi.apiAuthCountryConfig, { params: { countryCode: GERMANY.number } })
      .reply(200, refused(500, 'Busy'));
    await openStart();
    await press('auth-files-country');
    await press(`auth-files-picker-row-${GERMANY.countryCode}`);
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Busy'));
    expect(screen.getByTestId('auth-files-country').props.accessibilityLabel).toBe('Australia');
    expect(screen.getByTestId('auth-files-identity-names')).toHaveTextContent('•Passport•Licence');
  });

  it('offers only countries without a record yet', async () => {
    answerConfigs();
    // Australia is the sending country and also has a record, so it is chosen on opening but is
    // missing from the picker. Being the current choice does not put it back into the list.
    await openStart({ authCountryNumbersAll: [AUSTRALIA.number] });
    await press('auth-files-country');
    expect(screen.queryByTestId(`auth-files-picker-row-${AUSTRALIA.countryCode}`)).toBeNull();
    expect(screen.getByTestId(`auth-files-picker-row-${GERMANY.countryCode}`)).toBeTruthy();
  });
});

describe('unfinished materials of another country before a country switch', () => {
  beforeEach(() => {
    answerConfigs();
    mock.onGet(authApi.apiDeleteAuthTempData).reply(200, ok(null));
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, ok(null));
  });

  // For a country other than Australia it goes through the picker and waits for that country's
  // documents before pressing start, so the press does not land during the load. For Australia the
  // opening choice is already right and the picker is not touched.
  async function startIn(country: typeof GERMANY, unfinished: number[]) {
    const view = await openStart({ authCountryNumbersTemp: unfinished });
    if (country.number !== AUSTRALIA.number) {
      await press('auth-files-country');
      await press(`auth-files-picker-row-${country.countryCode}`);
      await waitFor(() => expect(screen.getByTestId('auth-files-identity-names')).toHaveTextContent('•Licence'));
    }
    await press('auth-files-start');
    return view;
  }

  it('deletes them on confirmation, then switches the sending country, then opens the document kinds', async () => {
    const { store } = await startIn(GERMANY, [AUSTRALIA.number]);
    expect(await screen.findByTestId('auth-files-warning-right')).toBeTruthy();
    // Deleting is irreversible for the user's materials, so showing the warning must not have sent
    // anything yet.
    expect(requestsTo(authApi.apiDeleteAuthTempData)).toHaveLength(0);
    await press('auth-files-warning-right');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('UploadDocumentsList'));
    const calls = order();
    // indexOf gives -1 for a missing call, and -1 is less than any real position. Without this
    // line the order check below would pass even if the deletion had never been sent.
    expect(calls.indexOf(authApi.apiDeleteAuthTempData)).toBeGreaterThan(-1);
    expect(calls.indexOf(authApi.apiDeleteAuthTempData)).toBeLessThan(calls.indexOf(SET_DEFAULT_COUNTRY_PATH));
    expect(mock.history.get.find((request) => request.url === SET_DEFAULT_COUNTRY_PATH)?.params).toEqual({
      countryCode: GERMANY.number,
    });
    // Starting fills docData with Germany's single card, titled from cardNameEn, and leaves the
    // working fields empty, so nothing of an earlier document carries over into the new upload.
    const user = store.getState().user;
    expect(user.docData).toEqual([expect.objectContaining({ id: 12, title: 'Driver licence' })]);
    expect(user).toMatchObject({ currentDoc: null, docMainDetail: [], baseDetailEchoData: null });
  });

  it('cancel leaves everything as it was', async () => {
    await startIn(GERMANY, [AUSTRALIA.number]);
    await screen.findByTestId('auth-files-warning-left');
    await press('auth-files-warning-left');
    expect(requestsTo(authApi.apiDeleteAuthTempData)).toHaveLength(0);
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)).toHaveLength(0);
    expect(stackRoutes().at(-1)?.name).toBe('AuthFiles');
  });

  it('a refused deletion switches nothing', async () => {
    // Drops the replies set in beforeEach, including the accepted deletion, so the country configs
    // have to be registered again. The switch gets no reply here because it must not be asked for.
    mock.resetHandlers();
    answerConfigs();
    mock.onGet(authApi.apiDeleteAuthTempData).reply(200, refused(500, 'Not now'));
    await startIn(GERMANY, [AUSTRALIA.number]);
    await screen.findByTestId('auth-files-warning-right');
    await press('auth-files-warning-right');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Not now'));
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)).toHaveLength(0);
    expect(stackRoutes().at(-1)?.name).toBe('AuthFiles');
  });

  // The warning concerns other countries' materials. With Germany chosen and only Germany
  // unfinished, the user simply continues, and no deletion is sent.
  it.each([
    ['only the chosen country is unfinished', [GERMANY.number]],
    ['nothing is unfinished', []],
  ])('no warning when %s: its materials stay', async (_case, unfinished) => {
    await startIn(GERMANY, unfinished);
    expect(screen.queryByTestId('auth-files-warning')).toBeNull();
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('UploadDocumentsList'));
    expect(requestsTo(authApi.apiDeleteAuthTempData)).toHaveLength(0);
  });

  it('the current sending country goes on without a switch', async () => {
    await startIn(AUSTRALIA, []);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('UploadDocumentsList'));
    // Australia is already the sending country, so start opens the document kinds directly without
    // asking the service to set it again.
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)).toHaveLength(0);
  });

  it('a refused switch keeps the user here with the chosen country', async () => {
    mock.resetHandlers();
    answerConfigs();
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, refused(1201, 'Country closed'));
    await startIn(GERMANY, []);
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Country closed'));
    expect(stackRoutes().at(-1)?.name).toBe('AuthFiles');
    // Unlike a failed load, a refused switch keeps the new choice: Germany's documents did load,
    // so the label and the list still agree and the user can press start again.
    expect(screen.getByTestId('auth-files-country').props.accessibilityLabel).toBe('Germany');
    expect(screen.queryByTestId('auth-files-loading')).toBeNull();
  });
});

describe('back', () => {
  // The last column is the whole stack after going back, from bottom to top. A countryCode of 0
  // counts as having no sending country and leads to the country choice; with one set, the isNew
  // param makes no difference to the route.
  it.each([
    ['a user without a sending country', { id: 1, countryCode: 0 }, {}, ['Below', 'SelectVaredCountry']],
    ['a new user with one', { id: 1, countryCode: AUSTRALIA.number }, { isNew: true }, ['Below']],
    ['anyone else', { id: 1, countryCode: AUSTRALIA.number }, {}, ['Below']],
  ])('%s', async (_case, user, params, routes) => {
    answerConfigs();
    await renderVerificationScreen(AuthFiles, { route: 'AuthFiles', user, params });
    await waitFor(() => expect(screen.queryByTestId('auth-files-loading')).toBeNull());
    const { navigationRef } = await import('@/core/navigation/navigationRef');
    // The back button is held in the navigation options rather than looked up by test id. The test
    // builds its element and calls onPress itself, inside act so that the stack is settled before
    // it is read.
    const left = (navigationRef.getCurrentOptions() as { headerLeft?: () => React.ReactElement }).headerLeft;
    const element = left?.() as React.ReactElement<{ onPress: () => void }>;
    await act(async () => element.props.onPress());
    expect(stackRoutes().map((route) => route.name)).toEqual(routes);
  });
});
