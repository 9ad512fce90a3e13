import type { TickerRemittance } from '@/api/send';
import type { TextKey } from '@/i18n/keyManifest';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';

/** One row of the remittance ticker: `lable` (spelt so) is the remittance id. */
export type TickerRow = { lable: string; value: string };

/**
 * The ticker sentences, in the language `text` looks up. Every piece stands one blank from the next: a language
 * whose minutes piece ends without one ("para receber") would otherwise run into the saving piece.
 */
export function buildTickerRows(list: readonly TickerRemittance[], text: (key: TextKey) => string): TickerRow[] {
  const complete = text('home.complete');
  const arrive = text('home.arrive');
  const economize = text('home.economize');
  return list.map((item) => ({
    lable: item.remittanceId,
    value: joinWithBlanks(item.lastName, complete, item.costTime, arrive, economize, item.saveMoney, item.unit),
  }));
}
