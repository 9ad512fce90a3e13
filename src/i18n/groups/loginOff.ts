import type { GroupTexts } from '@/i18n/groupTexts';

/** Account deletion: for now the route titles. */
export const loginOff: GroupTexts = {
  zh: {
    title: '注销账号',
    checkingTitle: '验证身份',
  },
  tc: {
    title: '註銷帳號',
    checkingTitle: '驗證身份',
  },
  en: {
    title: 'Delete your account',
    checkingTitle: 'Verify your identify',
  },
  br: {
    title: 'Excluir sua conta',
    checkingTitle: 'Verifique sua identidade',
  },
};
