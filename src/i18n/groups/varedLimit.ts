import type { GroupTexts } from '@/i18n/groupTexts';

/** Annual remittance limit: for now the route titles. */
export const varedLimit: GroupTexts = {
  zh: {
    remittanceLimit: '汇款额度',
    viewUploadedFiles: '查看已上传文件',
    uploadProof: '上传收入证明',
  },
  tc: {
    remittanceLimit: '匯款額度',
    viewUploadedFiles: '查看已上傳檔案',
    uploadProof: '上傳收入證明',
  },
  en: {
    remittanceLimit: 'Remittance Limit',
    viewUploadedFiles: 'View Uploaded Files',
    uploadProof: 'Upload Proof of Income',
  },
  br: {
    remittanceLimit: 'Limite de remessa',
    viewUploadedFiles: 'Ver arquivos enviados',
    uploadProof: 'Enviar comprovante de renda',
  },
};
