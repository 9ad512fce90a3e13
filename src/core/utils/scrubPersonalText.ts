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
];
const LEAD_IN = String.raw`[^\S\n]*(?:is|was|é|[:=：]|为|為|是)?[^\S\n]*`;
const AFTER_WORD = new RegExp(
  String.raw`((?:(?<![\p{L}\p{N}_])(?:${LATIN_WORDS.join('|')})(?![\p{L}])|${CHINESE_WORDS.join('|')})${LEAD_IN})[^\n]+`,
  'giu',
);

// Each pattern's first group, when it has one, is the lead-in that stays ("password: " before the value).
const PERSONAL_PATTERNS: readonly RegExp[] = [
  // E-mail addresses, first: their digits and names go with them.
  /()[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu,
  AFTER_WORD,
  // Bearer values and "session=…" style pairs.
  /(bearer\s+)[^\s"',;]+/gi,
  /((?:authorization|sign|signature|session|cookie)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
  // Phone numbers written with spaces or dashes.
  /()\+?\p{Nd}(?:[ -]?\p{Nd}){6,}/gu,
  // Long token-like runs (JWT parts, base64 secrets), letters and digits mixed.
  /()(?=[A-Za-z+_-]*\d)(?=[\d+_-]*[A-Za-z])[A-Za-z0-9+_-]{32,}={0,2}/g,
  // Shaped like a document number (passport, residence card): letters and digits mixed, 6 or more.
  /()(?<![A-Za-z0-9])(?=[A-Za-z0-9]*[0-9])(?=[A-Za-z0-9]*[A-Za-z])[A-Za-z0-9]{6,}(?![A-Za-z0-9])/g,
  // Any run of 4 or more digits, wherever it stands (after ":", "/", "." or a letter too).
  /()\p{Nd}{4,}/gu,
];

/**
 * A text with what looks personal taken out: every run of 4 or more digits, anything shaped like a document
 * number, e-mail addresses, tokens, and the rest of the line after a password, code, token or phone word.
 * Used on every free text that leaves the phone in a crash report or an operation-log record.
 */
export function scrubPersonalText(text: string): string {
  return PERSONAL_PATTERNS.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (...match) => `${typeof match[1] === 'string' ? match[1] : ''}${REMOVED}`),
    text,
  );
}
