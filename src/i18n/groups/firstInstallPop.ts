import type { GroupTexts } from '@/i18n/groupTexts';

/** Heading and buttons of the first-run consent, and the agree button of the agreement screen. */
export const firstInstallPop: GroupTexts<'firstInstallPop'> = {
  zh: { title: '隐私政策与使用条款', agree: '同意并继续', exit: '退出APP', agreementButton: '我已阅读并同意' },
  tc: { title: '私隱政策與使用條款', agree: '同意並繼續', exit: '退出APP', agreementButton: '我已閱讀並同意' },
  en: {
    title: 'Privacy Policy and Terms of Use',
    agree: 'Agree and Continue',
    exit: 'Exit APP',
    agreementButton: 'I have read and agree',
  },
  br: {
    title: 'Política de Privacidade e Termos de Uso',
    agree: 'Concordar e continuar',
    exit: 'Sair do app',
    agreementButton: 'Li e concordo',
  },
};
