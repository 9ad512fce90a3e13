/*
 * Follows a school search across three screens: the tuition tab, the country list and the school
 * list. They share one store slice holding the text, the country, the results and the chosen
 * school, so the tests seed that slice and read it back. The request differs by where the search
 * starts, and the expected queries pin those differences. Results lead onwards to the list or to a
 * not-found tip, and a chosen school leads to its accounts. Delays are checked by stepping a fake
 * clock to just before and exactly at the due moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { SELECT_UNIVERSITY_PATH, UNIVERSITY_COUNTRY_PATH, UNIVERSITY_HISTORY_PATH } from '@/api/studyAbroad';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PaymentForStudyingAbroad } from '@/screens/studyAbroad/PaymentForStudyingAbroad';
import { SelectCountry } from '@/screens/studyAbroad/SelectCountry';
import { UniversityList } from '@/screens/studyAbroad/UniversityList';

import {
  currentName,
  mock,
  ok,
  press,
  queries,
  renderTuitionScreen,
  setUpTuitionScreens,
  stackNames,
  VERIFIED_USER,
} from './tuitionHarness';

jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Successive readings lie 10 seconds apart, so two presses made without advancing the fake clock
// still look well separated to code that compares readings.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpTuitionScreens();

const SCHOOL = {
  id: 101,
  universityName: 'Harbourside University',
  universityZh: '海港大学',
  universityImage: '',
  countryNumber: 36,
  currency: 'AUD',
};
const AUSTRALIA = { countryNumber: 36, countryName: 'Australia', img: '' };

/**
 * Lets replies and their renders finish while the clock stands still, so a pending search delay is
 * not triggered by accident.
 */
const settle = () => act(async () => undefined);
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Unlike shown, this looks up the box without asking for hidden elements, so the typing goes to a
 * box the payer can reach.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the typed school search', () => {
  it('sends one search per pause of 1000 ms, with the last text and only the name, from the country list', async () => {
    mock.onGet(UNIVERSITY_COUNTRY_PATH).reply(200, ok([AUSTRALIA]));
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([SCHOOL]));
    const { store } = await renderTuitionScreen(SelectCountry);
    await settle();
    // The texts arrive at 0, 600 and 1200 ms. Each keystroke restarts the 1000 ms pause, so the
    // one search is due at 2200 ms and carries 'Har'; without the restart, 'H' or 'Ha' would have
    // been sent on the way.
    await type('university-search', 'H');
    await wait(600);
    await type('university-search', 'Ha');
    await wait(600);
    await type('university-search', 'Har');
    // Stored at every keystroke, before any search.
    expect(store.getState().studyAbroad.searchUniversityText).toBe('Har');
    await wait(999);
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([]);
    await wait(1);
    await settle();
    // From the country list the query holds the name alone, with neither country nor language.
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([{ name: 'Har' }]);
    expect(currentName()).toBe('UniversityList');
  });

  it('opens the not-found tip for an empty reply, also for a cleared box', async () => {
    mock.onGet(UNIVERSITY_COUNTRY_PATH).reply(200, ok([]));
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([]));
    // Starting from 'x' makes clearing the box a real change of text. The emptied box still
    // searches, with an empty name.
    await renderTuitionScreen(SelectCountry, { state: { studyAbroad: { searchUniversityText: 'x' } } });
    await type('university-search', '');
    await wait(1000);
    await settle();
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([{ name: '' }]);
    // The tip is looked for 300 ms after the reply, and the payer stays on the same screen instead
    // of opening an empty list.
    await wait(300);
    expect(shown('search-empty-tip-text')).toHaveTextContent(/cannot be found/);
    expect(currentName()).toBe('Screen');
  });

  it('within a chosen country sends the country and the language; the chip removal sends the name alone', async () => {
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([SCHOOL]));
    const { store } = await renderTuitionScreen(UniversityList, {
      state: { studyAbroad: { searchUniversityText: 'Har', selectedUniversityCountry: AUSTRALIA } },
    });
    // With a country and a text already stored, the list searches by itself 100 ms after opening,
    // much sooner than the 1000 ms pause after typing.
    await wait(99);
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([]);
    await wait(1);
    await settle();
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([{ name: 'Har', countryNumber: 36, language: 'en' }]);
    expect(screen.getByTestId('university-101')).toBeTruthy();
    expect(screen.getByTestId('university-101-picture-hat')).toBeTruthy();

    await type('university-search', 'Harb');
    await wait(1000);
    await settle();
    // Removing the chip searches again without any wait, this time with the name only: the country
    // and the language both drop out of the query.
    await press('university-country-chip-close');
    await settle();
    // The slice skips the request made on opening, which was checked above.
    expect(queries(SELECT_UNIVERSITY_PATH).slice(1)).toEqual([
      { name: 'Harb', countryNumber: 36, language: 'en' },
      { name: 'Harb' },
    ]);
    expect(store.getState().studyAbroad.selectedUniversityCountry).toBeNull();
    expect(screen.queryByTestId('university-country-caption')).toBeNull();
  });

  it("a country tap opens the list without another search's schools; the text goes on to the new country", async () => {
    const CANADA = { countryNumber: 124, countryName: 'Canada', img: '' };
    mock.onGet(UNIVERSITY_COUNTRY_PATH).reply(200, ok([AUSTRALIA, CANADA]));
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([]));
    // The list is seeded with a school from an earlier search. It must be emptied by the country
    // tap, or that school would appear under Canada.
    const { store } = await renderTuitionScreen(SelectCountry, {
      state: { studyAbroad: { searchUniversityText: 'Har', universitySearchList: [SCHOOL as never] } },
    });
    await settle();
    await press('school-country-124');
    expect(store.getState().studyAbroad.selectedUniversityCountry).toEqual(CANADA);
    expect(store.getState().studyAbroad.universitySearchList).toEqual([]);
    expect(currentName()).toBe('UniversityList');
  });

  it('a school tap stores the school and opens its accounts; leaving the list forgets the country', async () => {
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([SCHOOL]));
    const { store } = await renderTuitionScreen(UniversityList, {
      below: true,
      state: { studyAbroad: { universitySearchList: [SCHOOL as never], selectedUniversityCountry: AUSTRALIA } },
    });
    // The account screen is pushed on top, so the school list stays mounted below and going back
    // returns to it.
    await press('university-101');
    expect(store.getState().studyAbroad.selectedUniversity).toMatchObject({ id: 101 });
    expect(stackNames()).toEqual(['Below', 'Screen', 'UniversityAccount']);
    // The list under the account screen keeps its country until it is itself removed.
    expect(store.getState().studyAbroad.selectedUniversityCountry).toEqual(AUSTRALIA);
    // Popping to the top removes the school list along with the account screen. That removal, and
    // not the earlier loss of focus, is what clears the country.
    await act(async () => {
      navigationRef.dispatch(StackActions.popToTop());
    });
    await wait(1000);
    expect(stackNames()).toEqual(['Below']);
    expect(store.getState().studyAbroad.selectedUniversityCountry).toBeNull();
  });
});

describe('the tuition tab on Home', () => {
  it('opens the country list for an empty box without a request, and searches a box of blanks', async () => {
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([]));
    const { store } = await renderTuitionScreen(PaymentForStudyingAbroad);
    // With an empty box, start is plain navigation to the country list and sends no search.
    await press('tuition-search-start');
    expect(currentName()).toBe('SelectCountry');
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([]);
    // A guest asks for no history.
    expect(queries(UNIVERSITY_HISTORY_PATH)).toEqual([]);

    await act(async () => navigationRef.goBack());
    // Two blanks are not treated as an empty box: the text goes out untrimmed, and from this tab
    // the query carries the language but no country.
    await act(async () => store.dispatch({ type: 'studyAbroad/setState', payload: { searchUniversityText: '  ' } }));
    await wait(1000);
    await press('tuition-search-start');
    await settle();
    expect(queries(SELECT_UNIVERSITY_PATH)).toEqual([{ name: '  ', language: 'en' }]);
    await wait(300);
    expect(shown('search-empty-tip-text')).toBeTruthy();
  });

  it('shows the school last paid for a signed-in payer and goes straight to its accounts', async () => {
    mock.onGet(UNIVERSITY_HISTORY_PATH).reply(200, ok({ ...SCHOOL, accountNumber: '' }));
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([SCHOOL]));
    const { store } = await renderTuitionScreen(PaymentForStudyingAbroad, { user: VERIFIED_USER });
    // The history appears only after its request has been answered, hence the wait for the
    // element. The blank account number in the reply means no account line is shown.
    await waitFor(() => expect(screen.getByTestId('tuition-history')).toBeTruthy());
    expect(queries(UNIVERSITY_HISTORY_PATH)).toEqual([{ language: 'en' }]);
    expect(screen.queryByTestId('tuition-history-account')).toBeNull();
    // The press stores the school itself, so the account screen has its school without a search or
    // a stop at the list.
    await press('tuition-history');
    expect(store.getState().studyAbroad.selectedUniversity).toMatchObject({ id: 101 });
    expect(currentName()).toBe('UniversityAccount');
  });

  it('a found school opens the school list; the guide cards open the service pages in the language', async () => {
    mock.onGet(SELECT_UNIVERSITY_PATH).reply(200, ok([SCHOOL]));
    await renderTuitionScreen(PaymentForStudyingAbroad, {
      state: { studyAbroad: { searchUniversityText: 'Harbour' } },
    });
    await press('tuition-search-start');
    await settle();
    expect(currentName()).toBe('UniversityList');
    await act(async () => navigationRef.goBack());
    await wait(1000);
    await press('tuition-guide-2');
    // The pattern is anchored at its end, so it fixes the route and the language parameter while
    // leaving the host open.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CommonWebView',
      params: {
        title: 'Payment Guide for Tuition Payment',
        uri: expect.stringMatching(/\/#\/studyAbroadPaymentGuide\?language=en$/),
      },
    });
  });
});
