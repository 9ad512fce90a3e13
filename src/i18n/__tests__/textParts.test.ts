/*
 * Checks that textParts cuts a translated sentence into runs that join back into the whole line,
 * with the values of the listed parameters flagged as marked. The language comes from the shared
 * i18n.locale, so each case sets it before the call.
 */
import { i18n } from '@/i18n/i18n';
import { textParts } from '@/i18n/textParts';

/**
 * Only name and money are listed, so t1, t2 and t3 must come back unmarked.
 */
const explain = () =>
  textParts('transfer.explainLine', { t1: 'A', name: 'LI LEI', t2: 'B', money: '1005.00', t3: 'C' }, ['name', 'money']);

describe('a sentence cut into runs around its marked values', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'A (LI LEI) B: 1005.00. C.'],
    ['zh', 'A（LI LEI）B 1005.00，C'],
    ['tc', 'A（LI LEI）B 1005.00，C'],
    ['br', 'A (LI LEI) B Valor: 1005.00. C'],
  ])('in %s reads with the blanks the language puts between its parts', (language, line) => {
    i18n.locale = language;
    const parts = explain();
    expect(parts.map((part) => part.text).join('')).toBe(line);
    expect(parts.filter((part) => part.marked).map((part) => part.text)).toEqual(['LI LEI', '1005.00']);
  });

  it('keeps a value that looks like a marker or a placeholder as plain text', () => {
    i18n.locale = 'en';
    const parts = textParts(
      'transfer.explainLine',
      { t1: '%{name}', name: 'X\u0000money\u0000Y', t2: 'B', money: '1', t3: 'C' },
      ['name', 'money'],
    );
    // The %{name} inside t1 is not filled in again, and the NUL characters are dropped from name,
    // leaving XmoneyY as one marked run.
    expect(parts.map((part) => part.text).join('')).toBe('%{name} (XmoneyY) B: 1. C.');
    expect(parts.filter((part) => part.marked).map((part) => part.text)).toEqual(['XmoneyY', '1']);
  });
});
