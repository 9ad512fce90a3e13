import type { CoinRecordItem } from '@/api/welfare';
import { t } from '@/i18n/i18n';

/** 1 every movement, 2 gains only, 3 spending only. */
export type CoinFilter = 1 | 2 | 3;

/** The month line above the entry that opens a month's block. */
export type CoinMonthHeader = { title: string; gain?: string; usedLabel?: string; cost?: string };

export type CoinRecordRow = {
  key: string;
  header: CoinMonthHeader | null;
  /** The entry's own lines; absent when the filter leaves it out. */
  entry: CoinRecordItem | null;
};

const CURRENT_MONTH = '本';

function headerOf(statistics: NonNullable<CoinRecordItem['coinStatistics']>, filter: CoinFilter): CoinMonthHeader {
  // The month and the figure it is about make one phrase, worded by each language with its own blanks.
  const current = statistics.month === CURRENT_MONTH;
  const gained = current ? t('welfare.thisMonthGain') : t('welfare.monthGain', { t: statistics.month });
  switch (filter) {
    case 1:
      return { title: gained, gain: statistics.gain, usedLabel: t('welfare.used'), cost: statistics.cost };
    case 2:
      return { title: gained, gain: statistics.gain };
    case 3:
      return {
        title: current ? t('welfare.thisMonthUsed') : t('welfare.monthUsed', { t: statistics.month }),
        cost: statistics.cost,
      };
  }
}

const shownBy = (item: CoinRecordItem, filter: CoinFilter): boolean =>
  filter === 1 || (filter === 2 ? item.type === 1 : item.type === 2);

/**
 * The rows of the coin record in the service's order: a month header on every entry that carries the month's
 * figures, whatever the filter; the entry's own lines only when the filter keeps it. Rows with neither are left out.
 */
export function coinRecordRows(list: readonly CoinRecordItem[], filter: CoinFilter): CoinRecordRow[] {
  const rows: CoinRecordRow[] = [];
  list.forEach((item, index) => {
    const header = item.coinStatistics ? headerOf(item.coinStatistics, filter) : null;
    const entry = shownBy(item, filter) ? item : null;
    if (!header && !entry) return;
    rows.push({ key: `${String(item.id ?? 'entry')}-${index}`, header, entry });
  });
  return rows;
}
