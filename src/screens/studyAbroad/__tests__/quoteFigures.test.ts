/*
 * Pins the calculator's texts and the payment limits against one shared quote.
 */
import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { limitTipOf } from '@/screens/studyAbroad/limitTip';
import { quoteFiguresOf } from '@/screens/studyAbroad/quoteFigures';

/**
 * The fees are chosen so that order matters: 50.55 plus 100.00 gives 150.55, whereas adding first
 * gives 150.564 and would show 150.56. The rate would end in 7.1235 if it were rounded.
 */
const QUOTE: StudyQuoteInfo = {
  fromTab: 'CNY',
  fromName: 'China',
  fromImg: '',
  toTab: 'USD',
  toImg: '',
  rate: 7.12345678,
  baseCoin: 1,
  commission: 50.555,
  fulFee: 100.009,
  minMoney: 15000,
  maxMoney: 500000,
};

describe('the calculator rows', () => {
  // Cutting goes downwards, so -0.001 becomes -0.01 and not 0.00.
  it.each<[string, StudyQuoteInfo | null, ReturnType<typeof quoteFiguresOf>]>([
    [
      'each fee truncated before they are added; the rate to 4 decimals',
      QUOTE,
      { rate: '1USD=7.1234CNY', totalFee: '150.55CNY', commission: '50.55CNY', fullCommission: '100.00CNY' },
    ],
    [
      'a rate without trailing zeros, absent parts as nothing',
      { ...QUOTE, rate: 7.1, baseCoin: undefined, commission: -0.001, fulFee: undefined },
      { rate: 'USD=7.1CNY', totalFee: '-0.01CNY', commission: '-0.01CNY', fullCommission: '0.00CNY' },
    ],
    ['no quote', null, { rate: '--', totalFee: '--', commission: '--', fullCommission: '--' }],
  ])('%s', (_name, quote, figures) => {
    expect(quoteFiguresOf(quote)).toEqual(figures);
  });
});

describe('the limit tip', () => {
  // Both limits are inclusive: 15000 and 500000 give no tip, and 500001 is the first whole amount
  // above.
  it.each([
    [1000, 'Minimum per payment: 15000 USD'],
    [15000, ''],
    [500000, ''],
    [500001, 'Maximum per payment: 500000 USD'],
  ])('%d', (amount, tip) => {
    expect(limitTipOf(amount, QUOTE)).toBe(tip);
  });
});
