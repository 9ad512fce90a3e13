/** The languages the service answers in; any other, or none, gets English. */
type Translated = { zh: string; tc: string; br: string };

// The service's refusal texts in the other three languages, by their English text.
const MESSAGES: Readonly<Record<string, Translated>> = {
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
};

/** A refusal text in the language the request asked for; texts without a translation stay as they are. */
export function messageIn(message: string, language: string | undefined): string {
  const translated = MESSAGES[message];
  if (!translated) return message;
  return language === 'zh' || language === 'tc' || language === 'br' ? translated[language] : message;
}

const languageField = (source: unknown): string | undefined => {
  if (typeof source !== 'object' || source === null || !('language' in source)) return undefined;
  const value: unknown = source.language;
  return typeof value === 'string' ? value : undefined;
};

/** The `language` a request sent, in its query or its body. */
export const requestLanguage = (request: { query: unknown; body: unknown }): string | undefined =>
  languageField(request.query) ?? languageField(request.body);
