/*
 * Checks that the amount field's font shrinks with the length of the figure; `sizeOf` draws a card
 * and reads the font size from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MoneyCard } from '@/screens/home/components/MoneyCard';

const sizeOf = (value: string, placeholder = '') => {
  render(<MoneyCard type={0} name="Amount" value={value} inputPlaceholder={placeholder} testID="card" />);
  return StyleSheet.flatten(screen.getByTestId('card-input').props.style).fontSize as number;
};

describe('the amount field', () => {
  it('draws a long figure smaller, so its last digit stays clear of the currency', () => {
    const base = sizeOf('1000.00');
    expect(sizeOf('12345678901234')).toBeLessThan(base);
    // Sixteen characters against eleven: the size keeps falling and is not one single smaller
    // step.
    expect(sizeOf('1234567890123.45')).toBeLessThan(sizeOf('12345678901'));
  });

  it.each([
    ['an empty field sized by its placeholder', '', '1000.00'],
    ['a short figure', '250', ''],
  ])('keeps the full size for %s', (_case, value, placeholder) => {
    expect(sizeOf(value, placeholder)).toBe(sizeOf('1'));
  });
});
