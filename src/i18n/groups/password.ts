import type { GroupTexts } from '@/i18n/groupTexts';

/**
 * Change and set password, the phone and e-mail checks before a change, and the phone and e-mail labels
 * of the registration, withdrawal-account and sender forms. tc has no e-mail check texts: it falls back
 * to English there.
 */
export const password: GroupTexts<'password'> = {
  zh: {
    phoneNum: '手机号码',
    newPassword: '新密码',
    placeholder1: '请输入新密码',
    comfirmPassword: '确认新密码',
    placeholder2: '请再次输入新密码',
    tip: '密码至少8位，且须同时包含字母和数字。',
    tipPw: '密码须包含字母和数字',
    password: '密码',
    safety: '为保障您的资金信息安全，需输入发送至您当前手机号的验证码，验证通过后方可修改。',
    safetyEmail: '为保障您的资金信息安全，需输入发送至您当前邮箱的验证码，验证通过后方可修改。',
    oldPhone: '已绑定手机号',
    oldEmail: '已绑定邮箱',
    vertify: '验证',
    email: '邮箱',
    phoneOrEmail: '手机号/邮箱',
    edgeBlanks: '密码开头和结尾不能有空格',
    loginEdgeBlanks: '密码开头或结尾有空格，请检查后重试',
  },
  tc: {
    phoneNum: '手機號碼',
    newPassword: '新密碼',
    placeholder1: '請輸入新密碼',
    comfirmPassword: '確認新密碼',
    placeholder2: '請再次輸入新密碼',
    tip: '密碼至少8位，且須同時包含字母和數字。',
    tipPw: '密碼須包含字母和數字',
    password: '密碼',
    safety: '為保障您的資金資料安全，需輸入發送至您目前手機號碼的驗證碼，驗證通過後方可修改。',
    oldPhone: '已綁定手機號碼',
    vertify: '驗證',
    email: '電子郵件',
    phoneOrEmail: '手機號碼/電子郵件',
    edgeBlanks: '密碼開頭和結尾不能有空格',
    loginEdgeBlanks: '密碼開頭或結尾有空格，請檢查後重試',
  },
  en: {
    phoneNum: 'Phone Number',
    newPassword: 'New Password',
    placeholder1: 'Please enter a new password',
    comfirmPassword: 'Confirm New Password',
    placeholder2: 'Please enter the new password again',
    tip: 'Password must be at least 8 characters and contains both letters and numbers.',
    tipPw: 'Password must contain letters and numbers',
    password: 'Password',
    safety:
      'For the security of your financial information, you must enter the code that is sent to your current phone number to make the change.',
    safetyEmail:
      'For the security of your financial information, you must enter the code that is sent to your current email to make the change.',
    oldPhone: 'Linked Phone Number',
    oldEmail: 'Linked Email',
    vertify: 'Verify',
    email: 'Email',
    phoneOrEmail: 'Phone Number/Email',
    edgeBlanks: 'Password cannot begin or end with a space',
    loginEdgeBlanks: 'Your password begins or ends with a space: check it and try again',
  },
  br: {
    phoneNum: 'Número de celular',
    newPassword: 'Nova senha',
    placeholder1: 'Digite a nova senha',
    comfirmPassword: 'Confirmar nova senha',
    placeholder2: 'Digite a nova senha novamente',
    tip: 'A senha deve ter pelo menos 8 caracteres, com letras e números.',
    tipPw: 'A senha deve conter letras e números',
    password: 'Senha',
    safety:
      'Para a segurança das suas informações financeiras, digite o código enviado ao seu número de celular atual para fazer a alteração.',
    safetyEmail:
      'Para a segurança das suas informações financeiras, digite o código enviado ao seu e-mail atual para fazer a alteração.',
    oldPhone: 'Celular vinculado',
    oldEmail: 'E-mail vinculado',
    vertify: 'Verificar',
    email: 'E-mail',
    phoneOrEmail: 'Celular/E-mail',
    edgeBlanks: 'A senha não pode começar nem terminar com espaço',
    loginEdgeBlanks: 'Sua senha começa ou termina com espaço: confira e tente de novo',
  },
};
