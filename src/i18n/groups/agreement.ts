import type { GroupTexts } from '@/i18n/groupTexts';

/** Agreement line under the registration form, joined from pieces; the empty last piece adds nothing. */
export const agreement: GroupTexts<'agreement'> = {
  zh: {
    login: {
      first: '我已阅读并同意佩瓦速汇',
      second: '《隐私协议》',
      and: '及',
      third: '《使用条款》',
      last: '',
    },
  },
  tc: {
    login: {
      first: '我已閱讀並同意佩瓦速匯',
      second: '《隱私協議》',
      and: '及',
      third: '《使用條款》',
      last: '',
    },
  },
  en: {
    login: {
      first: 'I have read and agree to the',
      second: '"Privacy Agreement" ',
      and: 'and',
      third: ' "Terms of Use"',
      last: 'of Pelva Vared, To unsubscribe From SMS, please replySTop. Message requency depends on the eventyou reserve.',
    },
  },
  br: {
    login: {
      first: 'Li e concordo com a ',
      second: 'Política de Privacidade ',
      and: 'e ',
      third: 'Termos de Uso ',
      last: '',
    },
  },
};
