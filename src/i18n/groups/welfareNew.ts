import type { GroupTexts } from '@/i18n/groupTexts';

/** Header button of the coin record screen, which opens the coin rules; the name of a member-level page. */
export const welfareNew: GroupTexts<'welfareNew'> = {
  zh: {
    explain: '说明',
    memberLevelPage: '会员等级 %{t}',
  },
  tc: {
    explain: '說明',
    memberLevelPage: '會員等級 %{t}',
  },
  en: {
    explain: 'Explain',
    memberLevelPage: 'Member level %{t}',
  },
  br: {
    explain: 'Explicação',
    memberLevelPage: 'Nível de membro %{t}',
  },
};
