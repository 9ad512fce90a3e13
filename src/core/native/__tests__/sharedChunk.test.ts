/*
 * Checks that a script shared by several chunks is loaded before the first chunk that needs it.
 * page() builds a minimal document and a recording chunk loader on the global object, and
 * loadSharedChunkFirst then wraps that loader. It must run after page(), since it reads the meta
 * tag and the loader from there. Scripts do not load by themselves: a test calls onload or
 * onerror, and the order array shows what was requested when.
 */
import { loadSharedChunkFirst } from '@/core/native/sharedChunk.web';

/**
 * The handlers are optional because the fake element starts without them; the code under test sets
 * them.
 */
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const scope = globalThis as unknown as Record<string, unknown>;
let added: FakeScript[];
let order: string[];

/** A page whose meta names `shared`, and a chunk loader that records what it loads. */
function page(shared: string | null, needing = 'payee.bundle account.bundle login.bundle') {
  added = [];
  order = [];
  // The meta's content names the shared script, and data-chunks lists, separated by spaces, the
  // chunks that need it.
  const attributes: Record<string, string> = { content: shared ?? '', 'data-chunks': needing };
  scope.document = {
    querySelector: () => (shared === null ? null : { getAttribute: (key: string) => attributes[key] ?? null }),
    createElement: () => ({ remove: jest.fn() }),
    head: {
      appendChild: (script: FakeScript) => {
        added.push(script);
        order.push(script.src);
      },
    },
  };
  const original = jest.fn((path: string) => {
    order.push(path);
    return Promise.resolve();
  });
  scope.__loadBundleAsync = original;
  return original;
}

/**
 * Looks the loader up at each call, so it reaches the wrapper once one is installed.
 */
const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

describe('the shared chunk, fetched before the first feature chunk', () => {
  it('comes once, ahead of every chunk that needs it', async () => {
    page(SHARED);
    loadSharedChunkFirst();
    const first = load('payee.bundle');
    const second = load('account.bundle');
    // Both chunks were asked for while the script was pending: they share one script tag, and
    // neither is requested yet.
    expect(order).toEqual([SHARED]);
    added[0]?.onload?.();
    await Promise.all([first, second]);
    expect(order).toEqual([SHARED, 'payee.bundle', 'account.bundle']);
  });

  // The zh chunk is not in the data-chunks list, so it goes straight to the original loader and no
  // script is added.
  it('is not waited for by a chunk that needs none of it', async () => {
    page(SHARED);
    loadSharedChunkFirst();
    await load('/_expo/static/js/web/zh-0c1d.js');
    expect(order).toEqual(['/_expo/static/js/web/zh-0c1d.js']);
    expect(added).toEqual([]);
  });

  it('fails the chunk when it fails, and is fetched again on the retry', async () => {
    page(SHARED);
    loadSharedChunkFirst();
    const failed = load('login.bundle');
    added[0]?.onerror?.();
    // The rejection names the script that failed, and the chunk itself is not requested.
    await expect(failed).rejects.toThrow(SHARED);
    expect(added[0]?.remove).toHaveBeenCalled();
    const retried = load('login.bundle');
    // The failed attempt is not remembered, so the retry adds a second script, found at index 1.
    added[1]?.onload?.();
    await retried;
    expect(order).toEqual([SHARED, SHARED, 'login.bundle']);
  });

  it.each([
    ['no meta tag', null],
    ['a script of another site', 'https://elsewhere.example/__common-0a1b.js'],
    ['a path outside the export', '/uploads/__common-0a1b.js'],
  ])('leaves the loader as it is with %s', (_case, shared) => {
    const original = page(shared);
    loadSharedChunkFirst();
    // Compares identity: the original function itself must remain, not a wrapper that passes calls
    // on.
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
