/*
 * Checks how the start route is decided: 'Launch' is returned at once, while 'BottomTabs' first
 * runs the launch's preparation and waits, up to a bound, for the store's start work. The route
 * choice, the preparation and the store are mocks, and each case loads a fresh decision module
 * because a decision is kept for the run.
 */
import { chooseStartRoute, prepareStartWithoutLaunch } from '@/screens/launch/startRoute';

let mockStoreStarted: () => void = () => undefined;
jest.mock('@/shell/appStore', () => ({
  appStore: { dispatch: jest.fn() },
  appStoreStarted: new Promise<void>((resolve) => {
    // Hands the promise's resolver to the tests, so a case decides when the store's start work
    // ends.
    mockStoreStarted = resolve;
  }),
}));
jest.mock('@/screens/launch/startRoute', () => ({
  chooseStartRoute: jest.fn(),
  prepareStartWithoutLaunch: jest.fn(() => Promise.resolve()),
}));

type DecisionModule = { decideStartRoute: () => Promise<string>; START_WORK_WAIT_MS: number };

/** A fresh copy of the decision module, whose decision is made once per run. */
function decisionModule(): DecisionModule {
  let loaded: DecisionModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    loaded = require('@/shell/startDecision') as DecisionModule;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const decide = (): Promise<string> => decisionModule().decideStartRoute();

async function outcomeOf(decision: Promise<string>): Promise<string | undefined> {
  let outcome: string | undefined;
  void decision.then((route) => (outcome = route));
  // Twenty microtask turns let a decision that is ready come through without any timer, so this
  // also works under fake timers. A decision still waiting gives undefined.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  return outcome;
}

describe('the start decision', () => {
  it("opens the tabs after the launch's steps, once the store's start work has run", async () => {
    jest.mocked(chooseStartRoute).mockResolvedValue('BottomTabs');
    const decision = decide();
    expect(await outcomeOf(decision)).toBeUndefined();
    // The preparation has already been called while the store is still starting, so it does not
    // wait for the store.
    expect(prepareStartWithoutLaunch).toHaveBeenCalledTimes(1);
    mockStoreStarted();
    expect(await outcomeOf(decision)).toBe('BottomTabs');
  });

  it("does not wait for the store's start work past its bound", async () => {
    // Fake timers go in before the module is asked to decide, so its wait runs on the test's
    // clock: still open one millisecond before the bound, settled on it.
    jest.useFakeTimers();
    jest.mocked(chooseStartRoute).mockResolvedValue('BottomTabs');
    const { decideStartRoute, START_WORK_WAIT_MS } = decisionModule();
    const decision = decideStartRoute();
    await jest.advanceTimersByTimeAsync(START_WORK_WAIT_MS - 1);
    expect(await outcomeOf(decision)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcomeOf(decision)).toBe('BottomTabs');
    jest.useRealTimers();
  });

  it('draws the launch screen at once, leaving its steps to it', async () => {
    // Earlier cases call this mock too, so its count is cleared for the check below.
    jest.mocked(prepareStartWithoutLaunch).mockClear();
    jest.mocked(chooseStartRoute).mockResolvedValue('Launch');
    expect(await outcomeOf(decide())).toBe('Launch');
    expect(prepareStartWithoutLaunch).not.toHaveBeenCalled();
  });
});
