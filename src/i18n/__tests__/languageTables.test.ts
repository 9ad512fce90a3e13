/*
 * Compares the written language files with the tables built from the groups, then tests how i18n
 * loads a language on demand. Each loading test takes its own i18n module from freshI18n, with a
 * fetch it controls, so tables loaded in one test are unknown to the next. fakeStore supplies the
 * state that followLanguage listens to.
 */
import type * as i18nModule from '@/i18n/i18n';
import type * as tablesModule from '@/i18n/languageTables';
import { LANGUAGE_CODES } from '@/i18n/languageCode';
import { brStrings } from '@/i18n/languages/br';
import { enStrings } from '@/i18n/languages/en';
import { tcStrings } from '@/i18n/languages/tc';
import { zhStrings } from '@/i18n/languages/zh';
import { tableOf } from '@/i18n/tables';

const written = { zh: zhStrings, tc: tcStrings, en: enStrings, br: brStrings };

describe('the language files', () => {
  it.each(LANGUAGE_CODES)('%s holds exactly the texts of the groups (else run `npm run strings`)', (code) => {
    expect(written[code]).toEqual(tableOf(code));
  });
});

describe('loading a language', () => {
  type I18nModule = typeof i18nModule;
  type TablesModule = typeof tablesModule;

  /** A fresh i18n with only the fallback table, as at start, and the fetch of the other tables in hand. */
  function freshI18n(fetch: TablesModule['fetchLanguageTable']) {
    let fresh: I18nModule | undefined;
    // isolateModules gives i18n its own module registry, and its callback runs at once, so `fresh`
    // is set when it returns.
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so it can use `fetch`; it has to come before
      // i18n is required, which would otherwise bind the real fetch.
      jest.doMock('@/i18n/languageTables', () => ({
        ...jest.requireActual('@/i18n/languageTables'),
        fetchLanguageTable: fetch,
      }));
      fresh = jest.requireActual<I18nModule>('@/i18n/i18n');
    });
    if (!fresh) throw new Error('no i18n module');
    return fresh;
  }

  function fakeStore(language: string) {
    let state = { user: { language } };
    const listeners: (() => void)[] = [];
    return {
      getState: () => state,
      subscribe: (listener: () => void) => listeners.push(listener),
      setLanguage(next: string) {
        // The new state is in place before the listeners run, so they read the new language from
        // getState.
        state = { user: { language: next } };
        listeners.forEach((listener) => listener());
      },
    };
  }

  afterEach(() => jest.dontMock('@/i18n/languageTables'));

  it('starts with the English table only and fetches a language once, however often it is asked for', async () => {
    const fetch = jest.fn(() => Promise.resolve(brStrings));
    const { hasLanguageTable, prepareLanguage, t } = freshI18n(fetch);
    expect(hasLanguageTable('en')).toBe(true);
    expect(hasLanguageTable('br')).toBe(false);
    // Both calls are made before the table arrives and have to share one fetch; the third, below,
    // finds the table loaded.
    const [first, second] = await Promise.all([prepareLanguage('br'), prepareLanguage('br')]);
    expect([first, second]).toEqual([true, true]);
    expect(await prepareLanguage('br')).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(hasLanguageTable('br')).toBe(true);
    // Loading a table does not switch to it: the current language is still English.
    expect(t('system.reload')).toBe('Reload');
  });

  it('reports a failed fetch without throwing, and fetches again next time', async () => {
    const fetch = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('chunk refused')))
      .mockReturnValueOnce(Promise.resolve(zhStrings));
    const { hasLanguageTable, prepareLanguage } = freshI18n(fetch);
    expect(await prepareLanguage('zh')).toBe(false);
    expect(hasLanguageTable('zh')).toBe(false);
    expect(await prepareLanguage('zh')).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the texts as they are while a followed language is still on its way, then switches', async () => {
    // Starts as a no-op and is replaced by the real resolve when i18n asks for the table, so the
    // test decides when the fetch ends.
    let arrive: (table: typeof tcStrings) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<typeof tcStrings>((resolve) => (arrive = resolve)));
    const { followLanguage, subscribeShownLanguage, t } = freshI18n(fetch);
    const shown = jest.fn();
    subscribeShownLanguage(shown);
    const store = fakeStore('en');
    followLanguage(store);
    store.setLanguage('tc');
    // Neither a marker nor another language while the table is missing: the English texts stay.
    expect(t('system.reload')).toBe('Reload');
    expect(shown).not.toHaveBeenCalled();
    arrive(tcStrings);
    // Each await lets one round of promise callbacks run; the switch has to be done within the
    // two.
    await Promise.resolve();
    await Promise.resolve();
    expect(t('system.reload')).toBe('重新載入');
    // What was drawn once per language hears of the late table, though the state did not change again.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
