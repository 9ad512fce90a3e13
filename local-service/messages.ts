/*
 * Keeps the service's own English wording together with its Simplified Chinese, Traditional
 * Chinese and Brazilian Portuguese forms, and rewrites finished JSON replies into the language
 * asked for. The English sentence is itself the lookup key, so a text reworded where it is sent
 * but not in the table here simply goes out in English. A reply enters `replyIn` as serialised
 * text, is parsed, has its message and result worded, and leaves as text again; `wordedIn` does
 * the deep walk through the result. Both find their words through `said`, which is built once from
 * the table when the module loads, and no call changes anything a later call reads.
 */
import { textTable, type Translations } from './texts';

// What the service says in the other three languages, by its English text: refusals, replies, states, notices,
// dictionaries, ways, coupons and gifts. Names of people, banks and places are data and are not here.
const SAID: Readonly<Record<string, Translations>> = {
  'Account not registered': { zh: '账号未注册', tc: '帳號未註冊', br: 'Conta não cadastrada' },
  'Incorrect account or password': { zh: '账号或密码错误', tc: '帳號或密碼錯誤', br: 'Conta ou senha incorreta' },
  'Password too weak': { zh: '密码强度不足', tc: '密碼強度不足', br: 'Senha muito fraca' },
  'Please log in first': { zh: '请先登录', tc: '請先登入', br: 'Faça login primeiro' },
  'Login timeout, please log in again': {
    zh: '登录超时，请重新登录',
    tc: '登入逾時，請重新登入',
    br: 'Sessão expirada, faça login novamente',
  },
  'Please verify your account again': {
    zh: '请重新验证账号',
    tc: '請重新驗證帳號',
    br: 'Verifique sua conta novamente',
  },
  'Verification code error': { zh: '验证码错误', tc: '驗證碼錯誤', br: 'Código de verificação incorreto' },
  'This country is not supported': { zh: '暂不支持该国家', tc: '暫不支援該國家', br: 'Este país não é atendido' },
  'This e-mail address is already registered': {
    zh: '该邮箱已注册',
    tc: '該電子郵件已註冊',
    br: 'Este e-mail já está cadastrado',
  },
  'This phone number is already registered': {
    zh: '该手机号已注册',
    tc: '該手機號碼已註冊',
    br: 'Este número de telefone já está cadastrado',
  },
  'This e-mail is already in use': { zh: '该邮箱已被使用', tc: '該電子郵件已被使用', br: 'Este e-mail já está em uso' },
  'This is not the account e-mail': {
    zh: '该邮箱不是账号绑定的邮箱',
    tc: '該電子郵件不是帳號綁定的電子郵件',
    br: 'Este não é o e-mail da conta',
  },
  'This amount cannot be withdrawn': {
    zh: '该金额无法提现',
    tc: '該金額無法提領',
    br: 'Este valor não pode ser sacado',
  },
  'The payee does not exist': { zh: '收款人不存在', tc: '收款人不存在', br: 'O beneficiário não existe' },
  'This account has already been added as a payee': {
    zh: '该账户已添加为收款人',
    tc: '該帳戶已新增為收款人',
    br: 'Esta conta já foi adicionada como beneficiário',
  },
  'This payee cannot receive money at the moment': {
    zh: '该收款人暂时无法收款',
    tc: '該收款人暫時無法收款',
    br: 'Este beneficiário não pode receber dinheiro no momento',
  },
  'This receive channel is not available': {
    zh: '该收款方式暂不可用',
    tc: '該收款方式暫不可用',
    br: 'Esta forma de recebimento não está disponível',
  },
  'The bank card number could not be recognised': {
    zh: '无法识别该银行卡号',
    tc: '無法識別該銀行卡號',
    br: 'Não foi possível reconhecer o número do cartão',
  },
  'This bank card cannot receive money, please use another card': {
    zh: '该银行卡无法收款，请更换其他银行卡',
    tc: '該銀行卡無法收款，請更換其他銀行卡',
    br: 'Este cartão não pode receber dinheiro, use outro cartão',
  },
  'The account of this payee can no longer be changed': {
    zh: '该收款人的账户已无法修改',
    tc: '該收款人的帳戶已無法修改',
    br: 'A conta deste beneficiário não pode mais ser alterada',
  },
  'These details of the payee can no longer be changed': {
    zh: '该收款人的这些信息已无法修改',
    tc: '該收款人的這些資訊已無法修改',
    br: 'Estes dados do beneficiário não podem mais ser alterados',
  },
  'The code has been sent': { zh: '验证码已发送', tc: '驗證碼已發送', br: 'O código foi enviado' },
  'The code has been sent to your e-mail': {
    zh: '验证码已发送至您的邮箱',
    tc: '驗證碼已發送至您的電子郵件',
    br: 'O código foi enviado para o seu e-mail',
  },
  'The order does not exist': { zh: '订单不存在', tc: '訂單不存在', br: 'O pedido não existe' },
  'Remittance from this country is not open': {
    zh: '该国家暂未开通汇款',
    tc: '該國家暫未開通匯款',
    br: 'Remessas deste país não estão abertas',
  },
  'This payment method is not offered for this remittance': {
    zh: '此笔汇款不支持该支付方式',
    tc: '此筆匯款不支援該付款方式',
    br: 'Esta forma de pagamento não é oferecida para esta remessa',
  },
  'The coupon cannot be used for this remittance': {
    zh: '该优惠券不能用于此笔汇款',
    tc: '該優惠券不能用於此筆匯款',
    br: 'O cupom não pode ser usado nesta remessa',
  },
  'This method is not an online payment': {
    zh: '该方式不是在线支付',
    tc: '該方式不是線上付款',
    br: 'Esta forma não é um pagamento online',
  },
  'This order needs no transfer': {
    zh: '该订单无需转账',
    tc: '該訂單無需轉帳',
    br: 'Este pedido não precisa de transferência',
  },
  'This order cannot be paid out now': {
    zh: '该订单暂时无法付款',
    tc: '該訂單暫時無法付款',
    br: 'Este pedido não pode ser pago agora',
  },
  'This order cannot be paid online': {
    zh: '该订单无法在线支付',
    tc: '該訂單無法線上付款',
    br: 'Este pedido não pode ser pago online',
  },
  'This order takes no proof of payment': {
    zh: '该订单无需付款凭证',
    tc: '該訂單無需付款憑證',
    br: 'Este pedido não aceita comprovante de pagamento',
  },
  'This order needs no further documents': {
    zh: '该订单无需补充材料',
    tc: '該訂單無需補充資料',
    br: 'Este pedido não precisa de mais documentos',
  },
  'This order takes no documents now': {
    zh: '该订单暂不接收材料',
    tc: '該訂單暫不接收資料',
    br: 'Este pedido não aceita documentos agora',
  },
  'The proof of remittance is made once the order is paid out': {
    zh: '订单到账后才能生成汇款证明',
    tc: '訂單到帳後才能產生匯款證明',
    br: 'O comprovante de remessa é feito quando o pedido for pago',
  },
  'Ask for the proof of remittance first': {
    zh: '请先申请汇款证明',
    tc: '請先申請匯款證明',
    br: 'Solicite primeiro o comprovante de remessa',
  },
  'The bank account number is not valid': {
    zh: '银行账号无效',
    tc: '銀行帳號無效',
    br: 'O número da conta bancária não é válido',
  },
  'Too many payment bank cards': {
    zh: '付款银行卡过多',
    tc: '付款銀行卡過多',
    br: 'Cartões bancários de pagamento demais',
  },
  'Awaiting payment': { zh: '待付款', tc: '待付款', br: 'Aguardando pagamento' },
  'Transfer reported, being checked': {
    zh: '已告知转账，核对中',
    tc: '已告知轉帳，核對中',
    br: 'Transferência informada, em verificação',
  },
  'Payment received': { zh: '已收款', tc: '已收款', br: 'Pagamento recebido' },
  'Paid out': { zh: '已到账', tc: '已到帳', br: 'Pago' },
  'In process': { zh: '处理中', tc: '處理中', br: 'Em andamento' },
  Completed: { zh: '已完成', tc: '已完成', br: 'Concluído' },
  Expired: { zh: '已过期', tc: '已過期', br: 'Expirado' },
  'Order created': { zh: '订单已创建', tc: '訂單已建立', br: 'Pedido criado' },
  'Paid at once': { zh: '已即时付款', tc: '已即時付款', br: 'Pago na hora' },
  'Transfer reported by the sender': {
    zh: '汇款人已告知转账',
    tc: '匯款人已告知轉帳',
    br: 'Transferência informada pelo remetente',
  },
  'Proof of payment received': { zh: '已收到付款凭证', tc: '已收到付款憑證', br: 'Comprovante de pagamento recebido' },
  'Please show where the money comes from': {
    zh: '请说明资金来源',
    tc: '請說明資金來源',
    br: 'Mostre de onde vem o dinheiro',
  },
  'Proof of funds': { zh: '资金证明', tc: '資金證明', br: 'Comprovante de recursos' },
  'The bank statement does not show your name': {
    zh: '银行流水未显示您的姓名',
    tc: '銀行流水未顯示您的姓名',
    br: 'O extrato bancário não mostra seu nome',
  },
  'Documents received, being checked': {
    zh: '已收到材料，审核中',
    tc: '已收到資料，審核中',
    br: 'Documentos recebidos, em análise',
  },
  'Bank transfer': { zh: '银行转账', tc: '銀行轉帳', br: 'Transferência bancária' },
  'Pay online': { zh: '在线支付', tc: '線上付款', br: 'Pagar online' },
  'Pay by PayID': { zh: '通过 PayID 支付', tc: '透過 PayID 付款', br: 'Pagar com PayID' },
  Paused: { zh: '暂停使用', tc: '暫停使用', br: 'Pausado' },
  'Pay by FPS': { zh: '通过转数快支付', tc: '透過轉數快付款', br: 'Pagar com FPS' },
  Fast: { zh: '快速', tc: '快速', br: 'Rápido' },
  'Bank card': { zh: '银行卡', tc: '銀行卡', br: 'Cartão bancário' },
  'To a bank card': { zh: '到银行卡', tc: '到銀行卡', br: 'Para um cartão bancário' },
  'To Alipay': { zh: '到支付宝', tc: '到支付寶', br: 'Para o Alipay' },
  'Coming soon': { zh: '即将上线', tc: '即將上線', br: 'Em breve' },
  New: { zh: '新', tc: '新', br: 'Novo' },
  'Debit card': { zh: '借记卡', tc: '簽帳金融卡', br: 'Cartão de débito' },
  Wire: { zh: '电汇', tc: '電匯', br: 'Transferência internacional' },
  'Convenience store': { zh: '便利店', tc: '便利商店', br: 'Loja de conveniência' },
  Salary: { zh: '工资', tc: '薪資', br: 'Salário' },
  Savings: { zh: '储蓄', tc: '儲蓄', br: 'Poupança' },
  'Business income': { zh: '经营收入', tc: '經營收入', br: 'Renda empresarial' },
  Self: { zh: '本人', tc: '本人', br: 'Eu mesmo' },
  Parent: { zh: '父母', tc: '父母', br: 'Pai ou mãe' },
  Friend: { zh: '朋友', tc: '朋友', br: 'Amigo' },
  'Family support': { zh: '赡养家庭', tc: '贍養家庭', br: 'Apoio familiar' },
  Tuition: { zh: '学费', tc: '學費', br: 'Mensalidade escolar' },
  'Medical expenses': { zh: '医疗费用', tc: '醫療費用', br: 'Despesas médicas' },
  Male: { zh: '男', tc: '男', br: 'Masculino' },
  Female: { zh: '女', tc: '女', br: 'Feminino' },
  Employed: { zh: '受雇', tc: '受僱', br: 'Empregado' },
  'Self-employed': { zh: '自雇', tc: '自僱', br: 'Autônomo' },
  Student: { zh: '学生', tc: '學生', br: 'Estudante' },
  'Permanent Resident': { zh: '永久居民', tc: '永久居民', br: 'Residente permanente' },
  'Transfers to China arrive within minutes.': {
    zh: '汇往中国的款项几分钟内到账。',
    tc: '匯往中國的款項幾分鐘內到帳。',
    br: 'Transferências para a China chegam em minutos.',
  },
  'Holiday service hours.': {
    zh: '节假日服务时间。',
    tc: '節假日服務時間。',
    br: 'Horário de atendimento nos feriados.',
  },
  'Bank card special': { zh: '银行卡特惠', tc: '銀行卡特惠', br: 'Oferta cartão bancário' },
  'Alipay special': { zh: '支付宝特惠', tc: '支付寶特惠', br: 'Oferta Alipay' },
  'until 31 Jan': { zh: '截至1月31日', tc: '截至1月31日', br: 'até 31 de jan.' },
  'Fee coupon': { zh: '手续费券', tc: '手續費券', br: 'Cupom de tarifa' },
  // The words drawn on the seed's pictures.
  'Invite a friend': { zh: '邀请好友', tc: '邀請好友', br: 'Convide um amigo' },
  'Both of you get a fee coupon': {
    zh: '你们都能获得手续费券',
    tc: '你們都能獲得手續費券',
    br: 'Os dois ganham um cupom de tarifa',
  },
  'Hot corridor': { zh: '热门汇款线路', tc: '熱門匯款線路', br: 'Rota em alta' },
  'Better rates to China this week': {
    zh: '本周汇往中国汇率更优',
    tc: '本週匯往中國匯率更優',
    br: 'Câmbio melhor para a China',
  },
  '0 fee': { zh: '0手续费', tc: '0手續費', br: 'Tarifa zero' },
  'on your first transfer': { zh: '首笔汇款专享', tc: '首筆匯款專享', br: 'na primeira remessa' },
  'Claim now': { zh: '立即领取', tc: '立即領取', br: 'Resgatar agora' },
  'Service notice': { zh: '服务通知', tc: '服務通知', br: 'Aviso de serviço' },
  // The service's answers to a feedback ticket.
  'Thank you, it is fixed.': {
    zh: '谢谢您，问题已修复。',
    tc: '謝謝您，問題已修復。',
    br: 'Obrigado, já foi corrigido.',
  },
  'Fixed, see': { zh: '已修复，请看', tc: '已修復，請看', br: 'Corrigido, veja' },
  'Cash coupon': { zh: '现金券', tc: '現金券', br: 'Cupom em dinheiro' },
  'Rate coupon': { zh: '汇率券', tc: '匯率券', br: 'Cupom de câmbio' },
  'Tax coupon': { zh: '税费券', tc: '稅費券', br: 'Cupom de imposto' },
  'First remittance': { zh: '首次汇款', tc: '首次匯款', br: 'Primeira remessa' },
  'Any remittance': { zh: '任意汇款', tc: '任意匯款', br: 'Qualquer remessa' },
  'Travel mug': { zh: '旅行杯', tc: '旅行杯', br: 'Caneca de viagem' },
  'Tote bag': { zh: '帆布袋', tc: '帆布袋', br: 'Bolsa de lona' },
  'Verification approved': { zh: '认证已通过', tc: '認證已通過', br: 'Verificação aprovada' },
  'Your identity verification has been approved. You can send money now.': {
    zh: '您的身份认证已通过，现在可以汇款了。',
    tc: '您的身分認證已通過，現在可以匯款了。',
    br: 'Sua verificação de identidade foi aprovada. Você já pode enviar dinheiro.',
  },
  'Your feedback was answered': { zh: '您的反馈已回复', tc: '您的意見回饋已回覆', br: 'Seu feedback foi respondido' },
  'Exchange succeeded': { zh: '兑换成功', tc: '兌換成功', br: 'Troca realizada' },
  'Daily check-in': { zh: '每日签到', tc: '每日簽到', br: 'Check-in diário' },
  'Coupon exchange': { zh: '兑换优惠券', tc: '兌換優惠券', br: 'Troca de cupom' },
  'Newcomer reward': { zh: '新人奖励', tc: '新人獎勵', br: 'Prêmio de boas-vindas' },
  'Level-up reward': { zh: '升级奖励', tc: '升級獎勵', br: 'Prêmio de nível' },
  'Friend invited': { zh: '邀请好友', tc: '邀請好友', br: 'Amigo convidado' },
  'Balance adjustment': { zh: '余额调整', tc: '餘額調整', br: 'Ajuste de saldo' },
  'Share an invitation': { zh: '分享邀请', tc: '分享邀請', br: 'Compartilhe um convite' },
  '10 CNY cash coupon': { zh: '10元现金券', tc: '10元現金券', br: 'Cupom em dinheiro de 10 CNY' },
  '0.5% rate coupon': { zh: '0.5%汇率券', tc: '0.5%匯率券', br: 'Cupom de câmbio de 0,5%' },
  '50 CNY fee coupon': { zh: '50元手续费券', tc: '50元手續費券', br: 'Cupom de tarifa de 50 CNY' },
  'Orders from 500 CNY': { zh: '订单满500元可用', tc: '訂單滿500元可用', br: 'Pedidos a partir de 500 CNY' },
  'One per order': { zh: '每笔订单限用一张', tc: '每筆訂單限用一張', br: 'Um por pedido' },
  'Waives the fee of one order': {
    zh: '免除一笔订单的手续费',
    tc: '免除一筆訂單的手續費',
    br: 'Isenta a tarifa de um pedido',
  },
  Rate: { zh: '汇率', tc: '匯率', br: 'Câmbio' },
  'Newcomer package': { zh: '新人礼包', tc: '新人禮包', br: 'Pacote de boas-vindas' },
  'Birthday package': { zh: '生日礼包', tc: '生日禮包', br: 'Pacote de aniversário' },
  'Coin package': { zh: '佩瓦币礼包', tc: '佩瓦幣禮包', br: 'Pacote de moedas' },
  'Welcome gift': { zh: '欢迎礼', tc: '歡迎禮', br: 'Presente de boas-vindas' },
  'Level-up gift': { zh: '升级礼', tc: '升級禮', br: 'Presente de nível' },
  'Level-up bonus': { zh: '升级奖励', tc: '升級獎勵', br: 'Bônus de nível' },
  Passport: { zh: '护照', tc: '護照', br: 'Passaporte' },
  'Photo page': { zh: '资料页', tc: '資料頁', br: 'Página da foto' },
  'Proof of address': { zh: '地址证明', tc: '地址證明', br: 'Comprovante de endereço' },
  'Utility bill': { zh: '水电费账单', tc: '水電費帳單', br: 'Conta de consumo' },
  'Bank statement': { zh: '银行流水', tc: '銀行流水', br: 'Extrato bancário' },
  'Driver licence': { zh: '驾照', tc: '駕照', br: 'Carteira de motorista' },
  Front: { zh: '正面', tc: '正面', br: 'Frente' },
  Back: { zh: '背面', tc: '背面', br: 'Verso' },
  'Residence card': { zh: '在留卡', tc: '在留卡', br: 'Cartão de residência' },
  'Issuing country': { zh: '签发国家', tc: '簽發國家', br: 'País emissor' },
  'Issuing state': { zh: '签发州', tc: '簽發州', br: 'Estado emissor' },
  'The photo page of your passport': {
    zh: '护照的资料页',
    tc: '護照的資料頁',
    br: 'A página da foto do seu passaporte',
  },
  'Both sides of your driver licence': {
    zh: '驾照的正反两面',
    tc: '駕照的正反兩面',
    br: 'Os dois lados da sua carteira de motorista',
  },
  'Both sides of your residence card': {
    zh: '在留卡的正反两面',
    tc: '在留卡的正反兩面',
    br: 'Os dois lados do seu cartão de residência',
  },
  'A new notice.': { zh: '一条新通知。', tc: '一則新通知。', br: 'Um novo aviso.' },
  'Order update {n}': { zh: '订单动态 {n}', tc: '訂單動態 {n}', br: 'Atualização do pedido {n}' },
  'Your order {n} has moved on.': {
    zh: '您的订单 {n} 已有新进展。',
    tc: '您的訂單 {n} 已有新進展。',
    br: 'Seu pedido {n} avançou.',
  },
  'Service notice {n}': { zh: '服务通知 {n}', tc: '服務通知 {n}', br: 'Aviso de serviço {n}' },
  Spring: { zh: '春日', tc: '春日', br: 'Primavera' },
  'Blossoms on the tab bar': { zh: '标签栏上的春花', tc: '標籤列上的春花', br: 'Flores na barra de abas' },
  'A light spring theme': { zh: '清新的春日主题', tc: '清新的春日主題', br: 'Um tema leve de primavera' },
  'Fee waiver {n}': { zh: '免手续费券 {n}', tc: '免手續費券 {n}', br: 'Isenção de tarifa {n}' },
  'Used waiver': { zh: '已使用的免手续费券', tc: '已使用的免手續費券', br: 'Isenção usada' },
  'Expired waiver': { zh: '已过期的免手续费券', tc: '已過期的免手續費券', br: 'Isenção expirada' },
  Cash: { zh: '现金', tc: '現金', br: 'Dinheiro' },
  '{coupon}, for any order': {
    zh: '{coupon}，任意订单可用',
    tc: '{coupon}，任何訂單皆可使用',
    br: '{coupon}, para qualquer pedido',
  },
  'Online banking': { zh: '网上银行', tc: '網路銀行', br: 'Internet banking' },
  FPS: { zh: '转数快', tc: '轉數快', br: 'FPS' },
  Myself: { zh: '本人', tc: '本人', br: 'Eu mesmo' },
  'Family member': { zh: '家庭成员', tc: '家庭成員', br: 'Familiar' },
  'Business partner': { zh: '商业伙伴', tc: '商業夥伴', br: 'Parceiro de negócios' },
  'Own account transfer': { zh: '本人账户转账', tc: '本人帳戶轉帳', br: 'Transferência entre contas próprias' },
  Engineer: { zh: '工程师', tc: '工程師', br: 'Engenheiro' },
  Teacher: { zh: '教师', tc: '教師', br: 'Professor' },
  'Other relative': { zh: '其他亲属', tc: '其他親屬', br: 'Outro parente' },
  Bachelor: { zh: '本科', tc: '學士', br: 'Graduação' },
  Master: { zh: '硕士', tc: '碩士', br: 'Mestrado' },
  Doctorate: { zh: '博士', tc: '博士', br: 'Doutorado' },
  'Language course': { zh: '语言课程', tc: '語言課程', br: 'Curso de idiomas' },
  // Countries, as every country list and record names them.
  Australia: { zh: '澳大利亚', tc: '澳大利亞', br: 'Austrália' },
  Japan: { zh: '日本', tc: '日本', br: 'Japão' },
  'Hong Kong': { zh: '中国香港', tc: '中國香港', br: 'Hong Kong' },
  Canada: { zh: '加拿大', tc: '加拿大', br: 'Canadá' },
  'United States': { zh: '美国', tc: '美國', br: 'Estados Unidos' },
  'United Kingdom': { zh: '英国', tc: '英國', br: 'Reino Unido' },
  Brazil: { zh: '巴西', tc: '巴西', br: 'Brasil' },
  Germany: { zh: '德国', tc: '德國', br: 'Alemanha' },
  China: { zh: '中国', tc: '中國', br: 'China' },
  Vietnam: { zh: '越南', tc: '越南', br: 'Vietnã' },
  Philippines: { zh: '菲律宾', tc: '菲律賓', br: 'Filipinas' },
  Singapore: { zh: '新加坡', tc: '新加坡', br: 'Singapura' },
  Egypt: { zh: '埃及', tc: '埃及', br: 'Egito' },
  // Check-in, coins, invitations and the wallet.
  Today: { zh: '今天', tc: '今天', br: 'Hoje' },
  'Exchange: {text}': { zh: '兑换：{text}', tc: '兌換：{text}', br: 'Troca: {text}' },
  Registered: { zh: '已注册', tc: '已註冊', br: 'Cadastrado' },
  'First transfer done': { zh: '已完成首笔汇款', tc: '已完成首筆匯款', br: 'Primeira transferência feita' },
  'Invitation reward': { zh: '邀请奖励', tc: '邀請獎勵', br: 'Prêmio de convite' },
  Withdrawal: { zh: '提现', tc: '提領', br: 'Saque' },
  'Entry {n}': { zh: '记录 {n}', tc: '記錄 {n}', br: 'Lançamento {n}' },
  Arrived: { zh: '已到账', tc: '已到帳', br: 'Creditado' },
  Done: { zh: '已完成', tc: '已完成', br: 'Concluído' },
  Processing: { zh: '处理中', tc: '處理中', br: 'Em processamento' },
  // Notices, payees, tuition, proofs of remittance and the version notes.
  'Summary of service notice {n}': {
    zh: '服务通知摘要 {n}',
    tc: '服務通知摘要 {n}',
    br: 'Resumo do aviso de serviço {n}',
  },
  'Under review': { zh: '审核中', tc: '審核中', br: 'Em análise' },
  'Awaiting your transfer': { zh: '等待您转账', tc: '等待您轉帳', br: 'Aguardando sua transferência' },
  'Paid to the school': { zh: '已付至学校', tc: '已付至學校', br: 'Pago à escola' },
  'Not applied for': { zh: '未申请', tc: '未申請', br: 'Não solicitado' },
  'Being made': { zh: '生成中', tc: '生成中', br: 'Em preparação' },
  Ready: { zh: '已生成', tc: '已生成', br: 'Pronto' },
  'Sent by e-mail': { zh: '已发送邮箱', tc: '已發送郵箱', br: 'Enviado por e-mail' },
  Improvements: { zh: '功能优化', tc: '功能優化', br: 'Melhorias' },
};

/**
 * The fields that hold the service's own words in any reply (states, entries, country and record names); a name
 * of a person, a bank or a place in them is not in the table and stays as it is.
 */
const WORDED_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'countryName',
  'fromName',
  'toName',
  'dateStr',
  'activeMsg',
  'finishInfo',
  'detailType',
  'detailState',
  'simpleText',
  'pelvaCenterPayeeRefuseMsgOfShow',
  'remittanceStateMsg',
  'pdfStateMsg',
  'description',
]);

/** A text of the stand-in in the language asked for; texts it does not hold stay as they are. */
export const said = textTable(SAID);

/**
 * An answer's envelope with its message, a result that is a bare text (a reply shown as a toast) and the service's
 * own words in its records, in the language asked for. Anything else is left as sent.
 */
export function replyIn(payload: unknown, language: string): unknown {
  // Three kinds of payload leave here untouched. English needs no lookup, as the table's keys are
  // already English. A payload that is not a string (a buffer or a stream, say) cannot be read as
  // text. A string that does not open with a brace is not an envelope: an HTML page, a plain text
  // or a JSON array. The test looks at the very first character without trimming, so a JSON object
  // with a space or line break in front of it also counts as something else and is passed on as it
  // came.
  if (language === 'en' || typeof payload !== 'string' || !payload.startsWith('{')) return payload;
  // Typed `unknown` on purpose: `JSON.parse` returns `any`, which would let the code below read
  // fields unchecked. With this type the compiler insists on the object test before `fields` can
  // be used. It is declared outside the `try` so that only the parsing is guarded; an error thrown
  // while wording the reply is not swallowed and reaches the caller.
  let envelope: unknown;
  try {
    // Parsing and writing again is not a perfect copy for every JSON text. Numbers become
    // JavaScript doubles, so an integer above 9007199254740991 may come back with other last
    // digits, and `1.0` comes back as `1`. Long identifiers therefore have to travel as strings to
    // survive a translated reply unchanged.
    envelope = JSON.parse(payload);
  } catch {
    // An opening brace does not prove the text is JSON. A cut-off body such as `{"code":` passes
    // the first test, fails in the parser and ends up here, where the caller gets back the same
    // string, character for character. Throwing instead would turn a deliberately broken or merely
    // brace-led body into a different answer.
    return payload;
  }
  // After the brace test a successful parse can only give a plain object, so this mostly serves
  // the type checker: it narrows `unknown` to a non-null object. The null half matters to that
  // narrowing because `typeof null` is also 'object'. Should the brace test above ever be
  // loosened, this is what keeps a bare number, text or null from being read as an envelope.
  if (typeof envelope !== 'object' || envelope === null) return payload;
  // The cast promises only that there are named fields, not that they are the envelope's. Any JSON
  // object gets this far, including one with no `code`, `message` or `result`, which is why the
  // type of each field is tested before it is worded.
  const fields = envelope as Record<string, unknown>;
  // The message is worded here by itself, because 'message' is not among the worded fields: a
  // `message` nested inside the result is left alone. The lookup takes the whole text, so 'Paid
  // out' has an entry and becomes 'Pago' in Portuguese, while 'success', the default message of
  // `ok`, has none and stays. A message that is missing or not a string is carried over as it is.
  const message = typeof fields.message === 'string' ? said(fields.message, language) : fields.message;
  // A result that is a bare string has no field name to judge it by, and `wordedIn` would hand it
  // back unchanged, so it is looked up directly. Everything else takes the walk. With
  // `{"name":"Japan","id":7}` as the result, `name` is a worded field and turns into 'Japão' in
  // Portuguese, while `id` keeps its 7. A null result, as `fail` sends, comes back as null.
  const result =
    typeof fields.result === 'string'
      ? said(fields.result, language)
      : wordedIn(fields.result, WORDED_FIELDS, language);
  // The spread comes first so that the worded `message` and `result` replace the originals, while
  // `code` and any extra field are kept. If the envelope lacked one of the two, its value here is
  // undefined and `JSON.stringify` drops it, so no empty field is added. The new text is compact
  // and can differ in byte length from the payload even when no word changed, so a content length
  // worked out from the old payload does not fit it.
  return JSON.stringify({ ...fields, message, result });
}

/** A reply with the named fields, at any depth, said in the language asked for; other fields as they are. */
export function wordedIn<T>(value: T, fields: ReadonlySet<string>, language: string): T {
  // Items are walked with the same set of fields but without the name of the field that held the
  // array. Objects in a list are therefore worded by their own keys, whereas plain strings in a
  // list stay as they are, even under a worded name: `description: ['Paid out']` comes back
  // unchanged. Order and length are kept, and an empty array gives a new empty array.
  if (Array.isArray(value)) return value.map((item: unknown) => wordedIn(item, fields, language)) as T;
  // The end of the recursion: numbers, booleans, undefined, null and bare strings are returned as
  // they are. Null has to be caught here, since `typeof null` is 'object' and
  // `Object.entries(null)` would throw.
  if (typeof value !== 'object' || value === null) return value;
  // A new object is filled rather than the given one changed, so a caller may pass records it
  // still holds and find them in their original English afterwards. The copy is a plain object:
  // the walk suits JSON-like data, and a Date or a Map would come out as an empty object.
  const worded: Record<string, unknown> = {};
  // Each nested value is visited by a further call, so the data must be a tree. Parsed JSON is one
  // by nature; an object that refers back to itself would recurse until the stack runs out.
  for (const [key, field] of Object.entries(value)) {
    // Both conditions are needed for a lookup. The name decides whether a text is the service's
    // own wording: a field that holds what a user typed stays untouched even if it happens to read
    // 'Friend' or 'Cash', as long as its name is not in the set. The type test lets a worded name
    // hold something else: a `description` that is an object is walked by its own keys. Names
    // match exactly, including case, so `Name` is not `name`.
    worded[key] =
      typeof field === 'string' && fields.has(key) ? said(field, language) : wordedIn(field, fields, language);
  }
  // The cast holds for the shape: the keys are the same and a string is replaced only by a string.
  // It does not hold for a type that fixes the exact text, so a field declared as the literal
  // 'Completed' may contain 'Concluído' afterwards. Comparisons against English states belong
  // before this call.
  return worded as T;
}
