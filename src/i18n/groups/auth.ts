import type { GroupTexts } from '@/i18n/groupTexts';

/** Identity verification: for now the route title and the expiry choices of the sender forms. */
export const auth: GroupTexts = {
  zh: {
    authListName: '汇款人信息',
    unlimited: '长期有效',
    specialDate: '指定日期',
  },
  tc: {
    authListName: '匯款人資料',
    unlimited: '長期有效',
    specialDate: '指定日期',
  },
  en: {
    authListName: 'Remitter Information',
    unlimited: 'No Expiry',
    specialDate: 'Specified Date',
  },
  br: {
    authListName: 'Dados do remetente',
    unlimited: 'Sem validade',
    specialDate: 'Data específica',
  },
};
