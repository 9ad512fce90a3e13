import type { GroupTexts } from '@/i18n/groupTexts';

/** The hot-update prompt, the app update pop and the renew button of the document-renewal list. */
export const update: GroupTexts<'update'> = {
  zh: {
    newVersion: '发现新版本',
    cancelUpdate: '以后再说',
    updateNow: '立即更新',
    downloading: '正在下载',
    hotUpdateDetail: '检测到新版本, 立即更新体验吧',
    hotUpdateDownloadTip1: '可能需要一定的时间, 请耐心等候',
    hotUpdateDownloadTip2: '具体下载时间取决于您的网络',
  },
  tc: {
    newVersion: '發現新版本',
    cancelUpdate: '以後再說',
    updateNow: '立即更新',
    downloading: '正在下載',
    hotUpdateDetail: '偵測到新版本, 立即更新體驗吧',
    hotUpdateDownloadTip1: '可能需要一定的時間, 請耐心等候',
    hotUpdateDownloadTip2: '具體下載時間取決於您的網路',
  },
  en: {
    newVersion: 'Update',
    cancelUpdate: 'Later',
    updateNow: 'Update Now',
    downloading: 'Downloading',
    hotUpdateDetail: 'New version detected, update now to experience it',
    hotUpdateDownloadTip1: 'This may take some time, please be patient',
    hotUpdateDownloadTip2: 'The specific download time depends on your network',
  },
  br: {
    newVersion: 'Nova versão disponível',
    cancelUpdate: 'Lembrar depois',
    updateNow: 'Atualizar agora',
    downloading: 'Baixando',
    hotUpdateDetail: 'Nova versão detectada, atualize agora para experimentá-la',
    hotUpdateDownloadTip1: 'Isso pode levar algum tempo, seja paciente',
    hotUpdateDownloadTip2: 'O tempo específico de download depende da sua rede',
  },
};
