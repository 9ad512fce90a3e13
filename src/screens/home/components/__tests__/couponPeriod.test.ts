/*
 * Checks the coupon expiry line's label in four languages, with and without a time limit.
 */
import { followLanguage } from '@/i18n/i18n';
import { couponPeriodStr } from '@/screens/home/components/couponPeriod';

// The language as the store would hold it.
const setLanguage = (language: string) =>
  followLanguage({ getState: () => ({ user: { language } }), subscribe: () => undefined });

describe('the expiry line of a coupon', () => {
  it.each([
    ['zh', '有效期至：'],
    ['tc', '有效期至：'],
    ['en', 'Expiry Date: '],
    ['br', 'Validade: '],
  ])('in %s opens with %p', (language, label) => {
    setLanguage(language);
    expect(couponPeriodStr(undefined)).toBe(label);
    // Day and hour digits stay open because the UTC instant is printed in local time.
    expect(couponPeriodStr(Date.UTC(2030, 0, 2, 3, 4, 5))).toMatch(new RegExp(`^${label}2030-01-0\\d \\d\\d:04:05$`));
  });
});
