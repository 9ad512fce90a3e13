import type { CountryListItem, RegionCountryGroupView, RegionCountryRow } from '@/components/CountryListItem';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

/** A field as text; missing or of another kind it is "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Plain substring tests: "+", "(" and "." in a query are characters, not patterns.
const holds = (field: unknown, query: string) => fieldText(field).includes(query);
const holdsUpper = (field: unknown, upperQuery: string) => fieldText(field).toUpperCase().includes(upperQuery);

/** The items whose name or country code contains the query, in any case, in their order. */
export function searchCountryList<T extends CountryListItem>(items: readonly T[], query: string): T[] {
  if (query === '') return [...items];
  const upper = query.toUpperCase();
  return items.filter((item) => holdsUpper(item.name, upper) || holdsUpper(item.countryCode, upper));
}

/**
 * The groups holding a record that matches the query, each with only those records: by name,
 * three-letter code or currency in any case, or by telephone prefix as typed. Groups with none are left out.
 */
export function searchRegionGroups<T extends RegionCountryRow>(
  groups: readonly RegionCountryGroupView<T>[],
  query: string,
): RegionCountryGroupView<T>[] {
  const all = groups.map((group) => ({ ...group, data: Array.isArray(group.data) ? group.data : [] }));
  if (query === '') return all;
  const upper = query.toUpperCase();
  return all.flatMap((group) => {
    const kept = group.data.filter(
      (row) =>
        holdsUpper(row.name, upper) ||
        holdsUpper(row.countryThreeCode, upper) ||
        holdsUpper(row.tab, upper) ||
        holds(row.prePhone, query),
    );
    return kept.length > 0 ? [{ ...group, data: kept }] : [];
  });
}

/** A picture address from the service, drawn only when it may be downloaded (an https address). */
export function safeImageUri(value: unknown): string | undefined {
  return isOpenableWebAddress(value) ? value : undefined;
}
