/*
 * Drives the screen that collects three extra answers from a euro sender: annual income,
 * employment status and annual deposit. The mocked service supplies one dictionary per question,
 * openScreen waits until all of them have been asked for, and choose answers a question by opening
 * its wheel and confirming. The tests then press submit and look at the toast, the error under the
 * field, the request body, the user event and the route landed on. Service replies are registered
 * on the shared mock before the request they answer, so their place in a test matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { AppendOtherFile } from '@/screens/identity/AppendOtherFile';
import {
  bodyTo,
  IdentityPath,
  mock,
  ok,
  press,
  refused,
  renderSenderScreen,
  requestsTo,
  setUpSenderScreens,
} from './senderHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Every read of this clock is 10,000 later than the one before (10,000, 20,000, 30,000), so
// however fast the test presses, two reads never look close together in time.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
beforeEach(() => toastMock.mockReset());

const EURO = { name: 'Germany', number: 49, tab: 'EUR', countryCode: 'DE' };
// Numbers the service's dictionaries might hold: the body must carry them as texts.
const LISTS = {
  48: [{ name: 'Under 20,000', number: 481 }],
  49: [{ name: 'Employed', number: 491 }],
  50: [{ name: 'Under 5,000', number: 501 }],
};

async function openScreen() {
  // Object.entries hands the numeric keys back as strings, in ascending order. Number(type) turns
  // '48' into 48 again, because the mock compares params by value and type and would not match a
  // text.
  for (const [type, items] of Object.entries(LISTS)) {
    mock.onGet(IdentityPath.dictionary, { params: { type: Number(type) } }).reply(200, ok(items));
  }
  const view = await renderSenderScreen(AppendOtherFile, {
    route: 'AppendOtherFile',
    before: { send: { varedCountry: EURO } },
  });
  // All three lists must have been requested before a test opens a wheel; otherwise the order
  // check and the choices would run against a half-opened screen.
  await waitFor(() => expect(requestsTo(IdentityPath.dictionary)).toHaveLength(3));
  return view;
}

/**
 * Confirms without turning the wheel, so the answer is always row 0 of the list. Waiting for that
 * row first matters: confirming an empty wheel leaves the question unanswered.
 */
async function choose(field: string) {
  await press(`euro-${field}-press`);
  await waitFor(() => expect(screen.getByTestId(`euro-${field}-picker-wheel-row-0`)).toBeTruthy());
  await press(`euro-${field}-picker-confirm`);
}

describe('the euro extra answers', () => {
  it('asks the three dictionaries in order when it opens', async () => {
    await openScreen();
    expect(requestsTo(IdentityPath.dictionary).map((request) => request.params)).toEqual([
      { type: 48 },
      { type: 49 },
      { type: 50 },
    ]);
  });

  // The checks run in the order income, employment, deposit, and the first gap stops the submit.
  // In the second row employment and deposit are both chosen, yet the message is still the one for
  // income.
  it.each([
    [[], 'annualIncome', 'Please select Annual Revenue'],
    [['employmentStatus', 'annualDeposit'], 'annualIncome', 'Please select Annual Revenue'],
    [['annualIncome'], 'employmentStatus', 'Please select Employment Status'],
    [['annualIncome', 'employmentStatus'], 'annualDeposit', 'Please select Annual Remittance Amount'],
  ])('with %j chosen it stops at %s, marked and toasted, and sends nothing', async (chosen, field, message) => {
    await openScreen();
    for (const answered of chosen) await choose(answered);
    await press('euro-answers-submit');
    expect(toastMock).toHaveBeenLastCalledWith(message);
    expect(screen.getByTestId(`euro-${field}-error`)).toHaveTextContent(message);
    expect(requestsTo(IdentityPath.euroAnswers)).toHaveLength(0);
  });

  it('an empty list opens an empty wheel whose Confirm leaves the answer unanswered', async () => {
    // Registered before openScreen adds its lasting reply for type 48, so the first request takes
    // this empty list. Registered afterwards, it would be reached too late.
    mock.onGet(IdentityPath.dictionary, { params: { type: 48 } }).replyOnce(200, ok([]));
    await openScreen();
    await press('euro-annualIncome-press');
    expect(screen.queryByTestId('euro-annualIncome-picker-wheel-row-0')).toBeNull();
    await press('euro-annualIncome-picker-confirm');
    await press('euro-answers-submit');
    expect(toastMock).toHaveBeenLastCalledWith('Please select Annual Revenue');
  });

  it('sends the three numbers as texts, then says so, refreshes the user and goes back', async () => {
    mock.onPost(IdentityPath.euroAnswers).reply(200, ok(null));
    const heard = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
    // The event bus outlives a single test, so the listener is removed even when an expectation
    // throws; left in place it would go on hearing the events of later tests.
    try {
      await openScreen();
      for (const field of ['annualIncome', 'employmentStatus', 'annualDeposit']) await choose(field);
      expect(screen.getByTestId('euro-annualIncome-text')).toHaveTextContent('Under 20,000');
      await press('euro-answers-submit');
      await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
      // The dictionary numbers 491, 481 and 501 leave as strings. toEqual would fail on the plain
      // numbers, and on any additional field with a value.
      expect(bodyTo(IdentityPath.euroAnswers)).toEqual({
        employmentStatus: '491',
        annualIncome: '481',
        annualDeposit: '501',
      });
      expect(toastMock).toHaveBeenLastCalledWith('Submitted successfully');
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      subscription.remove();
    }
  });

  it('a refusal is toasted, the answers stay and can be sent again', async () => {
    // One-time replies are used up in the order they were added: the first submit is refused, the
    // second accepted. The refusal arrives with HTTP status 200, so the screen has to read the
    // code in the body.
    mock.onPost(IdentityPath.euroAnswers).replyOnce(200, refused(500, 'Answers not accepted'));
    mock.onPost(IdentityPath.euroAnswers).replyOnce(200, ok(null));
    await openScreen();
    for (const field of ['annualIncome', 'employmentStatus', 'annualDeposit']) await choose(field);
    await press('euro-answers-submit');
    await waitFor(() => expect(toastMock).toHaveBeenLastCalledWith('Answers not accepted'));
    expect(screen.getByTestId('euro-employmentStatus-text')).toHaveTextContent('Employed');
    expect(screen.queryByTestId('landed-Below')).toBeNull();
    await press('euro-answers-submit');
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(requestsTo(IdentityPath.euroAnswers)).toHaveLength(2);
  });

  it('is busy while the answers are on their way: a second press sends nothing', async () => {
    // The reply function stores the promise's resolve here, which keeps the post open until the
    // test calls answer. Calling it before the request exists would hit this empty starter and
    // leave the post hanging.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(IdentityPath.euroAnswers).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen();
    for (const field of ['annualIncome', 'employmentStatus', 'annualDeposit']) await choose(field);
    await press('euro-answers-submit');
    await waitFor(() => expect(requestsTo(IdentityPath.euroAnswers)).toHaveLength(1));
    expect(screen.getByTestId('euro-answers-submit-spinner')).toBeTruthy();
    await press('euro-answers-submit');
    expect(requestsTo(IdentityPath.euroAnswers)).toHaveLength(1);
    // Releases the held post inside act, so the state changes and navigation that follow are
    // flushed before the next check.
    await act(async () => answer([200, ok(null)]));
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
  });
});
