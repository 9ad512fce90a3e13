import type { CountryRecord, RegionCountryGroup } from '@/models/send';

/** One card per country name, from the first group that lists it, only countries with a card picture. */
export function sendingCountryCards(groups: readonly RegionCountryGroup[]): CountryRecord[] {
  const names = new Set<string>();
  const cards: CountryRecord[] = [];
  for (const group of groups) {
    for (const country of group.data ?? []) {
      const picture = country.countryBgImg;
      if (typeof picture !== 'string' || picture === '') continue;
      const name = country.name ?? '';
      if (names.has(name)) continue;
      names.add(name);
      cards.push(country);
    }
  }
  return cards;
}
