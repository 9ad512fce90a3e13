import type { CountryRecord, RegionCountryGroup } from '@/models/send';

/** The phone country a form starts with, before any list has arrived. */
export const DEFAULT_PHONE_COUNTRY: CountryRecord = {
  number: 1,
  prePhone: '+86',
  tab: 'CNY',
  countryCode: 'CN',
  name: '',
  img: '',
  circleImg: '',
  countryThreeCode: '',
};

/** The first listed country with this prefix, walking the groups and their countries in order. */
export function countryOfPrefix(groups: readonly RegionCountryGroup[], prefix: string): CountryRecord | undefined {
  for (const group of groups) {
    const found = (group.data ?? []).find((country) => country.prePhone === prefix);
    if (found) return found;
  }
  return undefined;
}
