import type { UserRecord } from '@/api/userRecord';

/**
 * The record with the three lists read from its verification records, each in list order: every country,
 * the currencies verified, and the countries with a saved draft.
 */
export function withAuthLists(record: UserRecord): UserRecord {
  const items = record.baseAuthInfoList ?? [];
  const countries = (list: typeof items) =>
    list.flatMap((item) => (typeof item.countryCode === 'number' ? [item.countryCode] : []));
  return {
    ...record,
    authCountryNumbersAll: countries(items),
    authCountryTabsPassed: items.flatMap((item) =>
      item.authState === 2 && typeof item.currency === 'string' ? [item.currency] : [],
    ),
    authCountryNumbersTemp: countries(items.filter((item) => item.tempStamp === 1)),
  };
}
