// Prints the minified and gzipped size of the web entry bundle and, apart from it, of the chunks that the
// app loads on first use (the legal documents). Build it first with `npm run export:web`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/_expo/static/js/web';
let files;
try {
  files = readdirSync(dir).filter((f) => f.endsWith('.js'));
} catch {
  files = [];
}
const entries = files.filter((f) => f.startsWith('index-'));
if (entries.length === 0) {
  console.error(`No web bundle in ${dir}; run \`npm run export:web\` first.`);
  process.exit(1);
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const measure = (file) => {
  const code = readFileSync(join(dir, file));
  return { file, minified: code.length, gzipped: gzipSync(code, { level: 9 }).length };
};
const line = ({ file, minified, gzipped }) => `  ${file}: ${kb(minified)} minified, ${kb(gzipped)} gzipped`;

console.log('Entry bundle:');
for (const file of entries) console.log(line(measure(file)));

const chunks = files
  .filter((f) => !entries.includes(f))
  .sort()
  .map(measure);
if (chunks.length === 0) {
  console.log('Loaded on first use: none (everything is in the entry bundle).');
} else {
  console.log(`Loaded on first use (${chunks.length} chunks):`);
  for (const chunk of chunks) console.log(line(chunk));
  const sum = (key) => chunks.reduce((total, chunk) => total + chunk[key], 0);
  console.log(`  together: ${kb(sum('minified'))} minified, ${kb(sum('gzipped'))} gzipped`);
}
