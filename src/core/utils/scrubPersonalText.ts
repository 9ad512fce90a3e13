const REMOVED = '[removed]';

// Each pattern's first group, when it has one, is the lead-in that stays ("password: " before the value).
const PERSONAL_PATTERNS: readonly RegExp[] = [
  // Anything after a password word, to the end of its line.
  /((?:password|passwd|pwd|passcode|密码|口令)\s*(?:is|was|[:=：]|为|是)?\s*)[^\n]+/gi,
  // Bearer values and "token=…" style pairs.
  /(bearer\s+)[^\s"',;]+/gi,
  /((?:token|secret|authorization|sign|signature|session|cookie)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
  // E-mail addresses.
  /()[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu,
  // A run of 4 to 8 digits shortly after a word for a code.
  /((?:code|codes|otp|pin|captcha|验证码|校验码|动态码|驗證碼)\D{0,24}?)\d{4,8}(?!\d)/gi,
  // Long token-like runs (JWT parts, hex and base64 secrets), letters and digits mixed: a long name in a
  // stack frame stays.
  /()(?=[A-Za-z+_-]*\d)(?=[\d+_-]*[A-Za-z])[A-Za-z0-9+_-]{32,}={0,2}/g,
  // Phone and other long numbers: 7 or more digits, spaces and dashes allowed between them; never the line
  // and column numbers of a stack frame, which follow a colon.
  /(^|[^\w.:/])\+?\d(?:[ -]?\d){6,}(?!\d)/g,
];

/**
 * A text with what looks personal taken out: phone numbers, e-mail addresses, verification codes, anything
 * after a password word, and tokens. Used on every text that leaves the phone in a crash report or an
 * operation-log record.
 */
export function scrubPersonalText(text: string): string {
  return PERSONAL_PATTERNS.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (...match) => `${typeof match[1] === 'string' ? match[1] : ''}${REMOVED}`),
    text,
  );
}
