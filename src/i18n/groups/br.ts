import type { GroupTexts } from '@/i18n/groupTexts';

/** Brazilian corridor: for now the route titles. */
export const brGroup: GroupTexts = {
  zh: {
    addBank: '添加付款银行卡',
    selectBank: '选择付款银行卡',
  },
  tc: {
    addBank: '新增付款銀行卡',
    selectBank: '選擇付款銀行卡',
  },
  en: {
    addBank: 'Add payment bank card',
    selectBank: 'Select payment bank card',
  },
  br: {
    addBank: 'Adicionar cartão de pagamento',
    selectBank: 'Selecionar cartão de pagamento',
  },
};
