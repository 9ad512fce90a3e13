/*
 * Checks three plain functions against tables of input and expected output: the award printed in
 * the invitation rules, the font size of a card's face value, and the page index for a scroll
 * offset.
 */
import { faceFontSize } from '@/screens/welfare/couponExchangeFace';
import { rulesAwardOf } from '@/screens/welfare/inviteRules';
import { memberPageIndexOf } from '@/screens/welfare/memberPages';

const record = (shareAward: number | undefined) => ({ imgShare: '', urlShare: '', shareAward });

describe('the award the invitation rules print', () => {
  it.each([
    [null, 599],
    [record(undefined), 599],
    [record(0), 599],
    [record(10), 10],
  ])('for %j it is %p', (stored, award) => expect(rulesAwardOf(stored)).toBe(award));
});

describe('the face size of a marketplace card', () => {
  it.each([
    ['', 100],
    ['5', 100],
    ['10', 100],
    ['0.5', 70],
    ['0.5%', 50],
    ['100元', 50],
    ['12345', 30],
    ['1234567', 30],
    // One character outside the basic plane counts twice.
    ['𝟙𝟘', 50],
  ])('%p is drawn at %p', (value, size) => expect(faceFontSize(value)).toBe(size));
});

describe('the page of the membership introduction', () => {
  // With a width of 390, offset 195 stays on index 0 and 196 moves to 1, yet the next half-way
  // point, 585, already gives 2.
  const W = 390;
  it.each([
    [0, 0],
    [W / 2, 0],
    [W / 2 + 1, 1],
    [W, 1],
    [(3 * W) / 2 - 1, 1],
    [(3 * W) / 2, 2],
    [2 * W, 2],
    [-20, 0],
  ])('offset %p is page index %p', (x, index) => expect(memberPageIndexOf(x, W)).toBe(index));
});
