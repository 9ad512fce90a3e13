import type { GroupTexts } from '@/i18n/groupTexts';

/** Route titles of the root stack and the set-password screen. */
export const screen: GroupTexts<'screen'> = {
  zh: {
    languageSetting: '语言设置',
    addRemitter: '汇款人信息',
    customerService: '客服中心',
    uploadPassport: '上传证件',
    changePassword: '修改密码',
    setPassword: '设置密码',
    back: '返回',
  },
  tc: {
    languageSetting: '語言設定',
    addRemitter: '匯款人資料',
    customerService: '客服中心',
    uploadPassport: '上傳證件',
    changePassword: '修改密碼',
    setPassword: '設定密碼',
    back: '返回',
  },
  en: {
    languageSetting: 'Language Settings',
    addRemitter: "Sender's Information",
    customerService: 'Customer Service',
    uploadPassport: 'Upload your document',
    changePassword: 'Change Password',
    setPassword: 'Set Password',
    back: 'Back',
  },
  br: {
    languageSetting: 'Configurações de idioma',
    addRemitter: 'Dados do remetente',
    customerService: 'Atendimento ao cliente',
    uploadPassport: 'Envie seu documento',
    changePassword: 'Alterar senha',
    setPassword: 'Definir senha',
    back: 'Voltar',
  },
};
