// Expo's web export moves every module that two lazily loaded chunks share into one common chunk and has
// index.html load it at start, although nothing at start runs it: the entry holds its own modules. This step
// takes that script out of the page and names it in a meta tag instead, with the chunks that need it; the app
// loads it before the first of those (src/core/native/sharedChunk.web.ts). Chunks that need none of it (the
// language tables, the flags) keep coming on their own, without waiting for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta tag's name, as the app reads it. */
export const SHARED_CHUNK_META = 'shared-chunk';

const WEB_JS = join('_expo', 'static', 'js', 'web');
const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
// Each module of a chunk ends with its id and the ids it requires: `__d(function(…){…},12,[3,4]);`.
const MODULE_END = /\},(\d+),\[([\d,]*)\]\)/g;
const MODULE_START = /__d\(/g;

function modulesOf(code) {
  const ends = [...code.matchAll(MODULE_END)];
  return {
    ids: ends.map((match) => Number(match[1])),
    deps: ends.flatMap((match) => (match[2] ? match[2].split(',').map(Number) : [])),
    // A module whose end was not read could require anything: such a chunk is taken to need the common one.
    complete: ends.length === (code.match(MODULE_START) ?? []).length,
  };
}

/** The chunk files (names only) that require a module of the common chunk. */
export function chunksNeeding(dir, common, skip) {
  const commonIds = new Set(modulesOf(readFileSync(join(dir, common), 'utf8')).ids);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== common && !skip.includes(name))
    .filter((name) => {
      const chunk = modulesOf(readFileSync(join(dir, name), 'utf8'));
      return !chunk.complete || chunk.deps.some((id) => commonIds.has(id));
    })
    .sort();
}

/** Rewrites `dist/index.html`; returns the common chunk's path, or null when the export has none. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(page);
  if (!match) {
    if (page.includes('__common-')) throw new Error(`${file} names the common chunk in an unknown way`);
    return null;
  }
  const started = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  const needing = chunksNeeding(join(dist, WEB_JS), match[2], started);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" data-chunks="${needing.join(' ')}">`;
  writeFileSync(file, page.replace(match[0], meta));
  return match[1];
}
