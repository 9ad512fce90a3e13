import type { InputValue } from '@/core/utils/inputValue';

const AMOUNT = /^[1-9]\d*(\.\d{0,2})?$/;
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

const textOf = (value: InputValue): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** An amount: a first digit 1 to 9, more digits, an optional point and at most 2 decimals ("10." passes). */
export function checkInputNum(text: InputValue): boolean {
  const value = textOf(text);
  return value !== undefined && AMOUNT.test(value);
}

/** A mainland-China mobile number: 11 digits, the first 1 and the second 3 to 9. */
export function verifyPhone(text: InputValue): boolean {
  const value = textOf(text);
  return value !== undefined && MAINLAND_MOBILE.test(value);
}
