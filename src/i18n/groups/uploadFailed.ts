import type { GroupTexts } from '@/i18n/groupTexts';

/** Toast when no account-opening image could be uploaded. */
export const uploadFailed: GroupTexts<'uploadFailed'> = {
  zh: {
    failure: '上传失败',
  },
  tc: {
    failure: '上傳失敗',
  },
  en: {
    failure: 'Failed to upload',
  },
  br: {
    failure: 'Falha no envio',
  },
};
