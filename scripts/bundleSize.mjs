// Prints what the web export's index.html loads at start and, apart from it, what is loaded on first use,
// each with its total (minified and gzipped); then the phone bundles, when the export holds them.
// Build it first with `npm run export:web` (or `npm run export:apps` for the phone bundles too).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { featureFolders, modulesOf, startScripts, webChunks } from './startChunks.mjs';

const dist = 'dist';
if (!existsSync(join(dist, 'index.html')) || webChunks(dist).length === 0) {
  console.error(`No web export in ${dist}; run \`npm run export:web\` first.`);
  process.exit(1);
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const measure = (file) => {
  const code = readFileSync(join(dist, file));
  return { file, minified: code.length, gzipped: gzipSync(code, { level: 9 }).length };
};
const name = (file) => file.split('/').pop();
const line = ({ file, minified, gzipped }) => `  ${name(file)}: ${kb(minified)} minified, ${kb(gzipped)} gzipped`;
const total = (items) => {
  const sum = (key) => items.reduce((n, item) => n + item[key], 0);
  return `  together: ${kb(sum('minified'))} minified, ${kb(sum('gzipped'))} gzipped`;
};

const start = startScripts(dist);
const startSizes = start.map(measure);
console.log(`Loaded at start (${start.length} scripts named by index.html):`);
for (const item of startSizes) console.log(line(item));
console.log(total(startSizes));
const startModules = start.flatMap((file) => (existsSync(join(dist, `${file}.map`)) ? modulesOf(dist, file) : []));
if (startModules.length > 0)
  console.log(`  feature folders in them: ${featureFolders(startModules).join(', ') || 'none'}`);

const later = webChunks(dist)
  .filter((file) => !start.includes(file))
  .sort()
  .map(measure);
console.log(`Loaded on first use (${later.length} chunks):`);
for (const item of later) console.log(line(item));
if (later.length > 0) console.log(total(later));

for (const platform of ['android', 'ios']) {
  const dir = join(dist, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) continue;
  const bundles = readdirSync(dir).filter((file) => !file.endsWith('.map'));
  for (const file of bundles) console.log(`${platform} bundle: ${file}: ${kb(statSync(join(dir, file)).size)}`);
}
