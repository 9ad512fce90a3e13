// Writes the app's icon font: the bundled family's font cut down to the glyphs that
// src/components/iconGlyphs.ts names, and its glyph map. Run with `npm run icons` after changing that
// table; a jest test fails while the map and the table differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphs } from '@/components/iconGlyphs';

const family = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const out = join(__dirname, '..', 'src', 'assets', 'fonts');

async function main() {
  const fullMap = JSON.parse(readFileSync(join(family, 'glyphmaps', 'Ionicons.json'), 'utf8')) as Record<
    string,
    number
  >;
  const glyphs = [...new Set(Object.values(iconGlyphs))].sort();
  const map: Record<string, number> = {};
  for (const glyph of glyphs) {
    const code = fullMap[glyph];
    if (code === undefined) throw new Error(`the family has no glyph "${glyph}"`);
    map[glyph] = code;
  }
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(join(family, 'Fonts', 'Ionicons.ttf')), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(out, 'appIcons.ttf'), font);
  writeFileSync(join(out, 'appIcons.json'), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`appIcons.ttf: ${glyphs.length} glyphs, ${font.length} bytes`);
}

void main();
