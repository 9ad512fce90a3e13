import type { GroupTexts } from '@/i18n/groupTexts';

/** Proof of remittance for senders in Japan: for now the route title. */
export const jpProof: GroupTexts = {
  zh: {
    proof: '汇款证明',
  },
  tc: {
    proof: '匯款證明',
  },
  en: {
    proof: 'Proof of Remittance',
  },
  br: {
    proof: 'Comprovante de remessa',
  },
};
