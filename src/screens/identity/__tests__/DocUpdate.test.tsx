/*
 * Covers renewing expired identity documents, first the selection rules as plain functions and
 * then the screen that uses them. The screen loads the records, starts on the first pending one
 * and lets a press move or clear the choice, which applies to a whole country. Starting a renewal
 * keeps the chosen record in the store, loads that country's cards, finds the matching one and
 * splits its details into the fields that the photo screen works from. An event on the bus makes
 * it load the list again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { UpdateDocItem } from '@/api/identityAuth';
import { eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { DocUpdate } from '@/screens/identity/DocUpdate';
import { firstPending, selectionAfterPress } from '@/screens/identity/docUpdateSelection';
import { authApi, mock, ok, press, refused, requestsTo, setUpSenderScreens } from './senderHarness';
import { renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Time moves on by 10,000 at each read, so the repeated presses on one record below are not seen
// as a double press by code that compares times.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
beforeEach(() => toastMock.mockReset());

/**
 * State 1 is a pending record that can be selected; state 2 is under review and cannot. Fields
 * given in extra win over the defaults because they are spread last.
 */
const item = (countryCode: number, state: number, extra: Partial<UpdateDocItem> = {}): UpdateDocItem => ({
  countryCode,
  state,
  countryName: `Country ${countryCode}`,
  tab: 'AUD',
  imgType: 'Passport',
  userAuthConfigCardId: 11,
  ...extra,
});

const AU = item(61, 1);
/**
 * The card id is a string here while the matching card below has the number 21, so the lookup has
 * to match across the two types.
 */
const JP = item(81, 1, { tab: 'JPY', userAuthConfigCardId: '21' });
const REVIEW = item(64, 2);
/**
 * Same country and state as AU but another document, which shows that the selection follows the
 * country code and not the single record.
 */
const AU_AGAIN = item(61, 1, { imgType: 'Driver licence' });

describe('the renewal selection, keyed by country', () => {
  it.each([
    ['none selected, a pending press selects it', null, JP, JP],
    ['another pending record moves the selection', AU, JP, JP],
    ['the selected one clears it', AU, AU, null],
    ['another record of the same country clears it too', AU, AU_AGAIN, null],
    ['a record under review changes nothing', AU, REVIEW, AU],
    ['a record under review selects nothing', null, REVIEW, null],
  ])('%s', (_name, selected, pressed, expected) => {
    // toBe compares by identity: the function must hand back the very record that was pressed or
    // already selected, not a copy.
    expect(selectionAfterPress(selected, pressed)).toBe(expected);
  });

  it('starts on the first pending record in reply order', () => {
    // The record under review comes first and is skipped; JP wins over AU because of its place in
    // the reply, although its country code is higher.
    expect(firstPending([REVIEW, JP, AU])).toBe(JP);
    expect(firstPending([REVIEW])).toBeNull();
  });
});

/**
 * The residence card mixes the cases that matter for the split: one type 1 detail, three of type
 * 2, descriptions on two of them, and an issue type both with and without an issue list.
 */
const CARDS = [
  { id: 11, cardNameEn: 'Passport', details: [{ id: 111, type: 1, imgCode: 'F' }] },
  {
    id: 21,
    cardNameEn: 'Residence card',
    previewImg: 'https://pics.example.test/residence.png',
    details: [
      { id: 211, type: 1, imgCode: 'RF', issueInfoType: 1, issueRes: [] },
      { id: 212, type: 2, imgCode: 'RB', cardDescription: 'A' },
      { id: 213, type: 2, imgCode: 'RC', issueInfoType: 1 },
      { id: 214, type: 2, imgCode: 'RD', cardDescription: 'B' },
    ],
  },
];

async function openRenewal(list: UpdateDocItem[]) {
  mock.onGet(authApi.apiGetExpiredAuthList).reply(200, ok(list));
  const view = await renderVerificationScreen(DocUpdate, { route: 'DocUpdate' });
  await waitFor(() => expect(screen.queryByTestId('doc-update-loading')).toBeNull());
  return view;
}

/**
 * The anchored pattern takes the cards alone and leaves out ids such as doc-update-item-0-status,
 * so positions in the result are positions in the list.
 */
const selectedCards = () =>
  screen.getAllByTestId(/^doc-update-item-\d+$/).map((card) => card.props.accessibilityState?.selected === true);
const startEnabled = () => screen.getByTestId('doc-update-start').props.accessibilityState?.disabled !== true;

describe('the renewal screen', () => {
  it('outlines every record of the selected country, and clears them together', async () => {
    await openRenewal([REVIEW, AU, JP, AU_AGAIN]);
    // AU at index 1 is the first pending record, and index 3 is outlined with it because it has
    // the same country. Pressing index 2 moves the choice to Japan, and pressing it again clears
    // it, which turns the button off.
    expect(selectedCards()).toEqual([false, true, false, true]);
    await press('doc-update-item-2');
    expect(selectedCards()).toEqual([false, false, true, false]);
    await press('doc-update-item-2');
    expect(selectedCards()).toEqual([false, false, false, false]);
    expect(startEnabled()).toBe(false);
    expect(screen.getByTestId('doc-update-item-0-status')).toHaveTextContent('Under Review');
  });

  it('shows the empty view and a disabled button without records', async () => {
    await openRenewal([]);
    expect(screen.getByTestId('doc-update-empty')).toBeTruthy();
    expect(startEnabled()).toBe(false);
  });

  it('keeps the renewed record, splits its kind into the working fields and opens the photos to update', async () => {
    mock.onGet(authApi.apiAuthCountryConfig, { params: { countryCode: 81 } }).reply(200, ok({ cards: CARDS }));
    const { store } = await openRenewal([REVIEW, JP]);
    await press('doc-update-start');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('UploadPassport'));
    expect(stackRoutes().at(-1)?.params).toEqual({ pageType: 'UPDATE' });
    expect(store.getState().send.updateDocItem).toEqual(JP);
    const user = store.getState().user;
    expect(user.docData).toHaveLength(2);
    expect(user.currentDoc).toMatchObject({ id: 21, title: 'Residence card', image: CARDS[1]?.previewImg });
    // Type 1 gives the main detail 211; type 2 gives 212, 213 and 214 in their original order.
    expect((user.docMainDetail as { id: number }[]).map((detail) => detail.id)).toEqual([211]);
    expect((user.docSubDetail as { id: number }[]).map((detail) => detail.id)).toEqual([212, 213, 214]);
    // An empty issue list counts; a detail with none does not.
    expect((user.docIssueData as { id: number }[]).map((detail) => detail.id)).toEqual([211]);
    // Descriptions are joined with '//'. Detail 213 has none and adds no empty part, so the tip is
    // 'A//B' and not 'A////B'.
    expect(user.docSubDetailTip).toBe('A//B');
  });

  // In the second row the request succeeds but returns card 11 alone, while the record refers to
  // 21. Both failures leave currentDoc null and the button enabled, so the user can try again.
  it.each([
    ['a refusal', refused(500, 'Busy'), 'Busy'],
    ['a kind the country no longer has', ok({ cards: [CARDS[0]] }), 'Data parsing error'],
  ])('opens nothing after %s, and the record stays kept', async (_name, reply, message) => {
    mock.onGet(authApi.apiAuthCountryConfig).reply(200, reply);
    const { store } = await openRenewal([JP]);
    await press('doc-update-start');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(message));
    expect(stackRoutes().at(-1)?.name).toBe('DocUpdate');
    expect(store.getState().send.updateDocItem).toEqual(JP);
    expect(store.getState().user.currentDoc).toBeNull();
    expect(startEnabled()).toBe(true);
  });

  it('loads the list again on the renewal event, with the selection cleared first', async () => {
    await openRenewal([AU]);
    // Takes the place of the reply that openRenewal registered, and has to be set before the event
    // because the event triggers the second request. The new list has no pending record, so
    // nothing may be outlined.
    mock.onGet(authApi.apiGetExpiredAuthList).reply(200, ok([REVIEW]));
    await act(async () => eventBus.emit('UPDATE_DOC_SUCCESS'));
    await waitFor(() => expect(requestsTo(authApi.apiGetExpiredAuthList)).toHaveLength(2));
    await waitFor(() => expect(selectedCards()).toEqual([false]));
  });
});
