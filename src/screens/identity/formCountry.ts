import type { PageType } from '@/screens/identity/senderFills';

/** The country a sender form is for; `tab` is its currency and picks the form's variant. */
export type FormCountry = { countryName: string; countryNumber: number; tab: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The renewal's document country in UPDATE, the sending country otherwise; nothing when that source is
 * missing or carries no country number.
 */
export function formCountryOf(
  mode: PageType,
  sendingCountry: unknown,
  updateDocItem: unknown,
): FormCountry | undefined {
  if (mode === 'UPDATE') {
    if (!isRecord(updateDocItem) || typeof updateDocItem.countryCode !== 'number') return undefined;
    return {
      countryName: textOf(updateDocItem.countryName),
      countryNumber: updateDocItem.countryCode,
      tab: textOf(updateDocItem.tab),
    };
  }
  if (!isRecord(sendingCountry) || typeof sendingCountry.number !== 'number' || sendingCountry.number <= 0) {
    return undefined;
  }
  return {
    countryName: textOf(sendingCountry.name),
    countryNumber: sendingCountry.number,
    tab: textOf(sendingCountry.tab),
  };
}
