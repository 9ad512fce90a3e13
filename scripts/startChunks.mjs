// What the web export's index.html loads at start, and the modules each of its chunks holds (read from the
// source maps that `npm run export:web` writes beside them).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const WEB_JS = join('_expo', 'static', 'js', 'web');

/** The scripts index.html names, as files under `dist`. */
export function startScripts(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every chunk of the web export, as files under `dist`. */
export function webChunks(dist) {
  const dir = join(dist, WEB_JS);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(WEB_JS, name));
}

/** The project's own modules in a chunk, as paths from the project root (`src/screens/home/Home.tsx`). */
export function modulesOf(dist, file) {
  const map = join(dist, `${file}.map`);
  if (!existsSync(map)) throw new Error(`${map} is missing: export with source maps (npm run export:web)`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  return (
    sources
      // The bundler names each module from the project root, with a leading slash.
      .filter((source) => source.startsWith('/') && !source.includes('/node_modules/'))
      .map((source) => source.slice(1))
  );
}

/** The packages whose modules a chunk holds (`@noble/ciphers`, `tr46`), from its source map. */
export function librariesOf(dist, file) {
  const { sources } = JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8'));
  const names = new Set();
  for (const source of sources) {
    // A package nested in another's node_modules is named by its own folder.
    const at = source.lastIndexOf('/node_modules/');
    if (at < 0) continue;
    const [scope, name] = source.slice(at + '/node_modules/'.length).split('/');
    names.add(scope?.startsWith('@') ? `${scope}/${name}` : scope);
  }
  return [...names].sort();
}

/** The feature folders (`src/screens/<feature>/`) whose modules a list holds. */
export function featureFolders(modules) {
  const folders = new Set();
  for (const module of modules) {
    const match = /^src\/screens\/([^/]+)\//.exec(module);
    if (match) folders.add(match[1]);
  }
  return [...folders].sort();
}
