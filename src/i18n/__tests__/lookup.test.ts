/*
 * Tests text lookup against a fake store: which language answers, when English steps in, and what
 * a key without a text shows. useLanguage puts a store with the given language in place and makes
 * i18n follow it, so both `t` and the core lookup read from there; each call first releases the
 * store before it, and afterEach releases the last one. The i18n object is shared by the whole
 * file, including the zzFixture texts added in beforeAll.
 */
import { t as coreLookup } from '@/core/textLookup';
import { currentLocale, followLanguage, i18n, locale, supportLanguage, t, type LanguageSource } from '@/i18n/i18n';
import { missingValueMarker } from '@/i18n/placeholders';
import type { TextKey } from '@/i18n/keyManifest';
import { tcStrings } from '@/i18n/tables';

// The lookup of the code below the screens, given fixture keys that the manifest does not hold.
const lookupText = (key: string): string => coreLookup(key as TextKey);

// A store stand-in: the language is changed the way the user model changes it, through the state.
function fakeStore(language: unknown) {
  let state: unknown = { user: { language } };
  const listeners: (() => void)[] = [];
  const source: LanguageSource = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return {
    source,
    setState(next: unknown) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    setLanguage(next: unknown) {
      // Goes through `this`, so it has to be called as store.setLanguage(...) and not taken off
      // the object.
      this.setState({ user: { language: next } });
    },
  };
}

let unsubscribe: (() => void) | undefined;

function useLanguage(language: unknown) {
  const store = fakeStore(language);
  // Two followed stores would both steer the one shared i18n, so the older is dropped first.
  unsubscribe?.();
  unsubscribe = followLanguage(store.source) as () => void;
  return store;
}

// Test-only texts, so each fallback case has a key that exactly the wanted languages lack.
beforeAll(() => {
  i18n.store({
    zh: { zzFixture: { all: '全部', notTc: '只有简体', zhOnly: '只有中文' } },
    tc: { zzFixture: { all: '全部（繁）' } },
    en: { zzFixture: { all: 'All', notTc: 'Only simplified', enOnly: 'English only' } },
    br: { zzFixture: { all: 'Todos', emptyBr: '' } },
  });
  // The first call's English texts are still expected below ('All' for example), so this one has
  // to merge into the group and not replace it.
  i18n.store({ en: { zzFixture: { emptyBr: 'Not empty in English' } } });
});

afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
});

describe('supportLanguage', () => {
  it('lists the four languages in chooser order with their own display names', () => {
    expect(supportLanguage.map(({ name, flag }) => [name, flag])).toEqual([
      ['简体中文', 'zh'],
      ['繁体中文', 'tc'],
      ['English', 'en'],
      ['Português', 'br'],
    ]);
  });

  it('registers each table under its code', () => {
    expect(Object.keys(i18n.translations).sort()).toEqual(['br', 'en', 'tc', 'zh']);
    // A subset match, because the fixtures of beforeAll now sit in the same table.
    expect(i18n.translations.tc).toMatchObject(tcStrings);
  });
});

describe('lookup and fallback', () => {
  const key = (name: string) => `zzFixture.${name}`;

  // In tc, notTc gives the English "Only simplified" and not the zh "只有简体", so zh is no stepping
  // stone on the way. Codes are matched exactly: "ja", "zh-CN" and "ZH" all read English.
  it.each([
    ['zh', 'all', '全部'],
    ['zh', 'enOnly', 'English only'],
    ['tc', 'all', '全部（繁）'],
    ['tc', 'notTc', 'Only simplified'],
    ['tc', 'enOnly', 'English only'],
    ['br', 'all', 'Todos'],
    ['br', 'notTc', 'Only simplified'],
    ['en', 'all', 'All'],
    ['ja', 'all', 'All'],
    ['zh-CN', 'all', 'All'],
    ['ZH', 'all', 'All'],
  ])('in %s, %s reads %s', (language, name, expected) => {
    useLanguage(language);
    expect(lookupText(key(name))).toBe(expected);
  });

  it('shows an empty text as empty instead of falling back', () => {
    // The empty string is a text of its own in br; a lookup that tested for truthiness would
    // wrongly go on to English.
    useLanguage('br');
    expect(lookupText(key('emptyBr'))).toBe('');
    useLanguage('en');
    expect(lookupText(key('emptyBr'))).toBe('Not empty in English');
  });

  it('keeps empty pieces of the real tables empty', () => {
    useLanguage('zh');
    expect(t('firstAd.ad3_3')).toBe('手续费');
    useLanguage('en');
    expect(t('firstAd.ad3_3')).toBe('');
  });

  it('gives English no further fallback', () => {
    useLanguage('en');
    const marker = lookupText(key('zhOnly'));
    expect(marker).not.toBe('只有中文');
    expect(marker).toContain('en.zzFixture.zhOnly');
  });

  it('marks a key that no table holds with the language and the key', () => {
    useLanguage('tc');
    // @ts-expect-error a misspelt key fails type-checking
    const marker = t('button.confrim');
    expect(marker).toContain('tc');
    expect(marker).toContain('button.confrim');
  });

  // "system" ends at a group, the next two go on past a string, where `length` would find a
  // number, and `constructor` is inherited from Object.prototype. None of them is a text, so the
  // path must appear in the result.
  it.each([['system'], ['system.reload.extra'], ['system.reload.length'], ['system.constructor']])(
    'marks a path that does not end at a text (%s)',
    (path) => {
      useLanguage('en');
      expect(lookupText(path)).toContain(path);
    },
  );

  it('fills placeholders of looked-up texts, a field name looked up in the same language', () => {
    useLanguage('br');
    expect(t('input.commonInput', { t: 'CPF' })).toBe('Insira CPF');
    useLanguage('zh');
    expect(t('input.errorInput', { t: 3 })).toBe('请输入正确的3');
    expect(t('input.commonInput')).toBe(`请输入${missingValueMarker('t')}`);
  });

  it('reads an empty language as English', () => {
    useLanguage('');
    // `locale` is a live import binding, so it shows the value after the switch and not the one at
    // load.
    expect(locale).toBe('en');
    expect(t('system.reload')).toBe('Reload');
  });
});

describe('following the store', () => {
  it('starts with user.language, or English when it is empty or not a text', () => {
    useLanguage('tc');
    expect(currentLocale()).toBe('tc');
    useLanguage('');
    expect(currentLocale()).toBe('en');
    useLanguage(undefined);
    expect(currentLocale()).toBe('en');
  });

  it('takes every later change as it is, and ignores states whose language is unchanged', () => {
    const store = useLanguage('zh');
    expect(t('system.reload')).toBe('重新加载');
    store.setLanguage('br');
    expect(locale).toBe('br');
    expect(t('system.reload')).toBe('Recarregar');
    store.setLanguage('ja');
    // The unknown code is kept as the current language; only the texts fall back.
    expect(currentLocale()).toBe('ja');
    expect(t('system.reload')).toBe('Reload');
    const changes = jest.fn();
    // Subscribed after the switch to ja, so only the next state can be counted. That state is a
    // new object with the same language.
    const stop = i18n.onChange(changes);
    store.setState({ user: { language: 'ja' }, other: 1 });
    expect(changes).not.toHaveBeenCalled();
    stop();
  });

  it('survives a state without a user record', () => {
    const store = useLanguage('zh');
    store.setState({});
    expect(t('system.reload')).toBe('Reload');
  });
});
