import { ExactDecimal, floorToPlaces, pelvaDecimalStr, twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import type { QuoteResult, RecipientCountry } from '@/models/send';

/** One line of the comparison: the app's figure in the centre, the bank's on the right. */
export type CompareRow = {
  key: string;
  name: string;
  center: string;
  centerDetail?: string;
  right: string;
  rightDetail?: string;
};

const RATE_PLACES = 8;

/** The bank receives the whole amount at its rate: no fee and no tax taken off first. */
export function bankReceiveStr(amount: number, bankRate: number | undefined): string {
  return floorToPlaces(new ExactDecimal(amount).times(bankRate ?? 0), 2).toFixed(2);
}

/** The rows of the app-versus-bank table; none without a corridor. A missing quote value counts as 0. */
export function priceCompareRows(
  corridor: RecipientCountry | null | undefined,
  quote: QuoteResult | null | undefined,
): CompareRow[] {
  if (!corridor) return [];
  const amount = quote?.varedVal ?? 0;
  const amountStr = twoDecimalStr(amount);
  return [
    { key: 'header', name: '', center: t('home.pelva'), right: t('home.bank') },
    {
      key: 'amount',
      name: t('home.paymentAmount1'),
      center: amountStr,
      centerDetail: corridor.fromTab,
      right: amountStr,
      rightDetail: corridor.fromTab,
    },
    {
      key: 'rate',
      name: t('home.rate'),
      center: quote?.realRateStr ?? '',
      right: pelvaDecimalStr(corridor.bankRate ?? 0, RATE_PLACES),
    },
    {
      key: 'fee',
      name: t('home.commission'),
      center: twoDecimalStr(quote?.realCommission ?? 0),
      centerDetail: corridor.fromTab,
      right: twoDecimalStr(corridor.bankCommission ?? 0),
      rightDetail: corridor.fromTab,
    },
    {
      key: 'receive',
      name: t('home.receive'),
      center: twoDecimalStr(quote?.realRecipientVal ?? 0),
      centerDetail: corridor.toTab,
      right: bankReceiveStr(amount, corridor.bankRate),
      rightDetail: corridor.toTab,
    },
  ];
}
