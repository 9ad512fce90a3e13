/*
 * Pins down how the text catalog looks up texts, falls back to English, tracks the current
 * language and merges stored tables. Each case builds its own catalog, so locale, listeners and
 * stored texts never pass from one case to the next. The base tables are shared by many cases,
 * which works only as long as storing leaves its input untouched, a rule that has its own case
 * below.
 */
import { createTextCatalog, type TextBranch } from '@/i18n/textCatalog';

// A catalog of its own per test, with small tables, so no case depends on the app's texts.
function catalogWith(tables: Record<string, TextBranch>) {
  const catalog = createTextCatalog({ fallback: 'en', languages: ['zh', 'tc', 'en', 'br'] });
  // Stored before a case can add a listener, so this first store never counts in the calls a mock
  // has heard.
  catalog.store(tables);
  return catalog;
}

/**
 * The gaps are deliberate: tc has an empty group, br has no table, and zhOnly exists in zh alone,
 * to show that the fallback goes to English and to no other language.
 */
const base = {
  en: { group: { hello: 'Hello %{name}', only: 'English only', nested: { deep: 'Deep' } } },
  zh: { group: { hello: '你好 %{name}', zhOnly: '只有简体' } },
  tc: { group: {} },
};

describe('looking texts up', () => {
  it.each([
    ['zh', 'group.hello', '你好 Ana'],
    ['tc', 'group.hello', 'Hello Ana'],
    ['tc', 'group.only', 'English only'],
    ['en', 'group.nested.deep', 'Deep'],
    ['xx', 'group.hello', 'Hello Ana'],
    ['', 'group.hello', 'Hello Ana'],
  ])('in %s, %s reads %s', (locale, key, expected) => {
    const catalog = catalogWith(base);
    expect(catalog.t(key, { locale, name: 'Ana' })).toBe(expected);
  });

  // Besides absent keys, this covers paths that end at a group, go on past a text, or name
  // something JavaScript itself supplies, such as a string's length or an inherited toString. None
  // of them may count as a text.
  it.each([
    ['tc', 'group.zhOnly'],
    ['en', 'group.zhOnly'],
    ['en', 'group'],
    ['en', 'group.nested'],
    ['en', 'group.only.length'],
    ['en', 'group.hello.extra'],
    ['en', 'group.toString'],
    ['en', '__proto__'],
    ['zh', 'nothing.here'],
  ])('in %s, %s is missing and its marker names the language asked and the key', (locale, key) => {
    const catalog = catalogWith(base);
    // For tc the marker says tc, although English was tried as well.
    expect(catalog.translate(key, { locale })).toBe(`[missing "${locale}.${key}" translation]`);
    expect(catalog.textIn(locale, key)).toBeUndefined();
  });

  it('looks in the current language unless told another, and a value named locale only fills a text', () => {
    const catalog = catalogWith(base);
    catalog.locale = 'zh';
    expect(catalog.t('group.hello', { name: 'Li' })).toBe('你好 Li');
    expect(catalog.t('group.hello', { locale: 'en', name: 'Li' })).toBe('Hello Li');
    expect(catalog.locale).toBe('zh');
    // The first argument settles the language here, so the locale among the values does not switch
    // the text to English.
    expect(catalog.textIn('zh', 'group.hello', { locale: 'en', name: 'Li' })).toBe('你好 Li');
  });
});

describe('the current language', () => {
  it('reads an empty code as the fallback and tells listeners of real changes only', () => {
    const catalog = catalogWith(base);
    const heard = jest.fn();
    catalog.onChange(heard);
    catalog.locale = 'en';
    // The empty code means 'en', which is already current, so nothing changes and no listener is
    // called.
    catalog.locale = '';
    expect(catalog.locale).toBe('en');
    expect(heard).not.toHaveBeenCalled();
    catalog.locale = 'br';
    catalog.locale = 'br';
    expect(heard).toHaveBeenCalledTimes(1);
    expect(catalog.locale).toBe('br');
  });

  it('stops telling a listener once unsubscribed, and a second unsubscribe leaves the others alone', () => {
    const catalog = catalogWith(base);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = catalog.onChange(first);
    catalog.onChange(second);
    stopFirst();
    // The repeat matters: a removal by indexOf and splice would get -1 the second time and cut off
    // the last listener, which is the second one here.
    stopFirst();
    catalog.locale = 'zh';
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('storing tables', () => {
  it('merges key by key, keeps the other keys of a group, and tells listeners', () => {
    const catalog = catalogWith(base);
    const heard = jest.fn();
    catalog.onChange(heard);
    catalog.store({ en: { group: { added: 'Added', nested: { other: 'Other' } } }, br: { group: { hello: 'Olá' } } });
    // One store call that brings two languages is told once, not once per language.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(catalog.t('group.added')).toBe('Added');
    expect(catalog.t('group.nested.other')).toBe('Other');
    expect(catalog.t('group.nested.deep')).toBe('Deep');
    expect(catalog.t('group.only')).toBe('English only');
    expect(catalog.t('group.hello', { locale: 'br' })).toBe('Olá');
    expect(Object.keys(catalog.translations).sort()).toEqual(['br', 'en', 'tc', 'zh']);
  });

  it('lets a later text replace an earlier one, and an empty text stays empty instead of falling back', () => {
    const catalog = catalogWith(base);
    catalog.store({ en: { group: { only: 'Replaced' } }, zh: { group: { only: '' } } });
    expect(catalog.t('group.only')).toBe('Replaced');
    // Before this store, zh read the English text for this key. Now its own empty text wins, so a
    // lookup must test for a missing text and not for a falsy one.
    expect(catalog.t('group.only', { locale: 'zh' })).toBe('');
  });

  it('never writes into the tables it was given', () => {
    const given = { en: { group: { hello: 'Hello' } } };
    const catalog = catalogWith(given);
    // A catalog that kept the given object as its own table would write 'more' into it during this
    // second store.
    catalog.store({ en: { group: { more: 'More' } } });
    expect(given).toEqual({ en: { group: { hello: 'Hello' } } });
    expect(catalog.t('group.more')).toBe('More');
  });

  it('stores a `__proto__` key as a plain key, reaching no prototype', () => {
    const catalog = catalogWith(base);
    // JSON.parse is needed because it creates an own property named __proto__, whereas writing
    // that key in an object literal would set the prototype instead.
    catalog.store(JSON.parse('{"en":{"__proto__":{"polluted":"yes"},"group":{"__proto__":"text"}}}') as never);
    // A fresh object would show this property if the merge had written through to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(catalog.t('__proto__.polluted')).toBe('yes');
    expect(catalog.t('group.__proto__')).toBe('text');
    expect(catalog.t('group.hello', { name: 'Ana' })).toBe('Hello Ana');
  });
});
