/** What the page may fetch before the entry script runs: the language tables by code, besides the fixed files. */
export type StartPreloadFiles = { tables: Readonly<Record<string, string>> };

/** One file to fetch early, as a `<link rel="preload">` names it. */
export type StartPreload = { href: string; as: 'script' | 'image' };

/** What the page can read before the app runs. */
export type StartPreloadPage = {
  stored: (key: string) => string | null;
  languages: readonly string[];
};

/**
 * The files the app will ask for first, chosen from what the page holds before the entry script runs: the table
 * of the stored language or, on a first start, of the browser's (Chinese by script or region, as the app picks
 * it; English is in the entry itself), and the flags of the corridor kept from the last start.
 *
 * The export step writes this function's own text into index.html, so it must use nothing from outside it.
 */
export function startPreloads(files: StartPreloadFiles, page: StartPreloadPage): StartPreload[] {
  const found: StartPreload[] = [];
  const stored = page.stored('language');
  let language = stored ?? '';
  if (stored === null) {
    const tag = (page.languages[0] ?? '').trim();
    const parts = tag.split(/[-_]/);
    if ((parts[0] ?? '').toLowerCase() === 'zh') {
      let script = '';
      let region = '';
      for (const part of parts.slice(1)) {
        if (part.length === 1) break;
        if (!script && !region && /^[a-z]{4}$/i.test(part)) script = part.toLowerCase();
        else if (!region && /^([a-z]{2}|\d{3})$/i.test(part)) region = part.toUpperCase();
      }
      const traditional = script === 'hant' || (script !== 'hans' && ['TW', 'HK', 'MO'].includes(region));
      language = traditional ? 'tc' : 'zh';
    }
  }
  const table = Object.prototype.hasOwnProperty.call(files.tables, language) ? files.tables[language] : undefined;
  if (table) found.push({ href: table, as: 'script' });
  const pictures: unknown[] = [];
  try {
    const kept: unknown = JSON.parse(page.stored('keptHomeAnswers') ?? 'null');
    if (kept && typeof kept === 'object') {
      const { list, corridors, countryNum } = kept as { list?: unknown; corridors?: unknown; countryNum?: unknown };
      const countries = Array.isArray(list)
        ? list.flatMap((group: { countryList?: unknown }) =>
            Array.isArray(group?.countryList) ? group.countryList : [],
          )
        : [];
      pictures.push(countries.find((entry: { number?: unknown }) => entry?.number === countryNum)?.img);
      if (Array.isArray(corridors)) pictures.push((corridors[0] as { toImg?: unknown } | undefined)?.toImg);
    }
  } catch {
    // Not JSON: the app reads nothing from it either.
  }
  // Only web addresses of the service's pictures; anything else in storage is left alone.
  for (const value of pictures) {
    if (typeof value === 'string' && /^https?:\/\//i.test(value)) found.push({ href: value, as: 'image' });
  }
  return found;
}
