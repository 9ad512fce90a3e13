import type { GroupTexts } from '@/i18n/groupTexts';

/** Header button of the coin record screen, which opens the coin rules. */
export const welfareNew: GroupTexts<'welfareNew'> = {
  zh: {
    explain: '说明',
  },
  tc: {
    explain: '說明',
  },
  en: {
    explain: 'Explain',
  },
  br: {
    explain: 'Explicação',
  },
};
