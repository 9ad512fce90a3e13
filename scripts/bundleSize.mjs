// Prints the minified and gzipped size of the web entry bundle (build it first with `npm run export:web`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/_expo/static/js/web';
let files;
try {
  files = readdirSync(dir).filter((f) => f.startsWith('index-') && f.endsWith('.js'));
} catch {
  files = [];
}
if (files.length === 0) {
  console.error(`No web bundle in ${dir}; run \`npm run export:web\` first.`);
  process.exit(1);
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const file of files) {
  const code = readFileSync(join(dir, file));
  console.log(`${file}: ${kb(code.length)} minified, ${kb(gzipSync(code, { level: 9 }).length)} gzipped`);
}
