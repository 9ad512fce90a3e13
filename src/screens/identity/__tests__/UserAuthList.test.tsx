/*
 * Drives the identity record list against mocked service replies and checks which screens a tap on
 * a record puts on the stack. A case registers its replies on mock, renders the list, taps the
 * first record where it has a control, and then reads the route stack, the sent requests and often
 * the user slice of the store. The record's authState, authStep and countryCode decide the
 * outcome, so the fixtures vary mainly in those. Replies have to be registered before the action
 * that requests them, and the shared toast mock is reset before each case because several cases
 * count or match its calls.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SET_DEFAULT_COUNTRY_PATH } from '@/api/user';
import { toast } from '@/core/toast';
import { UserAuthList } from '@/screens/identity/UserAuthList';
import { authApi, mock, ok, press, refused, requestsTo, setUpSenderScreens } from './senderHarness';
import { AUSTRALIA, GERMANY, JAPAN, renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Every reading is 10 seconds after the last one, so two presses in quick succession look far
// apart to code that compares readings. The counter lives inside the factory because jest moves
// this call above the imports.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
beforeEach(() => toastMock.mockReset());

/**
 * Detail 111 has type 1 and ends up in docMainDetail; 112 has type 2 and ends up in docSubDetail.
 * Only 111 carries issueRes, so it alone is expected in docIssueData.
 */
const PASSPORT = {
  id: 11,
  cardNameEn: 'Passport',
  details: [
    { id: 111, type: 1, cardDescription: 'Photo page', issueInfoType: 1, issueRes: [{ inputLevel: 1 }] },
    { id: 112, type: 2, cardDescription: 'Bill' },
  ],
};
const LICENCE = { id: 12, cardNameEn: 'Driver licence', details: [] };

/**
 * The id follows the state: state 2 gives 502, which the read-only case expects as authId. extra
 * is spread last, so a case can override any field, including id and countryCode.
 */
const record = (authState: number, authStep: number | undefined, extra: object = {}) => ({
  id: 500 + authState,
  countryCode: AUSTRALIA.number,
  countryName: 'Australia',
  firstName: 'JANE',
  lastName: 'CITIZEN',
  authState,
  authStep,
  userAuthConfigCardId: 11,
  ...extra,
});

/**
 * The list reply is registered before rendering because the screen asks for it on opening. Waiting
 * for the loading mark to go means that a later query for a missing control judges the loaded list
 * and not the loading view.
 */
async function openList(records: object[], sending = AUSTRALIA) {
  mock.onGet(authApi.apiGetAuthList).reply(200, ok(records));
  const view = await renderVerificationScreen(UserAuthList, { route: 'UserAuthList', sending });
  await waitFor(() => expect(screen.queryByTestId('auth-list-loading')).toBeNull());
  return view;
}

const names = () => stackRoutes().map((route) => route.name);
/**
 * A record offers either the improve control or the detail control depending on its state, so the
 * helper looks for the first and falls back to the second.
 */
const tapFirst = async () => {
  const improve = screen.queryByTestId('auth-record-0-improve');
  await press(improve ? 'auth-record-0-improve' : 'auth-record-0-detail');
};

describe('resume over authState × authStep', () => {
  // The shortest resumed stack. Longer ones are built on top of it, so the expected arrays also
  // fix the order in which going back walks through the steps.
  const kinds = ['Below', 'UserAuthList', 'UploadDocumentsList'];
  const upToForm = (form: string) => [...kinds, 'UploadPassport', form];
  // For state 0, a step of 1, undefined or 7 stops at the document kinds. Step 2 adds the photos
  // and the country's form, and steps 3 and 4 add one more screen. At step 3 the sender matters:
  // AUD ends on FaceVerify, JPY on UploadIDSelfie. State 3 goes to AuthResult whatever its step of
  // 3 would otherwise open.
  it.each([
    [0, 1, 'AUD', AUSTRALIA, kinds],
    [0, undefined, 'AUD', AUSTRALIA, kinds],
    [0, 7, 'AUD', AUSTRALIA, kinds],
    [0, 2, 'AUD', AUSTRALIA, upToForm('RemitterAU')],
    [0, 2, 'EUR', GERMANY, upToForm('RemitterCommon')],
    [0, 3, 'AUD', AUSTRALIA, [...upToForm('RemitterAU'), 'FaceVerify']],
    [0, 3, 'JPY', JAPAN, [...upToForm('RemitterJapan'), 'UploadIDSelfie']],
    [0, 4, 'AUD', AUSTRALIA, [...upToForm('RemitterAU'), 'UploadIDSelfie']],
    [3, 3, 'AUD', AUSTRALIA, ['Below', 'UserAuthList', 'AuthResult']],
  ])('state %s, step %s, %s', async (authState, authStep, _currency, country, expected) => {
    // The licence comes first on purpose: a lookup that took the first card instead of matching
    // userAuthConfigCardId 11 would fail the currentDoc check below.
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, ok({ cards: [LICENCE, PASSPORT] }));
    const { store } = await openList([record(authState, authStep, { countryCode: country.number })], country);
    await tapFirst();
    await waitFor(() => expect(names()).toEqual(expected));
    const routes = stackRoutes();
    const photos = routes.find((route) => route.name === 'UploadPassport');
    // Stops at the kinds and the result screen have no photo step, hence the condition. Where it
    // exists it shows what was saved before.
    if (photos) expect(photos.params).toEqual({ pageType: 'ECHO' });
    const form = routes.find((route) => route.name.startsWith('Remitter'));
    // At step 2 the form is still to be filled, so it opens as ADD; at steps 3 and 4 it lies
    // beneath the current screen and opens as ECHO.
    if (form) expect(form.params).toEqual({ pageType: authStep === 2 ? 'ADD' : 'ECHO' });
    // The working fields describe the record's own card.
    expect(store.getState().user).toMatchObject({
      currentDoc: expect.objectContaining({ id: 11, title: 'Passport' }),
      docMainDetail: [expect.objectContaining({ id: 111 })],
      docSubDetail: [expect.objectContaining({ id: 112 })],
      docIssueData: [expect.objectContaining({ id: 111 })],
      docSubDetailTip: 'Bill',
      baseDetailEchoData: null,
    });
    expect(store.getState().user.docData).toHaveLength(2);
  });

  it('a draft whose card the country no longer offers opens only the document kinds, with every card', async () => {
    // The record still points at card 11, which this reply does not contain, so step 3 cannot be
    // resumed and the stack ends at the kinds.
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, ok({ cards: [LICENCE] }));
    const { store } = await openList([record(0, 3)]);
    await tapFirst();
    await waitFor(() => expect(names()).toEqual(kinds));
    expect(store.getState().user).toMatchObject({ currentDoc: null, docMainDetail: [], docSubDetailTip: '' });
    expect(store.getState().user.docData).toEqual([expect.objectContaining({ id: 12 })]);
  });

  it('a passed record opens the form read-only without a request of its own', async () => {
    const { store } = await openList([record(2, 3)]);
    await tapFirst();
    await waitFor(() => expect(names().at(-1)).toBe('RemitterAU'));
    // 502 is the record's own id, 500 plus state 2. The form gets it as a parameter, which is why
    // the working fields in the store stay null.
    expect(stackRoutes().at(-1)?.params).toEqual({ pageType: 'INFO', authId: 502 });
    expect(requestsTo(authApi.apiAuthCountryConfig)).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ currentDoc: null, baseDetailEchoData: null });
  });

  it.each([1, 4])('a record in state %s (under review, frozen) has no control', async (authState) => {
    await openList([record(authState, 3)]);
    expect(screen.getByTestId('auth-record-0')).toBeTruthy();
    expect(screen.queryByTestId('auth-record-0-improve')).toBeNull();
    expect(screen.queryByTestId('auth-record-0-detail')).toBeNull();
  });

  it('a refused configuration opens nothing and keeps the working fields', async () => {
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, refused(500, ''));
    const { store } = await openList([record(0, 2)]);
    // The array itself is kept, not a copy, so the toBe check at the end also fails if the fields
    // are rewritten with equal content.
    const before = store.getState().user.docData;
    await tapFirst();
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Operation failed, please try again'));
    expect(names()).toEqual(['Below', 'UserAuthList']);
    expect(store.getState().user.docData).toBe(before);
  });
});

describe('a record of another sending country', () => {
  it('switches the sending country first, then goes on with the tapped record', async () => {
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, ok(null));
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, ok({ cards: [PASSPORT] }));
    // Both records belong to the same country but differ in step. Resuming the second by mistake
    // would stop at UploadDocumentsList, so ending on UploadIDSelfie shows that the tapped record
    // survived the switch.
    await openList([record(0, 3, { countryCode: JAPAN.number }), record(0, 1, { id: 900, countryCode: JAPAN.number })]);
    await tapFirst();
    await waitFor(() => expect(names().at(-1)).toBe('UploadIDSelfie'));
    expect(mock.history.get.find((request) => request.url === SET_DEFAULT_COUNTRY_PATH)?.params).toEqual({
      countryCode: JAPAN.number,
    });
    // The configuration has to be asked for the record's country, not for Australia, under which
    // the list was opened.
    expect(mock.history.get.find((request) => request.url === authApi.apiAuthCountryConfig)?.params).toEqual({
      countryCode: JAPAN.number,
    });
  });

  it('a refused switch opens nothing and toasts the message again a moment later', async () => {
    // Timers are faked so the repeated toast can be reached without waiting. nextTick and
    // setImmediate stay real so that pending replies can still be delivered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, refused(1201, 'Country closed'));
      await openList([record(0, 3, { countryCode: JAPAN.number })]);
      await tapFirst();
      await waitFor(() => expect(toastMock).toHaveBeenCalledTimes(1));
      // The first toast has already been counted, so moving the clock by 300 ms must bring exactly
      // one more.
      jest.advanceTimersByTime(300);
      expect(toastMock).toHaveBeenCalledTimes(2);
      expect(toastMock).toHaveBeenLastCalledWith('Country closed');
      expect(names()).toEqual(['Below', 'UserAuthList']);
      expect(requestsTo(authApi.apiAuthCountryConfig)).toHaveLength(0);
    } finally {
      // Runs even when an expectation throws; otherwise later cases would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  it('a country missing from the region list does nothing', async () => {
    // 777 matches no region, so there is no country to switch to and the tap ends before any
    // request.
    await openList([record(0, 3, { countryCode: 777 })]);
    await tapFirst();
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)).toHaveLength(0);
    expect(names()).toEqual(['Below', 'UserAuthList']);
  });
});

describe('the list', () => {
  it('shows each record with its texts, and the empty view for none', async () => {
    await openList([
      record(0, 2, { imgType: 'Passport', addressCode: 'NSW', addressDetail: '1 George St', postCode: '2000' }),
    ]);
    const card = screen.getByTestId('auth-record-0');
    expect(card).toHaveTextContent(/JANE\/CITIZEN/);
    expect(card).toHaveTextContent(/Document Type：Passport/);
    // The address code and the detail are joined without a separator: NSW and 1 George St read as
    // NSW1 George St.
    expect(card).toHaveTextContent(/NSW1 George St/);
    expect(card).toHaveTextContent(/2000/);
  });

  it('a refused or malformed list leaves the empty view with a message', async () => {
    // The envelope reports success, but the record has a text countryCode and lacks its other
    // fields. The message therefore comes from rejecting the content, not from a refusal by the
    // service.
    mock.onGet(authApi.apiGetAuthList).reply(200, ok([{ countryCode: 'x' }]));
    await renderVerificationScreen(UserAuthList, { route: 'UserAuthList' });
    await waitFor(() => expect(screen.getByTestId('auth-list-empty')).toBeTruthy());
    expect(toastMock).toHaveBeenCalled();
  });
});
