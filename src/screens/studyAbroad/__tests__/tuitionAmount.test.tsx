/*
 * Drives the real calculator screen against a mocked quote service, from typing an amount to the
 * step the start button takes. Opening the screen asks for the quote of the selected school's
 * country; the quote and the typed text then give the total, the tips and the stored calculation
 * the start gate judges. Fake timers make the delayed tip and the pops exact to the millisecond.
 * The last group changes the school or the quote while the screen is open, to check that figures
 * stay tied to the school they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STUDY_QUOTE_PATH } from '@/api/studyAbroad';
import { toast } from '@/core/toast';
import type { UserRecord } from '@/models/user';
import { StudyAbroadAmount } from '@/screens/studyAbroad/StudyAbroadAmount';

import {
  currentName,
  mock,
  ok,
  press,
  queries,
  renderTuitionScreen,
  setUpTuitionScreens,
  VERIFIED_USER,
} from './tuitionHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Each reading is ten seconds after the one before, so code that compares two readings sees a long
// pause between them, although the fake timers have not moved.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = jest.mocked(toast);

setUpTuitionScreens();
beforeEach(() => {
  // The tip and the pops wait on timers, so time must stand still until a test moves it with wait.
  jest.useFakeTimers();
  toastMock.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The fees have a third decimal on purpose: cut one by one they are 50.55 and 100.00. The long
 * rate shows that the label is cut to 7.1234 while the total uses the full rate.
 */
const QUOTE = {
  fromNumber: 156,
  fromTab: 'CNY',
  fromName: 'China',
  fromImg: '',
  toNumber: 840,
  toTab: 'USD',
  toImg: '',
  rate: 7.12345678,
  baseCoin: 1,
  commission: 50.555,
  fulFee: 100.009,
  minMoney: 15000,
  maxMoney: 500000,
};
/**
 * The country number is what the quote is asked for, as countryNum 840, and equals the quote's
 * toNumber.
 */
const SCHOOL = {
  id: 103,
  universityName: 'Lakeshore College',
  universityZh: '湖岸学院',
  universityImage: '',
  countryNumber: 840,
  currency: 'USD',
  accountNumber: '',
};
const CHINA = { tab: 'CNY', name: 'China', img: '', number: 156 };
const AUSTRALIA = { tab: 'AUD', name: 'Australia', img: '', number: 36 };

/**
 * An async act with an empty body lets pending promise callbacks, such as a mocked reply, run and
 * redraw without moving the timers.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Hidden elements are included because a pop or another route may hide the element from
 * accessibility while it is still drawn.
 */
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const typeTuition = (text: string) => act(async () => fireEvent.changeText(shown('tuition-card-input'), text));
const tuitionText = () => shown('tuition-card-input').props.value as string;

/**
 * Draws the calculator with its quote already arrived. The reply has to be registered before the
 * drawing, since opening the screen sends the request. A test that needs a different first reply
 * draws the screen itself instead of calling this.
 */
async function renderAmount(user: UserRecord | undefined, country = CHINA, extra: { needAddEmail?: number } = {}) {
  mock.onGet(STUDY_QUOTE_PATH).reply(200, ok([QUOTE]));
  const view = await renderTuitionScreen(StudyAbroadAmount, {
    user,
    state: {
      studyAbroad: { selectedUniversity: SCHOOL },
      send: { varedCountry: country as never },
      user: { needAddEmail: extra.needAddEmail ?? 0 },
    },
  });
  await settle();
  return view;
}

describe('the tuition calculator', () => {
  it('asks for the school country’s quote and shows the default amount’s figures, truncated', async () => {
    const { store } = await renderAmount(VERIFIED_USER);
    expect(queries(STUDY_QUOTE_PATH)).toEqual([{ countryNum: 840, language: 'en' }]);
    // With nothing typed the card starts at 100000, and this default is calculated and stored like
    // a typed amount.
    expect(tuitionText()).toBe('100000');
    // 100000 × 7.12345678 + 50.55 + 100.00
    expect(shown('pay-card-input').props.value).toBe('712496.22');
    expect(shown('tuition-rate')).toHaveTextContent('1USD=7.1234CNY');
    expect(shown('tuition-total-fee')).toHaveTextContent('150.55CNY');
    // The stored fee is what the start gate and the later order go by, so it is checked beside the
    // drawn figures.
    expect(store.getState().studyAbroad.calculatorTransfer?.answer.tuitionFee).toBe(100000);
  });

  // A card of 20 characters takes amounts past a number's digits; the total stays amount × rate + fee.
  it.each([
    ['12', '236.03'],
    ['1234567890123', '8794391007417.52'],
    ['4712403847106513590.94', '33568605134768977772.09'],
  ])('an amount of %s gives a total of %s', async (text, total) => {
    // For 12 the sum is 12 × 7.12345678 + 150.55 = 236.0314…, cut to 236.03. The third amount has
    // more digits than a number can hold exactly, so the card must keep the typed text and the
    // total must not pass through floating point.
    await renderAmount(VERIFIED_USER);
    await typeTuition(text);
    expect(tuitionText()).toBe(text);
    expect(shown('pay-card-input').props.value).toBe(total);
  });

  it.each(['0.5', '01', '1.234', '.5', 'abc'])('ignores %s', async (text) => {
    const { store } = await renderAmount(VERIFIED_USER);
    // Refused are a leading zero, a third decimal, a missing whole part and letters. The change is
    // dropped as a whole, so both the card and the stored fee keep the default instead of a partly
    // accepted text.
    await typeTuition(text);
    expect(tuitionText()).toBe('100000');
    expect(store.getState().studyAbroad.calculatorTransfer?.answer.tuitionFee).toBe(100000);
  });

  it('tips below the minimum 500 ms after the last keystroke, and the start toasts the tip', async () => {
    const { store } = await renderAmount(VERIFIED_USER);
    await typeTuition('1000');
    // The fee is stored at the keystroke; just the tip waits.
    expect(store.getState().studyAbroad.calculatorTransfer?.answer.tuitionFee).toBe(1000);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await wait(499);
    expect(shown('tuition-card-label')).toHaveTextContent('School Tuition Fee Amount');
    await wait(1);
    expect(shown('tuition-card-label')).toHaveTextContent('Minimum per payment: 15000 USD');
    await press('tuition-start');
    // The toast writes amount and currency without the blank that the label has, so the two texts
    // are compared separately.
    expect(toastMock).toHaveBeenCalledWith('Minimum per payment: 15000USD');
    expect(currentName()).toBe('Screen');
  });

  it('an emptied card stands for 100000: placeholders, no tip, and the gate passes', async () => {
    await renderAmount(VERIFIED_USER);
    // Typing 1000 first brings up the tip, so that emptying the card has something to clear. The
    // default's total then moves to the placeholder, while the value stays empty.
    await typeTuition('1000');
    await wait(500);
    await typeTuition('');
    expect(tuitionText()).toBe('');
    expect(shown('tuition-card-label')).toHaveTextContent('School Tuition Fee Amount');
    expect(shown('pay-card-input').props.value).toBe('');
    expect(shown('pay-card-input').props.placeholder).toBe('712496.22');
    await press('tuition-start');
    expect(currentName()).toBe('SubmitStudentInfo');
  });

  it('without a quote the card cannot hold text and the gate stops at the missing quote', async () => {
    // A successful reply with an empty list also means there is no quote. Typing and starting then
    // give different messages: the first reports a page data error, the second comes from the
    // gate's noQuote step.
    mock.onGet(STUDY_QUOTE_PATH).reply(200, ok([]));
    await renderTuitionScreen(StudyAbroadAmount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: SCHOOL }, send: { varedCountry: CHINA as never } },
    });
    await settle();
    expect(shown('tuition-rate')).toHaveTextContent('--');
    await typeTuition('20000');
    expect(tuitionText()).toBe('');
    expect(toastMock).toHaveBeenCalledWith('Page data error, please go back and try again');
    await press('tuition-start');
    expect(toastMock).toHaveBeenLastCalledWith('Internal Error');
  });
});

describe('the start gate on the screen', () => {
  it('a guest goes to sign in', async () => {
    await renderAmount(undefined);
    await press('tuition-start');
    expect(currentName()).toBe('LoginIndex');
  });

  it('another sending currency opens the change-country alert naming both countries', async () => {
    await renderAmount(VERIFIED_USER, AUSTRALIA);
    await press('tuition-start');
    await wait(300);
    // The order in the pattern matters: the payer's selected country comes first, then the quote's
    // fromName.
    expect(shown('change-country-text')).toHaveTextContent(/from Australia, .*from China, /);
    await press('change-country-alert-left');
    await wait(300);
    expect(currentName()).toBe('Screen');
  });

  // Each row changes one fact of a verified user. States 1 and 3 of the document share one pop;
  // the verification state opens the other.
  it.each<[string, Partial<UserRecord>, string]>([
    ['a document about to expire', { expiredState: 1 }, 'auth-expired-detail'],
    ['an expired document', { expiredState: 3 }, 'auth-expired-detail'],
    ['a payer under review', { authState: 1 }, 'improve-user-info-heading'],
  ])('%s opens its pop and not the form', async (_name, change, testID) => {
    await renderAmount({ ...VERIFIED_USER, ...change });
    await press('tuition-start');
    await wait(300);
    expect(shown(testID)).toBeTruthy();
    expect(currentName()).toBe('Screen');
  });

  it('a payer who fails verification goes from the sheet to the verification records or a new one', async () => {
    // The user's list of verified countries contains 156, the selected sending country, and the
    // sheet's button then leads to UserAuthList.
    await renderAmount({ ...VERIFIED_USER, authState: 0, authCountryNumbersAll: [156] });
    await press('tuition-start');
    await wait(300);
    await press('improve-user-info-button');
    // The route changes 300 ms after the press, so at 299 ms the calculator must still be the
    // current screen.
    await wait(299);
    expect(currentName()).toBe('Screen');
    await wait(1);
    expect(currentName()).toBe('UserAuthList');
  });
});

describe('a quote answers its school', () => {
  const OTHER_SCHOOL = { ...SCHOOL, id: 104, universityName: 'Harbour University', countryNumber: 36, currency: 'AUD' };
  // Limits of 0 are no limits, so with this quote the default 100000 passes the gate and a stop
  // can't come from the amount.
  const OTHER_QUOTE = { ...QUOTE, toNumber: 36, toTab: 'AUD', rate: 4.5, minMoney: 0, maxMoney: 0 };

  it('a refused quote for a second school leaves no quote: the first school’s is neither shown nor let through', async () => {
    const { store } = await renderAmount(VERIFIED_USER);
    expect(shown('tuition-rate')).toHaveTextContent('1USD=7.1234CNY');
    // The refusal comes as HTTP 200 with code 500 in the body, so it takes the service's own
    // refusal path and not that of a network error.
    mock.onGet(STUDY_QUOTE_PATH).reply(200, { code: 500, message: 'Busy', result: null });
    // Changing the school in the store is enough to make the open screen ask for the new country's
    // quote.
    await act(async () => {
      void store.dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversity: OTHER_SCHOOL } });
    });
    await settle();
    expect(queries(STUDY_QUOTE_PATH).at(-1)).toEqual({ countryNum: 36, language: 'en' });
    expect(shown('tuition-rate')).toHaveTextContent('--');
    await press('tuition-start');
    expect(toastMock).toHaveBeenLastCalledWith('Internal Error');
    expect(currentName()).toBe('Screen');
  });

  it('a late reply for the first school, after the second school’s, is dropped', async () => {
    // Set when the first request reaches the mock, so the test decides when that reply arrives.
    // The empty start value keeps it callable before then.
    let releaseFirst: () => void = () => undefined;
    mock
      .onGet(STUDY_QUOTE_PATH, { params: { countryNum: 840, language: 'en' } })
      .replyOnce(() => new Promise((resolve) => (releaseFirst = () => resolve([200, ok([QUOTE])]))));
    mock.onGet(STUDY_QUOTE_PATH, { params: { countryNum: 36, language: 'en' } }).reply(200, ok([OTHER_QUOTE]));
    // Drawn directly, because renderAmount would register an immediate reply for the first school
    // and leave nothing to hold back.
    const { store } = await renderTuitionScreen(StudyAbroadAmount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: SCHOOL }, send: { varedCountry: CHINA as never } },
    });
    await act(async () => {
      void store.dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversity: OTHER_SCHOOL } });
    });
    await settle();
    expect(shown('tuition-rate')).toHaveTextContent('1AUD=4.5CNY');
    // The second school's figures are already shown here. If replies were taken in order of
    // arrival, this one would overwrite the AUD rate with the USD one.
    await act(async () => releaseFirst());
    await settle();
    expect(shown('tuition-rate')).toHaveTextContent('1AUD=4.5CNY');
    // The store is checked as well as the label, because the gate and the order read the stored
    // quote.
    expect(store.getState().studyAbroad.transferInfo?.answer.toNumber).toBe(36);
    await press('tuition-start');
    expect(currentName()).toBe('SubmitStudentInfo');
  });

  it('a fresh quote reprices the typed amount at once, without another keystroke', async () => {
    const { store } = await renderAmount(VERIFIED_USER);
    await typeTuition('20000');
    // 20000 × 7.12345678 + 150.55
    expect(shown('pay-card-input').props.value).toBe('142619.68');
    // Registering the same path again replaces the earlier reply. At rate 7 the total is 20000 × 7
    // + 150.55 = 140150.55.
    mock.onGet(STUDY_QUOTE_PATH).reply(200, ok([{ ...QUOTE, rate: 7 }]));
    await act(async () => {
      await store.dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840, language: 'en' } });
    });
    expect(tuitionText()).toBe('20000');
    expect(shown('pay-card-input').props.value).toBe('140150.55');
  });
});
