// Expo's web export moves every module that two lazily loaded chunks share into one common chunk and has
// index.html load it at start, although nothing at start runs it: the entry holds its own modules. This step
// takes that script out of the page and names it in a meta tag instead; the app loads it before the first
// chunk that needs it (src/core/native/sharedChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta tag's name, as the app reads it. */
export const SHARED_CHUNK_META = 'shared-chunk';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `dist/index.html`; returns the common chunk's path, or null when the export has none. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(page);
  if (!match) {
    if (page.includes('__common-')) throw new Error(`${file} names the common chunk in an unknown way`);
    return null;
  }
  writeFileSync(file, page.replace(match[0], `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`));
  return match[1];
}
