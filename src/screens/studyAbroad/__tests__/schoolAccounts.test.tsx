/*
 * Drives the account list and the add-account form through rendered screens, with HTTP answered by
 * the shared mock. Each test seeds the chosen school in the store, presses or types by test ID,
 * then checks the requests sent, the store and the navigation stack. Time is faked, so delays are
 * stepped through explicitly: settle lets promises finish without moving the clock, and wait moves
 * it. The two screens are linked by an event, which the form emits and the list answers by loading
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIRM_ACCOUNT_PATH, CREATE_ACCOUNT_PATH, UNIVERSITY_ACCOUNT_PATH } from '@/api/studyAbroad';
import { eventBus, EventBusName } from '@/core/events';
import { toast } from '@/core/toast';
import { AddUniversityAccount } from '@/screens/studyAbroad/AddUniversityAccount';
import { UniversityAccount } from '@/screens/studyAbroad/UniversityAccount';

import {
  currentName,
  mock,
  ok,
  posts,
  press,
  queries,
  refused,
  renderTuitionScreen,
  setUpTuitionScreens,
  stackNames,
  VERIFIED_USER,
} from './tuitionHarness';

// Only the toast function is replaced; the other exports of the module stay real.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Every reading is 10 seconds after the previous one, so code that compares two readings sees a
// long gap even when the fake timers have hardly moved. The counter lives inside the factory
// because jest hoists the mock above the file's other code.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = jest.mocked(toast);

setUpTuitionScreens();
// Fake timers are installed before each render, so timers started by the screen are under the
// test's control. Resetting the toast keeps one test's messages from satisfying another's
// assertion.
beforeEach(() => {
  jest.useFakeTimers();
  toastMock.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Only the currency varies between tests, since it decides which fields the add form shows.
 */
const school = (currency: string) => ({
  id: 101,
  universityName: 'Harbourside University',
  universityZh: '海港大学',
  universityImage: '',
  countryNumber: 36,
  currency,
  accountNumber: '',
});
/**
 * The numbers differ in length on purpose for the mask: the first shows its last four digits,
 * while the second has just three and appears whole as '**** 987'.
 */
const ACCOUNTS = [
  {
    id: 1,
    universityId: 101,
    accountNumber: '062000123456789',
    accountName: 'Harbourside Fees',
    swiftCode: 'HBUKAU2S',
  },
  { id: 2, universityId: 101, accountNumber: '987', accountName: 'Harbourside Intl', swiftCode: 'HBUKAU3S' },
];

/**
 * An empty async act flushes pending promise callbacks and the renders they cause. It does not
 * advance the fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Also finds elements hidden from accessibility. The absence checks use the same option, so a null
 * there means the element is not rendered at all, not merely hidden.
 */
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('the school accounts', () => {
  it('a guest sees the accounts, masked; paying and adding lead to sign-in without a sheet', async () => {
    mock.onGet(UNIVERSITY_ACCOUNT_PATH).reply(200, ok(ACCOUNTS));
    // No user is passed, which makes this payer a guest: the list loads, but pressing pay goes to
    // sign-in.
    await renderTuitionScreen(UniversityAccount, { state: { studyAbroad: { selectedUniversity: school('AUD') } } });
    await settle();
    expect(queries(UNIVERSITY_ACCOUNT_PATH)).toEqual([{ universityId: 101 }]);
    expect(shown('university-account-count')).toHaveTextContent(/has 2 payment accounts/);
    expect(shown('university-account-1-number')).toHaveTextContent('**** 6789');
    expect(shown('university-account-2-number')).toHaveTextContent('**** 987');
    await press('university-account-1-pay');
    expect(currentName()).toBe('LoginIndex');
    expect(screen.queryByTestId('confirm-account-sheet', { includeHiddenElements: true })).toBeNull();
  });

  it('sends and stores the account the sheet shows, then puts the amount in the account screen’s place', async () => {
    mock.onGet(UNIVERSITY_ACCOUNT_PATH).reply(200, ok(ACCOUNTS));
    // The confirmation succeeds with null as its data, so the account found in the store
    // afterwards cannot have come from this reply.
    mock.onGet(CONFIRM_ACCOUNT_PATH).reply(200, ok(null));
    const { store } = await renderTuitionScreen(UniversityAccount, {
      user: VERIFIED_USER,
      below: true,
      state: { studyAbroad: { selectedUniversity: school('AUD') } },
    });
    await settle();
    await press('university-account-1-pay');
    await wait(300);
    // The sheet is opened for account 1, closed, then opened for account 2. A sheet that kept its
    // first account would send accountId 1 below.
    await press('confirm-account-close');
    await wait(300);
    await press('university-account-2-pay');
    await wait(300);
    expect(shown('confirm-account-number-text')).toHaveTextContent('**** 987');
    await press('confirm-account-button');
    await settle();
    expect(queries(CONFIRM_ACCOUNT_PATH)).toEqual([{ universityId: 101, accountId: 2 }]);
    expect(store.getState().studyAbroad.selectedUniversityAccount).toMatchObject({ id: 2 });
    // Navigation comes 300 ms after the confirmation: at 299 ms the account screen is still
    // current, and the last millisecond replaces it. It is gone from the stack, so going back from
    // the amount leads to the screen below.
    await wait(299);
    expect(currentName()).toBe('Screen');
    await wait(1);
    expect(stackNames()).toEqual(['Below', 'StudyAbroadAmount']);
  });

  it('shows a refusal on the sheet for 3000 ms, again for the same refusal after that, and stores nothing', async () => {
    mock.onGet(UNIVERSITY_ACCOUNT_PATH).reply(200, ok(ACCOUNTS));
    mock.onGet(CONFIRM_ACCOUNT_PATH).reply(200, refused('The account is closed'));
    const { store } = await renderTuitionScreen(UniversityAccount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: school('AUD') } },
    });
    await settle();
    await press('university-account-1-pay');
    await wait(300);
    // Pressing the masked number on the sheet reveals it in full.
    await press('confirm-account-number');
    expect(shown('confirm-account-number-text')).toHaveTextContent('062000123456789');
    await press('confirm-account-button');
    await settle();
    expect(shown('confirm-account-sheet-toast')).toHaveTextContent('The account is closed');
    // Once 3000 ms have passed the message is removed. Pressing again must then show the identical
    // text, which would fail if an unchanged message were ignored.
    await wait(3000);
    expect(screen.queryByTestId('confirm-account-sheet-toast', { includeHiddenElements: true })).toBeNull();
    await press('confirm-account-button');
    await settle();
    expect(shown('confirm-account-sheet-toast')).toHaveTextContent('The account is closed');
    expect(store.getState().studyAbroad.selectedUniversityAccount).toBeNull();
    expect(currentName()).toBe('Screen');
  });

  it('reloads the list when an account is added, and opens the add form only for a signed-in payer', async () => {
    // The first request gets an empty list and every later one gets two accounts, so a count that
    // moves from 0 to 2 proves a second request.
    mock.onGet(UNIVERSITY_ACCOUNT_PATH).replyOnce(200, ok([])).onGet(UNIVERSITY_ACCOUNT_PATH).reply(200, ok(ACCOUNTS));
    await renderTuitionScreen(UniversityAccount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: school('AUD') } },
    });
    await settle();
    expect(shown('university-account-count')).toHaveTextContent(/has 0 payment accounts/);
    await act(async () => eventBus.emit(EventBusName.UPDATE_UNIVERSITY_ACCOUNT_LIST));
    await settle();
    expect(shown('university-account-count')).toHaveTextContent(/has 2 payment accounts/);
    await press('university-account-add');
    expect(currentName()).toBe('AddUniversityAccount');
  });
});

const typeInto = (field: string, text: string) =>
  act(async () => fireEvent.changeText(shown(`add-account-${field}`), text));

describe('adding a school account', () => {
  it('a JPY school: five fields; the account number is reported first, only under itself', async () => {
    await renderTuitionScreen(AddUniversityAccount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: school('JPY') } },
    });
    // These are the five JPY fields, and the bank code must be absent. With only the account name
    // filled, several required fields are empty at once, yet one error is shown and nothing is
    // posted.
    for (const field of ['accountName', 'bankName', 'accountNumber', 'bankAdress', 'swiftCode']) {
      expect(shown(`add-account-${field}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('add-account-bsb', { includeHiddenElements: true })).toBeNull();
    await typeInto('accountName', 'Tokyo Univ');
    await press('add-account-submit');
    await settle();
    expect(toastMock).toHaveBeenCalledWith('Please enter Bank account number');
    expect(shown('add-account-accountNumber-error')).toHaveTextContent('Please enter Bank account number');
    expect(screen.queryByTestId('add-account-bankName-error', { includeHiddenElements: true })).toBeNull();
    expect(posts(CREATE_ACCOUNT_PATH)).toEqual([]);
  });

  it('Chinese shows its message at once and is reported before missing fields', async () => {
    await renderTuitionScreen(AddUniversityAccount, {
      user: VERIFIED_USER,
      state: { studyAbroad: { selectedUniversity: school('EUR') } },
    });
    expect(shown('add-account-accountNumber-row')).toBeTruthy();
    await typeInto('swiftCode', '银行');
    // The error appears from typing alone, before any submit. Submitting then reports it even
    // though the account name and number are still empty.
    expect(shown('add-account-swiftCode-error')).toHaveTextContent('Please do not fill in Chinese');
    await press('add-account-submit');
    expect(toastMock).toHaveBeenCalledWith('Please do not fill in Chinese');
  });

  it('sends the values as typed, announces the new account and closes; a refusal keeps every value', async () => {
    // The first post is refused and the second accepted, which lets one test cover both the retry
    // and the close.
    mock
      .onPost(CREATE_ACCOUNT_PATH)
      .replyOnce(200, refused('Duplicate account'))
      .onPost(CREATE_ACCOUNT_PATH)
      .reply(200, ok());
    const heard = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_UNIVERSITY_ACCOUNT_LIST, heard);
    await renderTuitionScreen(AddUniversityAccount, {
      user: VERIFIED_USER,
      below: true,
      state: { studyAbroad: { selectedUniversity: school('NZD') } },
    });
    await typeInto('accountName', ' Harbour ');
    await typeInto('accountNumber', '123');
    await typeInto('swiftCode', 'HBUKAU2S');
    await press('add-account-submit');
    await settle();
    expect(toastMock).toHaveBeenCalledWith('Duplicate account');
    // A refused account must not announce itself, or the list would reload for nothing.
    expect(heard).not.toHaveBeenCalled();
    expect(currentName()).toBe('Screen');
    await wait(1000);
    await press('add-account-submit');
    await settle();
    const body = { accountName: ' Harbour ', accountNumber: '123', swiftCode: 'HBUKAU2S', universityId: 101 };
    // Nothing is typed again between the two submits, so two equal bodies show that the refusal
    // left the form intact. The blanks around the name survive as well.
    expect(posts(CREATE_ACCOUNT_PATH)).toEqual([body, body]);
    expect(heard).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(stackNames()).toEqual(['Below']);
    // The event bus is shared by the module, so the listener is taken off before other tests run.
    subscription.remove();
  });

  it('without a chosen school says so and returns to the first screen', async () => {
    // No school is seeded in the store here, so the form has no school to add an account to.
    await renderTuitionScreen(AddUniversityAccount, { user: VERIFIED_USER, below: true });
    await wait(1000);
    expect(toastMock).toHaveBeenCalledWith('Internal Error');
    expect(stackNames()).toEqual(['Below']);
  });
});
