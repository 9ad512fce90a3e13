import type { GroupTexts } from '@/i18n/groupTexts';

/** Payees: for now the route and tab titles. */
export const payee: GroupTexts = {
  zh: {
    payeeManage: '收款人管理',
    addPayee: '添加收款人',
    alipayAddScanText: '扫描支付宝收款码',
    supplementary_info: '补充资料',
  },
  tc: {
    payeeManage: '收款人管理',
    addPayee: '新增收款人',
    alipayAddScanText: '掃描支付寶收款碼',
    supplementary_info: '補充資料',
  },
  en: {
    payeeManage: 'Payee Management',
    addPayee: 'Add Payee',
    alipayAddScanText: 'Scan Alipay QR Code',
    supplementary_info: 'Supplementary Information',
  },
  br: {
    payeeManage: 'Gerenciar destinatários',
    addPayee: 'Adicionar destinatário',
    alipayAddScanText: 'Escanear QR do Alipay',
    supplementary_info: 'Informações complementares',
  },
};
