/*
 * Fixes the rounding of the money helpers, in number and text form. They round down, towards minus
 * infinity, so negative amounts move away from zero.
 */
import {
  fourDecimal,
  fourDecimalStr,
  pelvaDecimal,
  pelvaDecimalStr,
  twoDecimal,
  twoDecimalFormatPrice,
  twoDecimalStr,
} from '@/core/utils/money';

describe('truncating decimal family', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so a plain floor would lose a cent and
  // give 0.28; 0.57 and 1.13 are the same trap. Text is not parsed: '12.5' counts as 0, like a
  // missing value.
  it.each([
    // value, twoDecimal, twoDecimalStr, twoDecimalFormatPrice
    [0.29, 0.29, '0.29', '0.29'],
    [0.57, 0.57, '0.57', '0.57'],
    [1.13, 1.13, '1.13', '1.13'],
    [1.005, 1, '1.00', '1.00'],
    [1.239, 1.23, '1.23', '1.23'],
    [-1.231, -1.24, '-1.24', '-1.24'],
    [-0.001, -0.01, '-0.01', '-0.01'],
    [2, 2, '2.00', '2.00'],
    [999, 999, '999.00', '999.00'],
    [1000, 1000, '1000.00', '1,000.00'],
    [1234567.891, 1234567.89, '1234567.89', '1,234,567.89'],
    [-1234567.891, -1234567.9, '-1234567.90', '-1,234,567.90'],
    [12345678901234.56, 12345678901234.56, '12345678901234.56', '12,345,678,901,234.56'],
    ['12.5', 0, '0.00', '0.00'],
    [undefined, 0, '0.00', '0.00'],
    [null, 0, '0.00', '0.00'],
    [Number.NaN, 0, '0.00', '0.00'],
    [-0, 0, '0.00', '0.00'],
  ])('%p', (value, two, twoStr, price) => {
    // `toBe` tells -0 from 0, so the -0 row demands a positive zero.
    expect(twoDecimal(value)).toBe(two);
    expect(twoDecimalStr(value)).toBe(twoStr);
    expect(twoDecimalFormatPrice(value)).toBe(price);
  });

  // Negative places act as 0, and places that are not a number fall back to 2, so '3' gives 1.23.
  // Text must avoid the exponent form, as String(0.0000001) is '1e-7'.
  it.each([
    // value, places, pelvaDecimal, pelvaDecimalStr
    [6.123456789, 8, 6.12345678, '6.12345678'],
    [0.0000001, 8, 0.0000001, '0.00000010'],
    [12.9, 0, 12, '12'],
    [12.9, -3, 12, '12'],
    [-12.1, 0, -13, '-13'],
    [1.239, '3', 1.23, '1.23'],
    [1.239, undefined, 1.23, '1.23'],
  ])('%p to %p places', (value, places, expected, expectedStr) => {
    expect(pelvaDecimal(value, places)).toBe(expected);
    expect(pelvaDecimalStr(value, places)).toBe(expectedStr);
  });

  it.each([
    [1.23456789, 1.2345, '1.2345'],
    [0.00019, 0.0001, '0.0001'],
    [7, 7, '7.0000'],
    [-0.00001, -0.0001, '-0.0001'],
  ])('four decimals of %p', (value, expected, expectedStr) => {
    expect(fourDecimal(value)).toBe(expected);
    expect(fourDecimalStr(value)).toBe(expectedStr);
  });
});
