/*
 * Checks how values are put into %{name} placeholders and how the names are read from a text.
 * Filling is a single pass over the original text, and a missing value leaves a visible marker,
 * not a gap.
 */
import { fillPlaceholders, missingValueMarker, placeholderNames } from '@/i18n/placeholders';

describe('fillPlaceholders', () => {
  // String(1e21) gives "1e+21" and String(1e-7) gives "1e-7", so numbers need their own
  // formatting. "$&" would insert the match if the value were passed to replace as a plain string.
  it.each([
    ['the same name twice gets the same value', '切换至%{t}，从%{t}汇款', { t: '日本' }, '切换至日本，从日本汇款'],
    ['a number in plain decimal form', '剩余%{t}次', { t: 3 }, '剩余3次'],
    ['a fraction keeps its digits', 'rate %{t}', { t: 0.38 }, 'rate 0.38'],
    ['a large number has no exponent', '%{t}', { t: 1e21 }, '1000000000000000000000'],
    ['a small number has no exponent', '%{t}', { t: 1e-7 }, '0.0000001'],
    ['a value holding a placeholder is not filled again', '%{t1} / %{t2}', { t1: '%{t2}', t2: 'EUR' }, '%{t2} / EUR'],
    ['replacement patterns in a value stay literal', 'x%{t}y', { t: '$&$1$$' }, 'x$&$1$$y'],
    ['two names fill independently', '开通%{t1}后，%{t2}关闭', { t1: 'JPY', t2: 'AUD,CAD' }, '开通JPY后，AUD,CAD关闭'],
    ['a text without placeholders is unchanged', 'Reload', { t: 'x' }, 'Reload'],
    ['an empty text stays empty', '', { t: 'x' }, ''],
    ['"--" is shown as given', 'Face Scan（%{t} left）', { t: '--' }, 'Face Scan（-- left）'],
  ])('%s', (_name, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it.each([
    ['no values at all', undefined],
    ['no such name', { t1: 'x' }],
    ['a null value', { t: null }],
    ['an undefined value', { t: undefined }],
  ])('shows a marker naming the placeholder for %s', (_name, values) => {
    const filled = fillPlaceholders('请输入%{t}', values);
    expect(filled).toBe(`请输入${missingValueMarker('t')}`);
    // The marker repeats the placeholder as written, so the text still shows which name lacked a
    // value.
    expect(filled).toContain('%{t}');
  });

  it('fills only own names, not inherited object members', () => {
    // An empty object inherits toString, so a plain property read would find a function here.
    expect(fillPlaceholders('%{toString}', {})).toBe(missingValueMarker('toString'));
  });
});

describe('placeholderNames', () => {
  it.each([
    ['您正在切换至%{t}，如果从%{t}汇款', ['t']],
    ['%{t1} and %{t2}', ['t1', 't2']],
    ['no placeholder', []],
    ['a brace { alone }', []],
  ])('%s', (text, names) => {
    expect(placeholderNames(text)).toEqual(names);
  });
});
