import type { TickerRemittance } from '@/api/send';
import type { TextKey } from '@/i18n/keyManifest';

/** One row of the remittance ticker: `lable` (spelt so) is the remittance id. */
export type TickerRow = { lable: string; value: string };

/** The ticker sentences, in the language `text` looks up. */
export function buildTickerRows(list: readonly TickerRemittance[], text: (key: TextKey) => string): TickerRow[] {
  const complete = text('home.complete');
  const arrive = text('home.arrive');
  const economize = text('home.economize');
  return list.map((item) => ({
    lable: item.remittanceId,
    value: `${item.lastName} ${complete} ${item.costTime} ${arrive}${economize} ${item.saveMoney} ${item.unit}`,
  }));
}
