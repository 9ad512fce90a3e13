import type { AuthCardItem } from '@/api/identityAuth';
import type { RegionCountryGroup } from '@/api/send/records';

/** The names the verification start lists: one per card that has one, and each supporting document once. */
export function documentNames(cards: readonly AuthCardItem[]): { identity: string[]; other: string[] } {
  const identity = cards.map((card) => card.cardName ?? '').filter((name) => name !== '');
  const other: string[] = [];
  for (const card of cards) {
    for (const detail of card.details) {
      const name = detail.cardName ?? '';
      if (detail.type === 2 && name !== '' && !other.includes(name)) other.push(name);
    }
  }
  return { identity, other };
}

/** The countries offered for a new verification: those without a record yet, in sections that keep any. */
export function offeredRegions(
  groups: readonly RegionCountryGroup[],
  recorded: readonly number[] | undefined,
): RegionCountryGroup[] {
  if (!recorded || recorded.length === 0) return [...groups];
  return groups.flatMap((group) => {
    const countryList = group.countryList.filter((country) => !recorded.includes(country.number));
    return countryList.length > 0 ? [{ ...group, countryList, data: countryList }] : [];
  });
}

/** Unfinished materials of another country are deleted before a verification in this one may go on. */
export const needsDeletionWarning = (unfinished: readonly number[] | undefined, chosen: number): boolean =>
  Array.isArray(unfinished) && unfinished.length > 0 && !unfinished.includes(chosen);
