/*
 * Checks which files the page fetches ahead of the app: the language table for the stored or
 * browser language, and two flags from the kept home answers. The function takes its files and
 * page as arguments, so plain objects serve as storage and browser here. The last test runs it
 * from its source text, as the page does.
 */
import { runInNewContext } from 'node:vm';

import { deviceLanguageOf } from '@/models/deviceLanguage';
import { startPreloads, type StartPreloadFiles, type StartPreloadPage } from '@/shell/startPreloads';

const files: StartPreloadFiles = { tables: { zh: '/zh.js', tc: '/tc.js', br: '/br.js' } };
const pageOf = (storage: Record<string, string>, languages: string[] = ['en-US']): StartPreloadPage => ({
  stored: (key) => storage[key] ?? null,
  languages,
});
/**
 * English has no table of its own, so it expects nothing; 'zh' expects /zh.js as a script.
 */
const tableOf = (code: string) => (code === 'en' ? [] : [{ href: `/${code}.js`, as: 'script' }]);

/**
 * The kept country 36 is the second entry, so au.png is expected and jp.png is not; of the
 * corridors only the first, cn.png, counts. Whatever is passed in extra replaces these fields.
 */
const kept = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    countryNum: 36,
    list: [
      {
        countryList: [
          { number: 4, img: 'http://h/jp.png' },
          { number: 36, img: 'https://h/au.png' },
        ],
      },
    ],
    corridors: [{ toImg: 'https://h/cn.png' }, { toImg: 'https://h/vn.png' }],
    ...extra,
  });

describe('startPreloads', () => {
  it.each([
    'zh-CN',
    'zh-Hans-HK',
    'zh-TW',
    'zh_HK',
    'zh-Hant',
    'zh-MO',
    'zh',
    'ZH-tw',
    'en-GB',
    'pt-BR',
    'fr',
    '',
    'zh-u-ca-x',
  ])('on a first start fetches the table the app picks for %p', (tag) => {
    // The expected table comes from the app's own language rule, so the page's choice cannot drift
    // from it. 'zh_HK' is split at the underscore into the code 'zh', with the tag kept whole.
    const expected = tableOf(deviceLanguageOf({ languageCode: tag.split(/[-_]/)[0] ?? '', languageTag: tag }));
    expect(startPreloads(files, pageOf({}, [tag]))).toEqual(expected);
  });

  it.each([
    ['a stored language over the browser’s', { language: 'br' }, ['zh-CN'], tableOf('br')],
    ['nothing for stored English', { language: 'en' }, ['zh-CN'], []],
    ['nothing for a stored name that is no table', { language: 'constructor' }, ['en'], []],
  ])('fetches %s', (_case, storage, languages, expected) => {
    // The 'constructor' case matters because every plain object inherits that name, so a bare
    // lookup in the tables would find something.
    expect(startPreloads(files, pageOf(storage, languages))).toEqual(expected);
  });

  it.each([
    ['the kept country’s and first corridor’s flags', kept(), ['https://h/au.png', 'https://h/cn.png']],
    ['no address that is not a web one', kept({ corridors: [{ toImg: 'javascript:alert(1)' }] }), ['https://h/au.png']],
    ['nothing for a kept country no longer listed', kept({ countryNum: 99, corridors: [] }), []],
    ['nothing for malformed answers', '{"list":', []],
    ['nothing for answers of another shape', JSON.stringify({ list: 'x', corridors: {} }), []],
  ])('fetches %s', (_case, answers, expected) => {
    // No language is stored and the browser's is en-US, so no script is expected and the result
    // holds images alone.
    const found = startPreloads(files, pageOf({ keptHomeAnswers: answers }));
    expect(found).toEqual(expected.map((href) => ({ href, as: 'image' })));
  });

  it('runs on its own text alone, as the page runs it', () => {
    const page = pageOf({ language: 'zh', keptHomeAnswers: kept() });
    // The new context knows only files and page, so a use of an import or a module-level constant
    // inside the function would throw here.
    const run = runInNewContext(`(${startPreloads.toString()})(files, page)`, { files, page });
    // The round trip through JSON rebuilds the result with this context's own arrays and objects,
    // leaving only the data to compare.
    expect(JSON.parse(JSON.stringify(run))).toEqual(startPreloads(files, page));
  });
});
