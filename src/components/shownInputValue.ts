import { ExactDecimal } from '@/core/utils/money';

/**
 * The text a form value is shown as: text unchanged, a finite number in plain decimal notation (never
 * exponent form, however large or small), anything else as "".
 */
export function shownInputValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new ExactDecimal(value).toFixed() : '';
  return '';
}
