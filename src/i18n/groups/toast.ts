import type { GroupTexts } from '@/i18n/groupTexts';

/** Confirmation toasts of the account operations. */
export const toast: GroupTexts<'toast'> = {
  zh: {
    needAgree: '请阅读并同意协议条款',
    registerSucceed: '恭喜你！注册成功！🎉',
    success: '操作成功！',
    logoutSuccess: '已退出登录！',
  },
  tc: {
    needAgree: '請閱讀並同意協議條款',
    registerSucceed: '恭喜你！註冊成功！🎉',
    success: '操作成功！',
    logoutSuccess: '已登出！',
  },
  en: {
    needAgree: 'Agree to the terms of the agreement',
    registerSucceed: 'Congratulations！Registration completed！🎉',
    success: 'Success!',
    logoutSuccess: 'You have logged out!',
  },
  br: {
    needAgree: 'Aceite os termos do acordo',
    registerSucceed: 'Parabéns! Registro bem-sucedido! 🎉',
    success: 'Sucesso!',
    logoutSuccess: 'Você saiu da conta!',
  },
};
