import { chooseStartRoute, prepareStartWithoutLaunch } from '@/screens/launch/startRoute';

let mockStoreStarted: () => void = () => undefined;
jest.mock('@/shell/appStore', () => ({
  appStore: { dispatch: jest.fn() },
  appStoreStarted: new Promise<void>((resolve) => {
    mockStoreStarted = resolve;
  }),
}));
jest.mock('@/screens/launch/startRoute', () => ({
  chooseStartRoute: jest.fn(),
  prepareStartWithoutLaunch: jest.fn(() => Promise.resolve()),
}));

/** A fresh copy of the decision, which is made once per run. */
function decide(): Promise<string> {
  let decideStartRoute: () => Promise<string> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    ({ decideStartRoute } = require('@/shell/startDecision') as { decideStartRoute: () => Promise<string> });
  });
  return decideStartRoute();
}

async function outcomeOf(decision: Promise<string>): Promise<string | undefined> {
  let outcome: string | undefined;
  void decision.then((route) => (outcome = route));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return outcome;
}

describe('the start decision', () => {
  it("opens the tabs after the launch's steps, once the store's start work has run", async () => {
    jest.mocked(chooseStartRoute).mockResolvedValue('BottomTabs');
    const decision = decide();
    expect(await outcomeOf(decision)).toBeUndefined();
    expect(prepareStartWithoutLaunch).toHaveBeenCalledTimes(1);
    mockStoreStarted();
    expect(await outcomeOf(decision)).toBe('BottomTabs');
  });

  it('draws the launch screen at once, leaving its steps to it', async () => {
    jest.mocked(prepareStartWithoutLaunch).mockClear();
    jest.mocked(chooseStartRoute).mockResolvedValue('Launch');
    expect(await outcomeOf(decide())).toBe('Launch');
    expect(prepareStartWithoutLaunch).not.toHaveBeenCalled();
  });
});
