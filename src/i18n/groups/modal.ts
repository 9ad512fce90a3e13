import type { GroupTexts } from '@/i18n/groupTexts';

/** Titles of the country choosers. */
export const modal: GroupTexts<'modal'> = {
  zh: {
    countryListTitle: '选择国家/地区',
    birthCountryTitle: '选择国家/地区',
  },
  tc: {
    countryListTitle: '選擇國家/地區',
    birthCountryTitle: '選擇國家/地區',
  },
  en: {
    countryListTitle: 'Select Country/Region',
    birthCountryTitle: 'Select Country/Region',
  },
  br: {
    countryListTitle: 'Selecione o país/região',
    birthCountryTitle: 'Selecione o país/região',
  },
};
