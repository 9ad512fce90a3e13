/*
 * Checks `authEntryRule` for each caller against a table of expectations worked out separately in
 * `expected`. `context` builds what the rule reads, `run` calls it with mock actions, and fake
 * timers stand for the delay. Later tests change the context between the call and the timer, and
 * read it from a real store through `authEntryContextOf`.
 */
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { modelRegistry } from '@/models/registry';
import {
  AUTH_ENTRY_VARIANTS,
  type AuthEntryCaller,
  type AuthEntryContext,
  authEntryContextOf,
  authEntryRule,
} from '@/models/verification/authEntryRule';

// Jest hoists this call above the imports, so the factory loads the fake itself rather than use an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const SENDING = 61;

/**
 * One flag drives both the country list and the record count, so `listed` decides alike for
 * callers that test the country and for `accountProfileBar`, which tests the count.
 */
const context = (authState: number, listed: boolean, extra: Partial<AuthEntryContext> = {}): AuthEntryContext => ({
  authState,
  hasUser: true,
  authCountryNumbersAll: listed ? [86, SENDING] : [86],
  baseAuthInfoCount: listed ? 2 : 0,
  sendingCountryNumber: SENDING,
  ...extra,
});

/**
 * `read` is passed on as a function, not a value, because the rule calls it again when the delay
 * ends.
 */
function run(caller: AuthEntryCaller, read: () => AuthEntryContext) {
  const navigate = jest.fn();
  const push = jest.fn();
  const closeSheet = jest.fn();
  const report = jest.fn();
  authEntryRule(caller, read, { navigate, push, closeSheet, report });
  return { navigate, push, closeSheet, report };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Expected = { at: 'now' | 'later'; route: string; push?: boolean };

/** What each caller does, by the user's state and whether the sending country is in the decisive list. */
function expected(caller: AuthEntryCaller, authState: number, listed: boolean): Expected {
  const variant = AUTH_ENTRY_VARIANTS[caller];
  const review = authState === 1 || authState === 3;
  // States 1 and 3 open the review screen at once, even for callers whose variant has a delay.
  if (review && ['payeeListTab', 'payeeChoice', 'tuitionAmount'].includes(caller))
    return { at: 'now', route: 'OpenAccount' };
  if (review && caller === 'ordersInProcess') return { at: 'now', route: 'OpenAccount', push: true };
  // `accountCompleteBox` goes to the list whatever the context holds; with the others, `listed`
  // picks the route.
  const route = caller === 'accountCompleteBox' ? 'UserAuthList' : listed ? 'UserAuthList' : 'AuthFiles';
  return { at: variant.delayMs > 0 ? 'later' : 'now', route };
}

const callers = Object.keys(AUTH_ENTRY_VARIANTS) as AuthEntryCaller[];
/**
 * Eight callers, seven states and two list settings make 112 cases.
 */
const cases = callers.flatMap((caller) =>
  [-1, 0, 1, 2, 3, 4, 6].flatMap((authState) => [true, false].map((listed) => [caller, authState, listed] as const)),
);

describe('authEntryRule', () => {
  it('names the eight callers', () => {
    expect(callers).toHaveLength(8);
  });

  it.each(cases)('%s with state %i, sending country listed: %s', (caller, authState, listed) => {
    const want = expected(caller, authState, listed);
    const { navigate, push, closeSheet, report } = run(caller, () => context(authState, listed));
    const opened = () => [...navigate.mock.calls.map(([route]) => route), ...push.mock.calls.map(([route]) => route)];

    expect(closeSheet).toHaveBeenCalledTimes(AUTH_ENTRY_VARIANTS[caller].fromSheet ? 1 : 0);
    if (want.at === 'later') {
      // The delay is 300 ms: nothing may open at 299, and one more millisecond must open the
      // screen.
      jest.advanceTimersByTime(299);
      expect(opened()).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    // Navigations and pushes are counted together, so a second screen opened by either way fails
    // the case.
    expect(opened()).toEqual([want.route]);
    if (want.push) expect(push).toHaveBeenCalledWith('OpenAccount', {});
    // The rule returns before its report when it opens the review screen, so `payeeChoice` in
    // state 1 reports nothing while `homeSend` in state 1 still does.
    const reports =
      ['homeSend', 'payeeListTab', 'payeeChoice', 'ordersInProcess'].includes(caller) && want.route !== 'OpenAccount';
    expect(report).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  it('decides after the delay on what holds then', () => {
    let listed = false;
    const { navigate } = run('homeSend', () => context(0, listed));
    listed = true;
    jest.advanceTimersByTime(300);
    expect(navigate).toHaveBeenCalledWith('UserAuthList');
  });

  // The base context lists country 61, which alone would give `UserAuthList`, so each override
  // must be what turns the route to `AuthFiles`.
  it.each([
    ['no user', { hasUser: false }],
    ['a user without the list', { authCountryNumbersAll: undefined }],
  ])('opens the verification start for %s', (_case, extra) => {
    const { navigate } = run('payeeChoice', () => context(0, true, extra));
    jest.advanceTimersByTime(300);
    expect(navigate).toHaveBeenCalledWith('AuthFiles');
  });

  it('reads the store: no sending country tests the number 0 and opens the verification start', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    const loose = dispatch as unknown as AppDispatch;
    await loose({
      type: 'user/setState',
      payload: { user: { id: 1, authState: 0, authCountryNumbersAll: [61, 86], baseAuthInfoList: [{}] } },
    });
    const read = () => authEntryContextOf(getState());
    // With no sending country the number is 0, which [61, 86] does not hold; the one record in the
    // list does not matter to `homeSend`.
    expect(read()).toMatchObject({ sendingCountryNumber: 0, authState: 0, baseAuthInfoCount: 1 });
    const { navigate } = run('homeSend', read);
    jest.advanceTimersByTime(300);
    expect(navigate).toHaveBeenCalledWith('AuthFiles');

    await loose({ type: 'send/setState', payload: { varedCountry: { number: 61 } } });
    // The same `read` now sees 61 as the sending country, and the list holds it, so the route
    // changes without a new user record.
    const again = run('homeSend', read);
    jest.advanceTimersByTime(300);
    expect(again.navigate).toHaveBeenCalledWith('UserAuthList');
  });
});
