import type { DictionaryItem, DictionaryOption } from '@/api/studyAbroad';

/** Picker options from dictionary items, in the service's order: `label` the name, `value` the number itself. */
export const dictionaryOptions = (items: readonly DictionaryItem[]): DictionaryOption[] =>
  items.map((item) => ({ ...item, label: item.name, value: item.number }));
