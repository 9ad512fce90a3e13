/*
 * Holds the wording, buttons and figures of the service's web pages as constant tables keyed by
 * page path. Small helpers turn four strings or page texts, given in a fixed order, into records
 * keyed by language; they run while the module loads, so helpers and shared constants have to
 * stand above the tables that use them. A page's text is looked up by path and then by language,
 * with the fuller pages tried before the brief ones. Its controls and figures sit in separate
 * tables under the same path, so a renamed path has to change in each table that lists it. A page
 * missing from those tables simply has no controls or figures listed.
 */
import type { Language } from './texts';

/** A page of the service's web host: its heading and its lines. */
export type PageText = { title: string; lines: readonly string[] };

/**
 * One page in every language. Because the record is keyed by the whole Language type, a page that
 * lacks a translation does not compile, and a lookup by language on a known page needs no fallback
 * to English.
 */
type Worded = Readonly<Record<Language, PageText>>;

/**
 * The order is English, zh, tc, br, and it is the only thing that ties a text to its language. All
 * four parameters have the same type, so swapping the two Chinese texts would compile and show
 * each reader the wrong script. A language added to the type makes this return value fail to
 * compile until it gets a parameter here.
 */
const page = (en: PageText, zh: PageText, tc: PageText, br: PageText): Worded => ({ en, zh, tc, br });

/**
 * The pages the app links to on the service's web host, by path (a hash route of the page app, or a path of the
 * app pages), in the four languages the service speaks.
 */
export const SERVICE_PAGES: Readonly<Record<string, Worded>> = {
  '/hell': page(
    {
      title: 'Your account is safe with us',
      lines: [
        'Every transfer is sent over an encrypted connection.',
        'We never ask for your password by phone, message or e-mail.',
        'Your money is held apart from ours until it reaches the payee.',
      ],
    },
    {
      title: '您的账户安全有保障',
      lines: [
        '每一笔汇款都通过加密连接发送。',
        '我们不会通过电话、短信或邮件向您索要密码。',
        '资金在到达收款人之前与公司资金分开保管。',
      ],
    },
    {
      title: '您的帳戶安全有保障',
      lines: [
        '每一筆匯款都透過加密連線傳送。',
        '我們不會透過電話、簡訊或電子郵件向您索取密碼。',
        '資金在送達收款人之前與公司資金分開保管。',
      ],
    },
    {
      title: 'Sua conta está segura conosco',
      lines: [
        'Cada transferência é enviada por uma conexão criptografada.',
        'Nunca pedimos sua senha por telefone, mensagem ou e-mail.',
        'Seu dinheiro fica separado do nosso até chegar ao beneficiário.',
      ],
    },
  ),
  '/introduce': page(
    {
      title: 'About Pelva',
      lines: [
        'Pelva sends money across borders at clear rates and fees.',
        'Our team works from Sydney, Tokyo and Shanghai.',
      ],
    },
    { title: '关于佩瓦', lines: ['佩瓦以清晰的汇率和费用提供跨境汇款服务。', '我们的团队分布在悉尼、东京和上海。'] },
    { title: '關於佩瓦', lines: ['佩瓦以清楚的匯率和費用提供跨境匯款服務。', '我們的團隊分布在雪梨、東京和上海。'] },
    {
      title: 'Sobre a Pelva',
      lines: [
        'A Pelva envia dinheiro entre países com câmbio e tarifas claros.',
        'Nossa equipe trabalha em Sydney, Tóquio e Xangai.',
      ],
    },
  ),
  '/invite': page(
    {
      title: 'Invite friends, earn coins',
      lines: ['Share your invitation link.', 'When a friend completes a first transfer, you both get coins.'],
    },
    { title: '邀请好友，赚取佩瓦币', lines: ['分享您的邀请链接。', '好友完成首笔汇款后，您和好友都能获得佩瓦币。'] },
    { title: '邀請好友，賺取佩瓦幣', lines: ['分享您的邀請連結。', '好友完成首筆匯款後，您和好友都能獲得佩瓦幣。'] },
    {
      title: 'Convide amigos, ganhe moedas',
      lines: [
        'Compartilhe seu link de convite.',
        'Quando um amigo concluir a primeira transferência, vocês dois ganham moedas.',
      ],
    },
  ),
  '/user': page(
    {
      title: 'How coins work',
      lines: [
        'You earn coins by checking in each day, inviting friends and reaching a new member level.',
        'Coins can be exchanged for coupons in the marketplace.',
      ],
    },
    {
      title: '佩瓦币说明',
      lines: ['每日签到、邀请好友和会员升级都可以获得佩瓦币。', '佩瓦币可以在兑换商城兑换优惠券。'],
    },
    {
      title: '佩瓦幣說明',
      lines: ['每日簽到、邀請好友和會員升級都可以獲得佩瓦幣。', '佩瓦幣可以在兌換商城兌換優惠券。'],
    },
    {
      title: 'Como funcionam as moedas',
      lines: [
        'Você ganha moedas fazendo check-in todo dia, convidando amigos e subindo de nível.',
        'As moedas podem ser trocadas por cupons na loja.',
      ],
    },
  ),
  '/pelva-vip': page(
    {
      title: 'Membership',
      lines: [
        'Each transfer brings you closer to the next level.',
        'Higher levels bring better rates and yearly gifts.',
      ],
    },
    { title: '会员中心', lines: ['每一笔汇款都让您离下一等级更近。', '等级越高，汇率越优惠，还有年度礼包。'] },
    { title: '會員中心', lines: ['每一筆匯款都讓您離下一等級更近。', '等級越高，匯率越優惠，還有年度禮包。'] },
    {
      title: 'Programa de membros',
      lines: [
        'Cada transferência aproxima você do próximo nível.',
        'Níveis mais altos trazem câmbio melhor e presentes anuais.',
      ],
    },
  ),
  '/pelva-coin': page(
    {
      title: 'Pelva coins',
      lines: [
        'Your coins and how to earn more.',
        'Check in each day: the longer the run, the more coins a day brings.',
      ],
    },
    { title: '佩瓦币', lines: ['您的佩瓦币和更多赚取方式。', '每日签到：连续天数越多，每天获得的佩瓦币越多。'] },
    { title: '佩瓦幣', lines: ['您的佩瓦幣和更多賺取方式。', '每日簽到：連續天數越多，每天獲得的佩瓦幣越多。'] },
    {
      title: 'Moedas Pelva',
      lines: [
        'Suas moedas e como ganhar mais.',
        'Faça check-in todo dia: quanto maior a sequência, mais moedas por dia.',
      ],
    },
  ),
  '/pelva-mall': page(
    {
      title: 'Pelva Marketplace',
      lines: ['Exchange your coins for cash, rate and fee coupons.', 'New goods arrive every month.'],
    },
    { title: '兑换商城', lines: ['用佩瓦币兑换现金券、汇率券和手续费券。', '每月都有新商品上架。'] },
    { title: '兌換商城', lines: ['用佩瓦幣兌換現金券、匯率券和手續費券。', '每月都有新商品上架。'] },
    {
      title: 'Loja Pelva',
      lines: ['Troque suas moedas por cupons em dinheiro, de câmbio e de tarifa.', 'Novos itens chegam todo mês.'],
    },
  ),
};

/** A text in the four languages. */
type Words = Readonly<Record<Language, string>>;

/**
 * Does for a single label what page does for a whole page, in the same order: words('Close', '关闭',
 * '關閉', 'Fechar') gives 'Fechar' under br. The compiler cannot notice two swapped strings here
 * either.
 */
const words = (en: string, zh: string, tc: string, br: string): Words => ({ en, zh, tc, br });

/**
 * A control of a page: a button that asks the app to open one of its screens (the bridge's `jumpPage`), or a link
 * to another page of the service (`href`, taking the page's own query along).
 */
export type PageAction = {
  /**
   * Names the control independently of language, while the label changes with it. The ids in this
   * file are all different, so one id is enough to tell the controls of a page apart.
   */
  id: string;
  label: Words;
  /**
   * Each control below sets either route or href, never both and never neither. The type does not
   * enforce this, as both are optional, so a new control has to keep to it by hand.
   */
  route?: string;
  /**
   * None of the controls defined here sets this; their routes are named without parameters.
   */
  params?: Readonly<Record<string, unknown>>;
  /**
   * A page path written as in the tables' keys, with its leading slash and no query, such as
   * '/pelva-mall'.
   */
  href?: string;
};

/** A figure of the signed-in user that a page shows, by its field in the page-figures answer. */
export type PageFigure = { field: 'coins' | 'streak' | 'invited' | 'wallet' | 'level'; label: Words };

/**
 * One object shared by the coin, membership and coin-explanation pages, so a change to its label
 * or route shows on all three.
 */
const CHECK_IN: PageAction = {
  id: 'check-in',
  route: 'CheckIn',
  label: words('Check in', '去签到', '去簽到', 'Fazer check-in'),
};
const COIN_RECORD: PageAction = {
  id: 'coin-record',
  route: 'PelvaRecord',
  label: words('Coin record', '佩瓦币明细', '佩瓦幣明細', 'Extrato de moedas'),
};
/**
 * The one control here that leads to another page of the service instead of an app screen. Its
 * href has to stay equal to the marketplace's key in SERVICE_PAGES, which is also listed in
 * APP_PAGE_PATHS; renaming the path in one place only would leave the link pointing at a path
 * without a text.
 */
const MARKETPLACE: PageAction = {
  id: 'marketplace',
  href: '/pelva-mall',
  label: words('Marketplace', '兑换商城', '兌換商城', 'Loja'),
};
const COUPON_EXCHANGE: PageAction = {
  id: 'coupon-exchange',
  route: 'CouponExchange',
  label: words('Exchange coins for coupons', '用佩瓦币兑换优惠券', '用佩瓦幣兌換優惠券', 'Trocar moedas por cupons'),
};
/**
 * Shared by the coin, invitation and offer pages. The route begins with a small letter, unlike the
 * other screen names here, and is a plain string, so the compiler would not catch a change of
 * case.
 */
const INVITATIONS: PageAction = {
  id: 'invitations',
  route: 'inviteFriends',
  label: words('Invite friends', '邀请好友', '邀請好友', 'Convidar amigos'),
};
const WALLET: PageAction = {
  id: 'wallet',
  route: 'Wallet',
  label: words('My wallet', '我的钱包', '我的錢包', 'Minha carteira'),
};
const WITHDRAWAL: PageAction = {
  id: 'withdrawal',
  route: 'Withdrawal',
  label: words('Withdraw', '提现', '提領', 'Sacar'),
};
const WITHDRAWAL_ACCOUNT: PageAction = {
  id: 'withdrawal-account',
  route: 'AddWithdrawAccount',
  label: words('Add a withdrawal account', '添加提现账户', '新增提領帳戶', 'Adicionar conta de saque'),
};
const FEEDBACK: PageAction = {
  id: 'feedback',
  route: 'Feedback',
  label: words('Tell us what to improve', '意见反馈', '意見回饋', 'Diga o que melhorar'),
};
/**
 * Its route is 'pop' where the other controls name a screen. It stands last in the lists of the
 * coin, marketplace and membership pages, and the remaining pages do not offer it.
 */
const CLOSE: PageAction = { id: 'close', route: 'pop', label: words('Close', '关闭', '關閉', 'Fechar') };

/** The controls of each page, by path, as the service's pages offer them. */
export const PAGE_ACTIONS: Readonly<Record<string, readonly PageAction[]>> = {
  '/pelva-coin': [CHECK_IN, COIN_RECORD, MARKETPLACE, INVITATIONS, CLOSE],
  '/pelva-mall': [COUPON_EXCHANGE, COIN_RECORD, CLOSE],
  '/pelva-vip': [CHECK_IN, FEEDBACK, CLOSE],
  '/invite': [INVITATIONS, WALLET, WITHDRAWAL, WITHDRAWAL_ACCOUNT],
  '/user': [CHECK_IN, MARKETPLACE],
  '/offer': [INVITATIONS],
};

/**
 * Kept as a constant because two pages show it, the coin page and the marketplace; figures used by
 * one page only are mostly written straight into the table.
 */
const COINS: PageFigure = { field: 'coins', label: words('Your coins', '您的佩瓦币', '您的佩瓦幣', 'Suas moedas') };
/**
 * Only the coin page lists this, after the coin total. The field must be one of the names
 * PageFigure allows, so a misspelt one does not compile.
 */
const STREAK: PageFigure = {
  field: 'streak',
  label: words('Days checked in in a row', '连续签到天数', '連續簽到天數', 'Dias seguidos de check-in'),
};

/** The user's figures each page shows, by path. */
export const PAGE_FIGURES: Readonly<Record<string, readonly PageFigure[]>> = {
  '/pelva-coin': [COINS, STREAK],
  '/pelva-mall': [COINS],
  '/pelva-vip': [{ field: 'level', label: words('Your level', '您的会员等级', '您的會員等級', 'Seu nível') }],
  '/invite': [
    { field: 'invited', label: words('Friends invited', '已邀请好友', '已邀請好友', 'Amigos convidados') },
    { field: 'wallet', label: words('Wallet balance', '钱包余额', '錢包餘額', 'Saldo da carteira') },
  ],
};

/** What a page says in place of the figures when the app opened it without a session. */
export const SIGN_IN_FIRST = words(
  'Log in to see your figures.',
  '登录后查看您的数据。',
  '登入後查看您的資料。',
  'Entre para ver seus números.',
);

// The other pages the app links to: a heading and one line each.
const brief = (en: string, zh: string, tc: string, br: string, line: Readonly<Record<Language, string>>): Worded =>
  page(
    { title: en, lines: [line.en] },
    { title: zh, lines: [line.zh] },
    { title: tc, lines: [line.tc] },
    { title: br, lines: [line.br] },
  );

/**
 * The single line shared by the brief pages that have no sentence of their own. It is keyed by
 * language, not given by position, and brief picks one entry for each language, so a missing
 * translation fails to compile where it is passed in.
 */
const MORE_SOON = {
  en: 'The details of this page are on their way.',
  zh: '本页面的详细内容即将上线。',
  tc: '本頁面的詳細內容即將上線。',
  br: 'Os detalhes desta página estão a caminho.',
} as const;

/**
 * Each entry gives four headings by position and then one line keyed by language. For example,
 * '/bank' in br becomes the title 'Bancos atendidos' with a lines array holding just the br text
 * of MORE_SOON. The result has the same shape as an entry of SERVICE_PAGES, so readers need not
 * know which table a page came from. Keys are matched exactly, including capitals and endings such
 * as '/tab'.
 */
export const BRIEF_PAGES: Readonly<Record<string, Worded>> = {
  '/offer': brief(
    '0 fee on your first transfer',
    '首笔汇款0手续费',
    '首筆匯款0手續費',
    'Tarifa zero na primeira transferência',
    {
      en: 'Invite a friend and both of you get a fee coupon.',
      zh: '邀请好友，您和好友都能获得手续费券。',
      tc: '邀請好友，您和好友都能獲得手續費券。',
      br: 'Convide um amigo e vocês dois ganham um cupom de tarifa.',
    },
  ),
  '/notice': brief('Service notice', '服务通知', '服務通知', 'Aviso de serviço', {
    en: 'Transfers keep running as usual; our service hours are on this page.',
    zh: '汇款照常进行；服务时间见本页面。',
    tc: '匯款照常進行；服務時間見本頁面。',
    br: 'As transferências seguem normalmente; nosso horário de atendimento está nesta página.',
  }),
  '/customerService': brief('Customer service', '官方客服', '官方客服', 'Atendimento', {
    en: 'Write to us any time: we answer within one working day.',
    zh: '随时给我们留言：我们会在一个工作日内回复。',
    tc: '隨時給我們留言：我們會在一個工作日內回覆。',
    br: 'Escreva quando quiser: respondemos em até um dia útil.',
  }),
  '/ServiceAgreement': brief('Service agreement', '服务协议', '服務協議', 'Contrato de serviço', MORE_SOON),
  '/clause': brief('Terms of use', '使用条款', '使用條款', 'Termos de uso', MORE_SOON),
  '/alipayGuide': brief('Alipay guide', '支付宝指引', '支付寶指引', 'Guia do Alipay', MORE_SOON),
  '/wechatGuide': brief('WeChat guide', '微信指引', '微信指引', 'Guia do WeChat', MORE_SOON),
  '/bank': brief('Supported banks', '支持的银行', '支援的銀行', 'Bancos atendidos', MORE_SOON),
  '/pelvaKOLShare': brief('Share and earn', '分享赚佣金', '分享賺佣金', 'Compartilhe e ganhe', MORE_SOON),
  '/certificates': brief(
    'Updating your documents',
    '证件更新指引',
    '證件更新指引',
    'Atualizar seus documentos',
    MORE_SOON,
  ),
  '/studyAbroadPaymentOrderStatus': brief(
    'Tuition order status',
    '学费订单状态',
    '學費訂單狀態',
    'Situação do pedido',
    MORE_SOON,
  ),
  '/studyAbroadPaymentGuide': brief('Paying tuition', '学费缴纳指引', '學費繳納指引', 'Pagar mensalidades', MORE_SOON),
  '/studyAbroadPaymentBig': brief(
    'Large tuition payments',
    '大额学费缴纳',
    '大額學費繳納',
    'Pagamentos grandes',
    MORE_SOON,
  ),
  '/studyAbroadPaymentBankInfo': brief(
    'School bank details',
    '学校收款信息',
    '學校收款資訊',
    'Dados bancários da escola',
    MORE_SOON,
  ),
  '/packageDetail': brief('Gift package', '礼包详情', '禮包詳情', 'Pacote de presentes', MORE_SOON),
  '/addAddress': brief('Delivery address', '收货地址', '收貨地址', 'Endereço de entrega', MORE_SOON),
  '/pelva-agency/tab': brief('Agency programme', '代理计划', '代理計畫', 'Programa de agentes', MORE_SOON),
  '/pelva-subscribe': brief('Rate alerts', '汇率提醒', '匯率提醒', 'Alertas de câmbio', MORE_SOON),
  '/pelva-partner/tab': brief('Partner programme', '合作伙伴计划', '合作夥伴計畫', 'Programa de parceiros', MORE_SOON),
};

/** The page at a path, in a language; undefined for a path the service has no page at. */
export function servicePageText(path: string, language: Language): PageText | undefined {
  // A path found in the first table hides the same path in the second; at present no path is in
  // both. '/bank' misses SERVICE_PAGES and is found in BRIEF_PAGES, while an unlisted path misses
  // both, and the optional access then yields undefined instead of throwing. The path must come
  // without its query, since '/bank?x=1' matches no key.
  return (SERVICE_PAGES[path] ?? BRIEF_PAGES[path])?.[language];
}

/** The app pages, served at their own paths (the web pages are hash routes of the page app at the root). */
export const APP_PAGE_PATHS = [
  '/pelva-vip',
  '/pelva-coin',
  '/pelva-mall',
  '/pelva-agency/tab',
  '/pelva-subscribe',
  '/pelva-partner/tab',
] as const;
