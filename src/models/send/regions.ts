import type { CountryRecord, RegionCountryGroup } from '@/api/send';

/** The first country, groups and countries in order, whose service number is `countryNumber`. */
export function findCountryByNumber(
  groups: readonly RegionCountryGroup[],
  countryNumber: number | undefined,
): CountryRecord | undefined {
  if (countryNumber === undefined) return undefined;
  for (const group of groups) {
    const found = group.countryList.find((country) => country.number === countryNumber);
    if (found) return found;
  }
  return undefined;
}

/** The signed-in user's country when listed, else the first country of the first group. */
export function chooseSendingCountry(
  groups: readonly RegionCountryGroup[],
  userCountryNumber: number | undefined,
): CountryRecord | undefined {
  return findCountryByNumber(groups, userCountryNumber) ?? groups[0]?.countryList[0];
}
