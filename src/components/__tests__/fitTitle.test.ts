/*
 * Checks how a header title is made to fit: the font shrinks first, and only at the least size is
 * the text cut and given an ellipsis. Widths come from `textEms`, which measures in ems, so ems
 * times the font size gives points. The last group checks the space left on either side of a
 * centred title.
 */
import { fitTitle, textEms } from '@/components/fitTitle';
import { HEADER_TITLE_SHARE, headerSideRoom } from '@/components/HeaderTitle';

describe('a header title fitted to its box', () => {
  // 18 to 14 points in a box of 226 points (58% of a 390-point window).
  const fit = (title: string) => fitTitle(title, 226, 18, 14);

  it.each([
    ['a short title keeps the largest size', 'Settings', 18, 'Settings'],
    ['a short Chinese title', '银行转账', 18, '银行转账'],
    ['a longer one shrinks, whole', 'Deposit into a bank account', 16, 'Deposit into a bank account'],
  ])('%s', (_case, title, fontSize, text) => {
    expect(fit(title)).toEqual({ fontSize, text });
  });

  it('a title too long even at the least size ends after a whole word, with an ellipsis', () => {
    const fitted = fit('Deposit into a bank account and upload the proof of payment');
    expect(fitted.fontSize).toBe(14);
    expect(fitted.text).toMatch(/^Deposit into a bank account( \w+)*…$/);
    // Without the ellipsis, the words must equal the first words of the title, which rules out a
    // cut inside a word.
    const words = fitted.text.slice(0, -1).split(' ');
    const all = 'Deposit into a bank account and upload the proof of payment'.split(' ');
    expect(all.slice(0, words.length)).toEqual(words);
    // At 14 points the box of 226 holds about 16.1 ems, and the ellipsis counts towards them.
    expect(textEms(fitted.text) * 14).toBeLessThanOrEqual(226);
  });

  it.each([
    ['Chinese without blanks ends at any character', '请使用您本人的账号向以下银行账户转入款项并上传汇款凭证'],
    ['one word longer than the box is cut where it must be', 'Supercalifragilisticexpialidociouslylongword'],
  ])('%s', (_case, title) => {
    const fitted = fit(title);
    expect(fitted.fontSize).toBe(14);
    expect(fitted.text.endsWith('…')).toBe(true);
    expect(title.startsWith(fitted.text.slice(0, -1))).toBe(true);
    // At least two characters of the title must remain before the ellipsis.
    expect(fitted.text.length).toBeGreaterThan(2);
    expect(textEms(fitted.text) * 14).toBeLessThanOrEqual(226);
  });

  // A width of 0 stands for "not measured yet"; taking it as a real width would cut every title on
  // the first drawing.
  it('an empty title or a box not measured yet leaves the title as it is', () => {
    expect(fit('')).toEqual({ fontSize: 18, text: '' });
    expect(fitTitle('Anything long enough to be cut', 0, 18, 14)).toEqual({
      fontSize: 18,
      text: 'Anything long enough to be cut',
    });
  });
});

describe('the room beside a centred header title', () => {
  // Half of what the title leaves free, less the 16 points of the last argument. In a window of 20
  // that is at most 10 - 16, below zero, so the room stops at 0.
  it.each([
    // window, title, room: the title's own width when short, its share of the window at most
    [390, '', 195 - 16],
    [390, 'Message Center', (390 - textEms('Message Center') * 18) / 2 - 16],
    [390, 'Central de mensagens com um título muito longo', (390 - 390 * HEADER_TITLE_SHARE) / 2 - 16],
    [20, 'Central de mensagens', 0],
  ])('in %p beside %j is %p', (width, title, room) => {
    expect(headerSideRoom(width, title, 16)).toBeCloseTo(room);
  });
});
