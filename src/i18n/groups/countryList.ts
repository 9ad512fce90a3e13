import type { GroupTexts } from '@/i18n/groupTexts';

/** Search hint of the country lists. */
export const countryList: GroupTexts<'countryList'> = {
  zh: {
    searchPlaceholder: '请输入关键词',
  },
  tc: {
    searchPlaceholder: '請輸入關鍵字',
  },
  en: {
    searchPlaceholder: 'Enter Keywords',
  },
  br: {
    searchPlaceholder: 'Digite palavras-chave',
  },
};
