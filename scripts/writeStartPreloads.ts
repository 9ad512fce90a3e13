// Run by the export step (`tsx scripts/writeStartPreloads.ts dist`): has index.html fetch what the app asks for
// first alongside the entry script, instead of after it has run: the icon font always, and through a small
// inline script the language table and the kept corridor's flags that this start will draw.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { startPreloads } from '@/shell/startPreloads';

const MARK = 'data-start-preloads';
const WEB_JS = join('_expo', 'static', 'js', 'web');
const TABLE_CHUNK = /^(zh|tc|br)-[0-9a-f]+\.js$/;
const ICON_FONT = /^appIcons\.[0-9a-f]+\.ttf$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const address = (dist: string, file: string) => `/${relative(dist, file).split(sep).join('/')}`;

/** The page's head with the hints; written once, an export run twice over leaves it as it is. */
export function withStartPreloads(page: string, dist: string): string {
  if (page.includes(MARK)) return page;
  const tables: Record<string, string> = {};
  for (const name of readdirSync(join(dist, WEB_JS))) {
    const match = TABLE_CHUNK.exec(name);
    if (match?.[1]) tables[match[1]] = `/${WEB_JS.split(sep).join('/')}/${name}`;
  }
  const font = filesUnder(join(dist, 'assets')).find((file) => ICON_FONT.test(file.split(sep).at(-1) ?? ''));
  if (!font) throw new Error(`no icon font under ${join(dist, 'assets')}`);
  if (Object.keys(tables).length !== 3) throw new Error(`language tables not found in ${join(dist, WEB_JS)}`);
  const pick = `(${startPreloads.toString()})(${JSON.stringify({ tables })},{stored:function(k){try{return localStorage.getItem(k)}catch(e){return null}},languages:navigator.languages||[navigator.language]})`;
  // A failure here costs only the head start: the app fetches the same files itself.
  const inline = `try{${pick}.forEach(function(p){var l=document.createElement('link');l.rel='preload';l.as=p.as;l.href=p.href;document.head.appendChild(l)})}catch(e){}`;
  const hints = [
    `<link rel="preload" href="${address(dist, font)}" as="font" type="font/ttf" crossorigin ${MARK}>`,
    `<script ${MARK}>${inline}</script>`,
  ].join('');
  if (!page.includes('</head>')) throw new Error('index.html has no head');
  return page.replace('</head>', `${hints}</head>`);
}

const dist = process.argv[2] ?? 'dist';
const file = join(dist, 'index.html');
writeFileSync(file, withStartPreloads(readFileSync(file, 'utf8'), dist));
