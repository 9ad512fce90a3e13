/*
 * Pins down which resident ID numbers pass, with rows that vary the length, characters, province,
 * birth date and check digit.
 */
import { checkIDCard } from '@/core/utils/checkIDCard';

describe('resident ID number check', () => {
  // The 2011 and province 99 rows have a right check digit, so another rule must refuse them.
  it.each([
    ['a valid number', '110101199003074477', true],
    ['a valid number ending in X', '11010519491231002X', true],
    ['the same ending in a lower-case x', '11010519491231002x', true],
    ['a birth year of 2010', '310115201001010010', true],
    ['a birth year of 2011, check digit right', '110101201103074474', false],
    ['province code 99, check digit right', '990101199003074470', false],
    ['a wrong check digit', '110101199003074478', false],
    ['17 characters', '11010119900307447', false],
    ['month 13', '110101199013074477', false],
    ['a letter inside', '1101011990030A4477', false],
    ['empty', '', false],
  ])('%s', (_name, text, valid) => {
    expect(checkIDCard(text)).toBe(valid);
  });

  it('refuses what is not text', () => {
    expect(checkIDCard(undefined)).toBe(false);
    // A literal this size is past 2^53 and already rounded, so only text holds an ID exactly.
    expect(checkIDCard(110101199003074477)).toBe(false);
  });
});
