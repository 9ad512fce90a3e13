type BundleLoader = (path: string) => Promise<void>;

/** The meta tag the export writes in place of the common chunk's script (scripts/sharedChunk.mjs). */
const META = 'meta[name="shared-chunk"]';
// Only a chunk of this export, on this site.
const SHARED_PATH = /^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** The file name at the end of a chunk's path (`payeeScreens-0a1b.js`). */
const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1).split('?')[0] ?? '';

/**
 * The modules that several feature chunks share come in one chunk that the page does not load at start: the
 * chunk loader fetches it before the first chunk that needs it (the meta tag lists them); the others, such as
 * the language tables, come without waiting for it. A failed fetch is forgotten, so a retry fetches again.
 */
export function loadSharedChunkFirst(): void {
  const meta = document.querySelector(META);
  const src = meta?.getAttribute('content') ?? '';
  const needing = new Set((meta?.getAttribute('data-chunks') ?? '').split(' ').filter(Boolean));
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const original = scope[name];
  if (!SHARED_PATH.test(src) || typeof original !== 'function') return;
  const load = original as BundleLoader;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= addScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const loadBundle: BundleLoader = (path) =>
    needing.has(fileOf(path)) ? loadShared().then(() => load(path)) : load(path);
  scope[name] = loadBundle;
}
