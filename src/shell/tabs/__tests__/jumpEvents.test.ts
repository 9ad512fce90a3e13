/*
 * Runs the jump handler on fake timers with dependencies that only record. An event first asks
 * isReady and, while the answer is no, is tried again on a timer until its tries run out or a
 * newer event replaces it. Once ready, the target and the session decide between opening a page,
 * leading to the login, marking the session expired and doing nothing.
 */
import { createJumpHandler, type JumpDeps } from '@/shell/tabs/jumpEvents';

/**
 * isReady reads state at each call, so a test can turn ready on between two tries, and tries
 * counts those calls. The expired count is given out as a function because a plain number would be
 * copied while still 0.
 */
function harness(ready: boolean, session: boolean) {
  const state = { ready, session, tries: 0 };
  const opened: [string, unknown][] = [];
  let expired = 0;
  const deps: JumpDeps = {
    isReady: () => {
      state.tries += 1;
      return state.ready;
    },
    hasSession: () => state.session,
    open: (name, params) => opened.push([name, params]),
    markExpired: () => {
      expired += 1;
    },
  };
  return { state, opened, expiredCount: () => expired, handler: createJumpHandler(deps) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a jump event while the stored session is not read yet', () => {
  it('is tried eight times over 2.1 s and then dropped', () => {
    const { state, opened, handler } = harness(false, true);
    handler.handle({ targetPage: 'mine' });
    expect(state.tries).toBe(1);
    // Tries 300 ms apart fall at 0, 300 and so on up to 1800, which makes seven by 2099; the
    // eighth comes at 2100.
    jest.advanceTimersByTime(2099);
    expect(state.tries).toBe(7);
    jest.advanceTimersByTime(1);
    expect(state.tries).toBe(8);
    jest.advanceTimersByTime(10_000);
    expect(state.tries).toBe(8);
    expect(opened).toEqual([]);
    // Dropping the event must also leave no timer running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens once the session is read within the retries', () => {
    const { state, opened, handler } = harness(false, true);
    handler.handle({ targetPage: 'mine', from: 'push' });
    // The tries up to 900 have failed; the next, at 1200, is the first to find the session ready.
    jest.advanceTimersByTime(900);
    state.ready = true;
    jest.advanceTimersByTime(300);
    expect(opened).toEqual([['Account', { targetPage: 'mine', from: 'push' }]]);
  });

  it('gives way to a newer event: only the newer one opens', () => {
    const { state, opened, handler } = harness(false, true);
    handler.handle({ targetPage: 'coupon' });
    jest.advanceTimersByTime(300);
    handler.handle({ targetPage: 'wallet' });
    // Turned on only after the second event, so both events have failed at least once. The 3 s
    // that follow outlast the retries of either, and a timer left from the first would open the
    // coupon page as well.
    state.ready = true;
    jest.advanceTimersByTime(3000);
    expect(opened).toEqual([['Wallet', { targetPage: 'wallet' }]]);
  });
});

describe('a jump event once the session is read', () => {
  // Most pages get the whole event as parameters, but an order gets only its id and openSuccess
  // only a fixed page type. Without a session the target no longer matters, and no parameters are
  // passed on.
  it.each([
    [
      'a session: home opens Send with the record',
      true,
      { targetPage: 'home', a: 1 },
      [['Send', { targetPage: 'home', a: 1 }]],
    ],
    [
      'a session: an order with an id',
      true,
      { targetPage: 'orderDetail', id: '123' },
      [['RemittanceDetail', { id: '123' }]],
    ],
    ['a session: an order with an empty id', true, { targetPage: 'orderDetail', id: '' }, []],
    ['a session: an order without an id', true, { targetPage: 'orderDetail' }, []],
    [
      'a session: openSuccess carries only its page type',
      true,
      { targetPage: 'openSuccess', x: 1 },
      [['openSuccess', { pageType: 'INFO' }]],
    ],
    ['a session: a route name as target', true, { targetPage: 'Wallet' }, [['Wallet', { targetPage: 'Wallet' }]]],
    ['no target', true, { id: '1' }, []],
    ['a target that is not text', true, { targetPage: 5 }, []],
    [
      'after a logout: any target leads to the login',
      false,
      { targetPage: 'orderDetail', id: '123' },
      [['LoginIndex', undefined]],
    ],
    ['after a logout: home too', false, { targetPage: 'home' }, [['LoginIndex', undefined]]],
  ])('%s', (_name, session, event, expected) => {
    const { opened, handler, expiredCount } = harness(true, session);
    // With ready true the first try succeeds inside this call, so the result is read without
    // moving the timers.
    handler.handle(event);
    expect(opened).toEqual(expected);
    // Having no session is not the same as an expired one: leading to the login does not mark it.
    expect(expiredCount()).toBe(0);
  });

  // Expiration is settled apart from the session, so even without one it does not open the login.
  it.each([true, false])('expiration only marks the session (with a session: %s)', (session) => {
    const { opened, handler, expiredCount } = harness(true, session);
    handler.handle({ targetPage: 'expiration' });
    expect(expiredCount()).toBe(1);
    expect(opened).toEqual([]);
  });
});
