import type { GroupTexts } from '@/i18n/groupTexts';

/** First-receipt hint for WeChat and Alipay payees (three pieces shown back to back), and the leave-form question. */
export const alert: GroupTexts<'alert'> = {
  zh: {
    alipayTip1: '为了让您能快速的收到汇款！\n收款人首次使用支付宝接收汇款时，需要登录支付宝App，在搜索栏里搜索并打开“',
    alipayTip2: '跨境汇款',
    alipayTip3: '”小程序进行收款。',
    wechatTip1: '为了让您能够及时收到汇款，收款人首次使用微信接收汇款时，需要打开微信App，在搜索栏搜索并打开“',
    wechatTip2: '微汇款',
    wechatTip3: '”小程序进行收款。',
    gotIt: '知道了！',
    popEditPageTip: '退出此页面，已填写的信息将失效，确定要退出吗？',
  },
  tc: {
    alipayTip1: '為了讓您能快速的收到匯款！\n收款人首次使用支付寶接收匯款時，需要登錄支付寶App，在搜索欄裏搜索並打開“',
    alipayTip2: '跨境匯款',
    alipayTip3: '”小程序進行收款。',
    wechatTip1: '為了讓您能夠及時收到匯款，收款人首次使用微信接收匯款時，需要打開微信App，在搜索欄搜索並打開「',
    wechatTip2: '微匯款',
    wechatTip3: '」小程序進行收款。',
    gotIt: '知道了！',
    popEditPageTip: '離開此頁面，已填寫的資料將會失效，確定要離開嗎？',
  },
  en: {
    alipayTip1:
      'For a faster payment receipt, recipient needs to complete the receipt of international transfer through Alipay. Login to Alipay APP and search “',
    alipayTip2: 'International Transfer',
    alipayTip3: '” to receive payment.',
    wechatTip1:
      'For a faster payment receipt, recipient needs to complete the receipt of international transfer through Wechat. Login to Wechat APP and search “',
    wechatTip2: '微汇款',
    wechatTip3: '” to receive payment.',
    gotIt: 'Got it!',
    popEditPageTip: 'If you exit this page, the information will be invalid. Do you want to exit?',
  },
  br: {
    alipayTip1: 'Para recebimento via Alipay:\n1. Abra o app Alipay\n2. Busque por ',
    alipayTip2: "'Transferência Internacional'",
    alipayTip3: ' no campo de pesquisa',
    wechatTip1: 'Para recebimento via WeChat:\n1. Abra o app WeChat\n2. Busque por ',
    wechatTip2: "'WeVared'",
    wechatTip3: ' no campo de pesquisa',
    gotIt: 'Entendi!',
    popEditPageTip: 'Se sair desta página, as informações preenchidas serão perdidas. Deseja sair?',
  },
};
