import type { GroupTexts } from '@/i18n/groupTexts';

/** Payment methods: for now the route titles. */
export const paymentMethod: GroupTexts = {
  zh: {
    bankTransfer: '银行转账',
    transferStep: '转账指引',
  },
  tc: {
    bankTransfer: '銀行轉帳',
    transferStep: '轉帳指引',
  },
  en: {
    bankTransfer: 'Bank Transfer',
    transferStep: 'Transfer Guide',
  },
  br: {
    bankTransfer: 'Transferência bancária',
    transferStep: 'Guia de transferência',
  },
};
