import type { RecipientCountry } from '@/models/send';

/**
 * The corridors whose name (in capitals) or currency code holds the search text in capitals, in their order;
 * all of them for an empty text.
 */
export function filterCorridors(
  data: readonly RecipientCountry[] | null | undefined,
  text: string,
): readonly RecipientCountry[] {
  if (!data) return [];
  if (text === '') return data;
  const wanted = text.toUpperCase();
  // The code comes in capitals already; the name is written as the language writes it.
  return data.filter((corridor) => corridor.toName.toUpperCase().includes(wanted) || corridor.toTab.includes(wanted));
}
