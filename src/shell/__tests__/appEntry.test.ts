/*
 * Runs the app's entry function with its collaborators replaced by fakes that append a name to one
 * shared list, then compares that list with the expected start-up order. The entry module is
 * loaded inside the test, once the fakes and the list exist. Afterwards the readers handed to the
 * two request setters are called, to show which store values they return.
 */
import { AppRegistry } from 'react-native';

const mockOrder: string[] = [];
/**
 * Makes a fake that records its name when called, not when it is created, so the list shows call
 * order.
 */
const step = (name: string) => jest.fn(() => void mockOrder.push(name));

// Plain fakes such as these leave no entry in the list, so the test says nothing about when they
// are called.
jest.mock('@/core/native/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('@/shell/appStore', () => ({
  startAppStore: jest.fn(() => {
    // Recorded by hand because this fake must also return a store for the later steps to use.
    mockOrder.push('store');
    return {
      dispatch: jest.fn(),
      getState: () => ({ user: { language: 'tc' }, send: { varedCountry: { number: 81 } } }),
    };
  }),
  appStore: {},
  providerStore: {},
}));
jest.mock('@/shell/languageSetup', () => ({}));
jest.mock('@/shell/Main', () => ({ Main: () => null }));
jest.mock('@/shell/globalErrorHandler', () => ({ installGlobalErrorHandler: step('errorHandler') }));
jest.mock('@/core/http/client', () => ({ setSessionHooks: step('httpClient') }));
jest.mock('@/shell/sessionEnd', () => ({ sessionHooksFor: () => ({}) }));
/**
 * Keeps the reader it is given in its mock calls, so the test can run it after start-up.
 */
const mockRequestLanguage = jest.fn((_read: () => unknown) => void mockOrder.push('requestLanguage'));
jest.mock('@/core/http/requestLanguage', () => ({ setRequestLanguage: mockRequestLanguage }));
const mockRequestCountry = jest.fn((_read: () => unknown) => void mockOrder.push('requestCountry'));
jest.mock('@/core/http/requestContext', () => ({ setRequestCountry: mockRequestCountry }));
jest.mock('react-native-screens', () => ({ enableScreens: step('nativeScreens') }));
jest.mock('@/core/global', () => ({ initAppChannel: step('channel') }));
jest.mock('@/shell/testChannel', () => ({ applyTestChannel: jest.fn() }));
jest.mock('@/shell/crashReporter', () => ({
  startCrashReporter: step('crashReporter'),
  wrapRoot: (root: unknown) => root,
}));
jest.mock('@/shell/fontScaling', () => ({ disableFontScaling: step('fontScaling') }));
jest.mock('@/shell/releaseConsole', () => ({ silenceConsoleInRelease: step('console') }));
jest.mock('@/shell/runRootOnPage', () => ({ runRootOnPage: jest.fn() }));
jest.mock('@/shell/startDecision', () => ({ decideStartRoute: step('startRoute') }));

it('runs the start-up steps in their order, registering the root component last', () => {
  // Stands in for the real registration and adds the app key to the list, so a renamed key fails
  // the test as a changed order does.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    mockOrder.push(`register ${name}`);
    return name;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the fakes above are in place
  const { appEntry } = require('@/shell/appEntry') as { appEntry: () => void };
  appEntry();
  expect(mockOrder).toEqual([
    'store',
    'errorHandler',
    'httpClient',
    'requestLanguage',
    'requestCountry',
    'nativeScreens',
    'channel',
    'crashReporter',
    'fontScaling',
    'console',
    'startRoute',
    'register PelvaTransfer',
  ]);
  // Requests name the store's UI language, read as each one leaves.
  expect(mockRequestLanguage.mock.calls[0]?.[0]()).toBe('tc');
  // The country reader must reach into send.varedCountry and return its number, here 81, not the
  // whole object.
  expect(mockRequestCountry.mock.calls[0]?.[0]()).toBe(81);
  register.mockRestore();
});
