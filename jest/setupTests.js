// Native libraries without a JS implementation in jest get their published mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => require('./fakeWebView'));
// expo-crypto's jest stand-in fills nothing; give every suite real random bytes.
jest.mock('expo-crypto', () => {
  const { randomFillSync } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (array) => randomFillSync(array),
    getRandomBytes: (n) => randomFillSync(new Uint8Array(n)),
  };
});
// Lets screens and navigators that use gestures (the stack) render in jest.
require('react-native-gesture-handler/jestSetup');
// Icon fonts never load in jest; count them loaded so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Every language's table is there from the start in jest, as after its first fetch; the fetch itself has
// its own tests (which take the module as it is).
jest.mock('@/i18n/languageTables', () => {
  const actual = jest.requireActual('@/i18n/languageTables');
  return {
    ...actual,
    startTables: {
      ...actual.startTables,
      zh: jest.requireActual('@/i18n/languages/zh').zhStrings,
      tc: jest.requireActual('@/i18n/languages/tc').tcStrings,
      br: jest.requireActual('@/i18n/languages/br').brStrings,
    },
  };
});
// Node has no XMLHttpRequest: requests that reach a socket (the loopback tests) go through Node's own.
jest.mock('@/core/http/xhrTransport', () => require('./nodeTransport'));
// Jest has no image codec: photos are scaled by a stand-in that knows the sizes a test declares.
jest.mock('expo-image-manipulator', () => require('./fakeImageManipulator'));
// The whole suite runs beside the web exports on one machine; a screen that settles in 1 s alone can take
// longer there, so waits allow 4 s before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
