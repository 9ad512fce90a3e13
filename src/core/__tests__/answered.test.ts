/*
 * Checks two ways of ignoring stale replies. An answer stored together with its question is handed
 * back only while the current question equals the stored one. A slot hands out checks that turn
 * false as soon as a newer request is asked in that slot.
 */
import { answered, answerTo, latestAsked, sameQuestion } from '@/core/answered';

describe('an answer kept with its question', () => {
  const kept = answered({ school: 840, language: 'en' }, 'USD quote');

  it.each([
    ['the same question', { school: 840, language: 'en' }, 'USD quote'],
    ['the same question, fields in another order', { language: 'en', school: 840 }, 'USD quote'],
    ['another school', { school: 36, language: 'en' }, undefined],
    ['another language', { school: 840, language: 'zh' }, undefined],
    ['a field the answer was not asked with', { school: 840, language: 'en', user: 7 }, undefined],
    ['a field left out that the answer was asked with', { school: 840 }, undefined],
    ['a number asked as text', { school: '840', language: 'en' }, undefined],
  ])('%s', (_case, current, expected) => {
    expect(answerTo(kept, current)).toBe(expected);
  });

  it('gives nothing when nothing is kept', () => {
    expect(answerTo(null, { school: 840 })).toBeUndefined();
    expect(answerTo(undefined, {})).toBeUndefined();
  });

  // A field holding undefined counts as left out, while null is a value of its own. NaN equals
  // itself and 0 differs from -0, as with Object.is.
  it.each([
    [{ a: undefined }, {}, true],
    [{ a: null }, {}, false],
    [{ a: NaN }, { a: NaN }, true],
    [{ a: 0 }, { a: -0 }, false],
  ])('compares %o with %o: %s', (a, b, same) => {
    expect(sameQuestion(a, b)).toBe(same);
  });
});

describe('the latest request of a slot', () => {
  it('an older request is dropped, the latest kept, whatever order the replies come in', () => {
    const asked = latestAsked();
    const first = asked.ask('quote');
    const second = asked.ask('quote');
    expect([first(), second()]).toEqual([false, true]);
    const third = asked.ask('quote');
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('a request that joins the latest one holds until the next request of its slot, not before', () => {
    const asked = latestAsked();
    // Taken before the slot has any request, so the first ask already ends it. The check taken
    // after that ask shares the fate of the request it joined.
    const early = asked.since('list');
    const first = asked.ask('list');
    const joined = asked.since('list');
    expect([early(), first(), joined()]).toEqual([false, true, true]);
    asked.ask('list');
    expect([first(), joined()]).toEqual([false, false]);
  });

  it('slots and guards do not hold each other back', () => {
    const asked = latestAsked();
    const other = latestAsked();
    // This check must outlive both an ask in another slot of the same guard and an ask under the
    // same slot name in another guard.
    const quote = asked.ask('quote');
    asked.ask('fee');
    other.ask('quote');
    expect(quote()).toBe(true);
  });
});
