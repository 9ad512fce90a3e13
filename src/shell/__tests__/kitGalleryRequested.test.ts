/*
 * Checks which page opens the kit gallery in the browser. Of the six cases only a test build at
 * exactly /__kit does; a production build, a longer path, other letter case and a missing location
 * do not.
 */
import type { Environment } from '@/core/config';
// jest runs as a phone; the web rule is read from its own file.
import { kitGalleryRequested } from '@/shell/kitGalleryRequested.web';

let mockEnvironment: Environment = 'test';
jest.mock('@/core/config', () => ({
  config: {
    // A getter is read at each access, so a case can change mockEnvironment after the module under
    // test has loaded; a plain value would be fixed at that moment.
    get environment() {
      return mockEnvironment;
    },
  },
}));

describe('kitGalleryRequested on the web', () => {
  const original = globalThis.location;
  afterEach(() => {
    Object.defineProperty(globalThis, 'location', { value: original, configurable: true });
  });

  it.each<{ env: Environment; path: string | undefined; shown: boolean }>([
    { env: 'test', path: '/__kit', shown: true },
    { env: 'production', path: '/__kit', shown: false },
    { env: 'test', path: '/', shown: false },
    { env: 'test', path: '/__kit/extra', shown: false },
    { env: 'test', path: '/__KIT', shown: false },
    { env: 'test', path: undefined, shown: false },
  ])('$env build at $path shows the gallery: $shown', ({ env, path, shown }) => {
    mockEnvironment = env;
    Object.defineProperty(globalThis, 'location', {
      value: path === undefined ? undefined : { pathname: path },
      configurable: true,
    });
    expect(kitGalleryRequested()).toBe(shown);
  });
});
