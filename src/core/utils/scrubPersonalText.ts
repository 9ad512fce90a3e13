const REMOVED = '[removed]';

// Words after which the rest of the line is a value, in the app's four languages. Latin words only count
// as whole words ("encode" holds no code word); the Chinese ones have no word breaks to look for.
const LATIN_WORDS = [
  'password',
  'passwords',
  'passwd',
  'pwd',
  'passcode',
  'senha',
  'senhas',
  'code',
  'codes',
  'código',
  'códigos',
  'codigo',
  'otp',
  'pin',
  'captcha',
  'token',
  'tokens',
  'secret',
  'phone',
  'phones',
  'phonenumber',
  'phoneno',
  'mobile',
  'telephone',
  'telefone',
  'celular',
  // Cards and bank accounts: the security code, the branch number, the tax number.
  'cvv',
  'cvv2',
  'cvc',
  'csc',
  'bsb',
  'cpf',
  'cnpj',
  'iban',
  // People and places: what follows these names one.
  'payee',
  'recipient',
  'receiver',
  'beneficiary',
  'holder',
  'name',
  'nome',
  'favorecido',
  'destinatário',
  'titular',
  'address',
  'endereço',
];
const CHINESE_WORDS = [
  '密码',
  '密碼',
  '口令',
  '验证码',
  '驗證碼',
  '校验码',
  '校驗碼',
  '动态码',
  '動態碼',
  '代码',
  '代碼',
  '令牌',
  '权杖',
  '權杖',
  '手机号',
  '手機號',
  '手机',
  '手機',
  '电话',
  '電話',
  '安全码',
  '安全碼',
  '卡号',
  '卡號',
  '账号',
  '帳號',
  '身份证',
  '身分證',
  '收款人',
  '收款方',
  '姓名',
  '户名',
  '戶名',
  '持卡人',
  '联系人',
  '聯絡人',
  '地址',
  '住址',
];
const LEAD_IN = String.raw`[^\S\n]*(?:is|was|é|[:=：]|为|為|是)?[^\S\n]*`;
const AFTER_WORD = new RegExp(
  String.raw`((?:(?<![\p{L}\p{N}_])(?:${LATIN_WORDS.join('|')})(?![\p{L}])|${CHINESE_WORDS.join('|')})${LEAD_IN})[^\n]+`,
  'giu',
);

// Capitalised words that error texts are made of: a run of two or more other capitalised words is taken for a
// person's name ("Zhang Wei", "João da Silva").
const TECHNICAL_WORDS = [
  'Error',
  'Errors',
  'Exception',
  'Network',
  'Type',
  'Range',
  'Reference',
  'Syntax',
  'Internal',
  'Aggregate',
  'Uncaught',
  'Unhandled',
  'Promise',
  'Rejection',
  'Invariant',
  'Violation',
  'Cannot',
  'Could',
  'Failed',
  'Failure',
  'Request',
  'Response',
  'Timeout',
  'Unexpected',
  'Token',
  'Maximum',
  'Call',
  'Stack',
  'Size',
  'Exceeded',
  'Not',
  'Found',
  'Bad',
  'Gateway',
  'Service',
  'Unavailable',
  'Server',
  'Unauthorized',
  'Forbidden',
  'Invalid',
  'Unknown',
  'Missing',
  'Required',
  'Abort',
  'Aborted',
  'Connection',
  'Refused',
  'Reset',
  'Parse',
  'Please',
  'Try',
  'Again',
  'Login',
  'Session',
  'Expired',
  'The',
  'This',
  'No',
  'Is',
  'Of',
  'In',
  'At',
  'On',
  'For',
  'To',
  'With',
  'From',
];
const NAME_WORD = String.raw`(?!(?:${TECHNICAL_WORDS.join('|')})(?![\p{L}]))\p{Lu}\p{Ll}+(?:-\p{Lu}\p{Ll}+)?`;
const NAME_PARTICLE = String.raw`(?:da|de|do|dos|das|di|del|van|von|der|bin|le|la)`;
const LATIN_NAME = new RegExp(
  String.raw`()(?<![\p{L}])${NAME_WORD}(?:\s+(?:${NAME_PARTICLE}\s+)?${NAME_WORD}){1,3}(?![\p{L}])`,
  'gu',
);

const STREET_TYPES =
  'Way|Street|St|Road|Rd|Avenue|Ave|Lane|Ln|Drive|Dr|Boulevard|Blvd|Court|Ct|Place|Pl|Parade|Terrace';
const STREETS: readonly RegExp[] = [
  // "42 Wallaby Way", "7 King St".
  new RegExp(String.raw`()\p{Nd}{1,5}[A-Za-z]?\s+(?:\p{Lu}[\p{L}'-]*\s+){1,3}(?:${STREET_TYPES})\b\.?`, 'gu'),
  // "Rua Augusta, 1500", "Avenida Paulista 1000".
  /()\b(?:Rua|Avenida|Av\.|Travessa|Alameda|Praça|Estrada|Rodovia)\s+[^\n,;]+(?:,\s*\p{Nd}+)?/gu,
  // "建国路88号", "忠孝東路四段100號".
  /()\p{Script=Han}{1,12}(?:路|街|道|巷|弄|段)[\p{Script=Han}\p{Nd}一二三四五六七八九十]*[号號]/gu,
];

// Each pattern's first group, when it has one, is the lead-in that stays ("password: " before the value).
const PERSONAL_PATTERNS: readonly RegExp[] = [
  // E-mail addresses, first: their digits and names go with them. The "@" also percent-encoded or full width.
  /()[\p{L}\p{N}._%+-]+(?:@|%40|＠)[\p{L}\p{N}-]+(?:[.．][\p{L}\p{N}-]+)+/giu,
  AFTER_WORD,
  // Bearer values and "session=…" style pairs.
  /(bearer\s+)[^\s"',;]+/gi,
  /((?:authorization|sign|signature|session|cookie)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
  ...STREETS,
  LATIN_NAME,
  // Phone numbers written with spaces or dashes.
  /()\+?\p{Nd}(?:[ -]?\p{Nd}){6,}/gu,
  // Numbers in groups (a CPF "123.456.789-09", a branch "062-000", a card "4111 1111 1111 1111"): two or more
  // groups, 4 digits in all; an IPv4 address aside.
  /()(?<![\p{Nd}.])(?!\p{Nd}{1,3}(?:\.\p{Nd}{1,3}){3}(?![\p{Nd}.]))(?=(?:\p{Nd}[ ./-]?){4})\p{Nd}+(?:[ ./-]\p{Nd}+)+/gu,
  // Long token-like runs (JWT parts, base64 secrets), letters and digits mixed.
  /()(?=[A-Za-z+_-]*\d)(?=[\d+_-]*[A-Za-z])[A-Za-z0-9+_-]{32,}={0,2}/g,
  // Shaped like a document number (passport, residence card): letters and digits mixed, 6 or more.
  /()(?<![A-Za-z0-9])(?=[A-Za-z0-9]*[0-9])(?=[A-Za-z0-9]*[A-Za-z])[A-Za-z0-9]{6,}(?![A-Za-z0-9])/g,
  // Any run of 4 or more digits, wherever it stands (after ":", "/", "." or a letter too).
  /()\p{Nd}{4,}/gu,
];

/**
 * A text with what looks personal taken out: every run of 4 or more digits and every number written in groups,
 * anything shaped like a document number, e-mail addresses (an encoded or full-width "@" too), tokens, names
 * and street addresses, and the rest of the line after a password, code, token, phone, card, name or address
 * word.
 * Used on every free text that leaves the phone in a crash report or an operation-log record.
 */
export function scrubPersonalText(text: string): string {
  return PERSONAL_PATTERNS.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (...match) => `${typeof match[1] === 'string' ? match[1] : ''}${REMOVED}`),
    text,
  );
}
