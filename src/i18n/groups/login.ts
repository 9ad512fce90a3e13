import type { GroupTexts } from '@/i18n/groupTexts';

/** Login form: e-mail label and the password/code switch links. */
export const login: GroupTexts<'login'> = {
  zh: {
    email: '邮箱',
    toPassword: '切换为密码登录',
    toCode: '切换为验证码登录',
  },
  tc: {
    email: '電子郵件',
    toPassword: '改用密碼登入',
    toCode: '改用驗證碼登入',
  },
  en: {
    email: 'Email',
    toPassword: 'Switch to Password',
    toCode: 'Switch to Code',
  },
  br: {
    email: 'E-mail',
    toPassword: 'Entrar com senha',
    toCode: 'Entrar com código',
  },
};
