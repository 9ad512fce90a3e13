import type { DictionaryItem } from '@/api/identity';

/** One option of a dictionary list. */
export type DictionaryOption = { label: string; value: string; number: number };

/** The state fields that hold dictionary lists, with their dictionary type numbers. */
const TYPE_OF_FIELD = {
  incomeSourceOptions: 1,
  sexOptions: 8,
  residenceStatus: 36,
  annualRevenueOptions: 48,
  employmentStatusOptions: 49,
  annualDepositOptions: 50,
} as const;

export type DictionaryField = keyof typeof TYPE_OF_FIELD;
export type DictionaryType = (typeof TYPE_OF_FIELD)[DictionaryField];

/** Both ways between dictionary type numbers and the fields holding their lists. */
export const MAP_ENUM = {
  ...TYPE_OF_FIELD,
  1: 'incomeSourceOptions',
  8: 'sexOptions',
  36: 'residenceStatus',
  48: 'annualRevenueOptions',
  49: 'employmentStatusOptions',
  50: 'annualDepositOptions',
} as const satisfies Record<DictionaryField, DictionaryType> & Record<DictionaryType, DictionaryField>;

export const fieldOfDictionaryType = (type: DictionaryType): DictionaryField => MAP_ENUM[type];

/** A residence status is stored and sent as its name; every other option by its number as text. */
export const dictionaryOption = (type: DictionaryType, item: DictionaryItem): DictionaryOption => ({
  label: item.name,
  value: type === MAP_ENUM.residenceStatus ? item.name : String(item.number),
  number: item.number,
});
