import type { GroupTexts } from '@/i18n/groupTexts';

/** Share-sheet platforms and messages, the payee notice and the invitation share. */
export const share: GroupTexts<'share'> = {
  zh: {
    sms: '短信',
    transferTip: '您有一笔国际汇款待收取',
    transferTipDetail1: '我从',
    transferTipDetail2: '向您发起了一笔汇款',
    noApp: '尚未安装该应用',
    wechat: '微信',
    wechatTimeline: '朋友圈',
    inviteTitle: '【佩瓦速汇】汇款免手续费',
    inviteDetail: '澳元换人民币免手续费！',
  },
  tc: {
    sms: '短訊',
    transferTip: '您有一筆國際匯款待收取',
    transferTipDetail1: '我從',
    transferTipDetail2: '向您發起了一筆匯款',
    noApp: '尚未安裝該應用程式',
    wechat: '微信',
    wechatTimeline: '朋友圈',
    inviteTitle: '【佩瓦速匯】匯款免手續費',
    inviteDetail: '澳元換人民幣免手續費！',
  },
  en: {
    sms: 'SMS',
    transferTip: 'You have an international transfer to be collected.',
    transferTipDetail1: 'I initiated a payment to you from ',
    transferTipDetail2: ', Click OK to confirm the payment.',
    noApp: 'App is not installed yet.',
    wechat: 'WeChat',
    wechatTimeline: 'WeChat Moments',
    inviteTitle: '【Pelva Vared】Free of charge for transations',
    inviteDetail: 'No handling fee for AUD convert to CNY!',
  },
  br: {
    sms: 'SMS',
    transferTip: 'Transferência internacional pendente',
    transferTipDetail1: 'Remetente: ',
    transferTipDetail2: ' | Valor: ',
    noApp: 'O aplicativo ainda não está instalado.',
    wechat: 'WeChat',
    wechatTimeline: 'Momentos do WeChat',
    inviteTitle: '【Pelva Remessa】Remessas sem taxa',
    inviteDetail: 'Sem taxa na conversão de AUD para CNY!',
  },
};
