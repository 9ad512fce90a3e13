// Writes src/i18n/languages/<code>.ts, one language's whole table each, from the key groups in
// src/i18n/groups/ (where the texts are edited, four languages side by side). The app loads one language
// file at a time. Run with `npm run strings` after changing a group; a jest test fails while they differ.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { LANGUAGE_CODES } from '@/i18n/languageCode';
import { tableOf } from '@/i18n/tables';

const dir = join(__dirname, '..', 'src', 'i18n', 'languages');

async function main() {
  for (const code of LANGUAGE_CODES) {
    const file = join(dir, `${code}.ts`);
    const source = [
      '// Written by `npm run strings` from src/i18n/groups/; edit the groups, not this file.',
      "import type { StringTable } from '@/i18n/stringTable';",
      '',
      `export const ${code}Strings: StringTable = ${JSON.stringify(tableOf(code))};`,
      '',
    ].join('\n');
    const options = (await resolveConfig(file)) ?? {};
    writeFileSync(file, await format(source, { ...options, filepath: file }));
  }
}

void main();
