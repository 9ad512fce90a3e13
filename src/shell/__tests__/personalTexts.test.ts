/*
 * Checks that personal data is cut out of error texts before they leave the phone, in English,
 * Simplified and Traditional Chinese and Portuguese. One table of sample texts feeds three checks:
 * the scrubber alone, a whole crash event, and the operation-log record of an uncaught error. A
 * second list holds ordinary error messages that must come through unchanged, so the table pushes
 * the scrubbing rules wider while that list holds them back. A change to a rule has to satisfy
 * both.
 */
import { buildErrorLogRecord } from '@/core/analytics/OperationLogRecord';
import { scrubPersonalText } from '@/core/utils/scrubPersonalText';
import { scrubCrashEvent } from '@/shell/scrubCrashEvent';

// [language, text holding it, what must not leave the phone]
const PERSONAL: [string, string, string][] = [
  ['en', 'login for 13800000001 failed', '13800000001'],
  ['en', 'call +86 138-0000-0002 back', '138-0000-0002'],
  ['en', 'mail first.user@example.test bounced', 'first.user@example.test'],
  ['en', 'verification code 123456 expired', '123456'],
  ['en', 'the OTP was 4711 again', '4711'],
  ['en', 'password is Passw0rd!', 'Passw0rd!'],
  ['en', 'token=tok-9f8e7d6c5b4a', 'tok-9f8e7d6c5b4a'],
  ['en', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig', 'eyJhbGciOiJIUzI1NiJ9'],
  ['en', 'key 3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a', '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a'],
  // Digits right after ":", "/", "." or a letter, and numbers shaped like documents.
  ['en', 'bad input phone:13800000001', '13800000001'],
  ['en', 'GET /v2/user/13800000001/info failed', '13800000001'],
  ['en', 'no such key user.13800000001', '13800000001'],
  ['en', 'verify:482913', '482913'],
  ['en', 'your 482913 is wrong', '482913'],
  ['en', 'id1380000 rejected', '1380000'],
  ['en', 'passport E12345678 expired', 'E12345678'],
  ['en', 'residence card AB12345678CD not valid', 'AB12345678CD'],
  ['en', 'document X7Y8Z9 unreadable', 'X7Y8Z9'],
  ['en', 'phone number is +44 20 7946 0958', '7946'],
  ['en', 'wrong code: abc-def', 'abc-def'],
  ['en', 'token expired: opaque value here', 'opaque value here'],
  ['zh', '邮箱 张伟@例子.中国 无效', '张伟@例子.中国'],
  ['zh', '验证码：8642 已过期', '8642'],
  ['zh', '密码错误：abc#123', 'abc#123'],
  ['zh', '手机号13800000001格式不对', '13800000001'],
  ['zh', '手机：一三八零零', '一三八零零'],
  ['zh', '护照号E12345678无效', 'E12345678'],
  ['zh', '令牌 abc.def 已失效', 'abc.def'],
  ['zh', '您的验证码是四八二九', '四八二九'],
  ['tc', '驗證碼：482913 錯誤', '482913'],
  ['tc', '密碼為 hunter-two', 'hunter-two'],
  ['tc', '手機號碼 0912-345-678 無效', '0912-345-678'],
  ['tc', '電話：０９１２３４５６７８', '０９１２３４５６７８'],
  ['tc', '居留證 AB12345678CD 已過期', 'AB12345678CD'],
  ['tc', '權杖 xyz 無效', 'xyz'],
  ['br', 'senha incorreta: minhasenha', 'minhasenha'],
  ['br', 'código 482913 inválido', '482913'],
  ['br', 'telefone: 11 98765-4321', '98765-4321'],
  ['br', 'celular +55 11 98765 4321 não confere', '98765'],
  ['br', 'passaporte E12345678 vencido', 'E12345678'],
  ['br', 'e-mail maria.silva@exemplo.com.br inválido', 'maria.silva@exemplo.com.br'],
  ['br', 'token de acesso inválido', 'de acesso inválido'],
  // Names, street addresses, numbers in groups, e-mail addresses written otherwise, card and branch numbers.
  ['en', 'payee Zhang Wei not found', 'Zhang Wei'],
  ['en', 'transfer to Zhang Wei refused', 'Zhang Wei'],
  ['en', 'ship to 42 Wallaby Way, Sydney', '42 Wallaby Way'],
  ['en', 'mail.user%40example.test bounced', 'mail.user%40example.test'],
  ['en', 'card declined, CVV 739', 'CVV 739'],
  ['en', 'BSB 062-000 unknown', '062-000'],
  ['en', 'account 062 000 12 345 closed', '062 000 12 345'],
  ['zh', '收款人张伟不存在', '张伟'],
  ['zh', '地址 北京市朝阳区建国路88号 无效', '建国路88号'],
  ['zh', '寄往建国路88号的信被退回', '建国路88号'],
  ['zh', '邮箱 mail.user＠example.test 无效', 'mail.user＠example.test'],
  ['zh', '安全码 739 错误', '安全码 739'],
  ['tc', '收款人 張偉 不存在', '張偉'],
  ['tc', '地址：忠孝東路四段100號', '忠孝東路四段100號'],
  ['tc', '戶名 Zhang Wei 不符', 'Zhang Wei'],
  ['br', 'favorecido João da Silva não encontrado', 'João da Silva'],
  ['br', 'transferência para João da Silva recusada', 'João da Silva'],
  ['br', 'CPF 123.456.789-09 inválido', '123.456.789-09'],
  ['br', 'documento 123.456.789-09 recusado', '123.456.789-09'],
  ['br', 'endereço Rua Augusta, 1500 não confere', 'Rua Augusta'],
  ['br', 'e-mail joao.silva%40exemplo.com.br inválido', 'joao.silva%40exemplo.com.br'],
];

describe('personal texts', () => {
  // The third column is the piece that must be gone, not all that may go. For '+44 20 7946 0958'
  // only '7946' is listed, and the scrubber is free to remove the whole number. In 'token de
  // acesso inválido' the words after the keyword must go although they are harmless, because what
  // follows such a keyword counts as its value.
  it.each(PERSONAL)('%s: %j loses what is personal', (_language, text, personal) => {
    const scrubbed = scrubPersonalText(text);
    expect(scrubbed).not.toContain(personal);
    // The marker shows that something was replaced. A scrubber that returned an empty string would
    // pass the check above but not this one.
    expect(scrubbed).toContain('[removed]');
  });

  // What an error says without anything personal stays readable, in each language.
  it.each([
    'TypeError: undefined is not an object (evaluating a.b)',
    "Cannot read properties of undefined (reading 'encodeURIComponent')",
    'Network Error',
    'timeout of 60s exceeded at 127.0.0.1',
    '网络请求失败，请稍后再试',
    '網路連線失敗',
    'Falha na conexão com o servidor',
    'Network Error at Login',
    'Maximum call stack size exceeded',
    'Invariant Violation: Unhandled Promise Rejection',
  ])('keeps %j as it is', (text) => {
    expect(scrubPersonalText(text)).toBe(text);
  });

  it('leaves none of them in any text of a crash report', () => {
    // Joined into one line, each sample stands in the middle of a longer text with other samples
    // beside it, so a rule that works only at the start or end of a text, or stops after its first
    // match, fails here.
    const all = PERSONAL.map(([, text]) => text).join(' | ');
    // The same text is put in each place of the event that can carry free text: the message, the
    // log entry and its parameters, the fingerprint, a breadcrumb, the exception value and the
    // mechanism's data, there also inside a nested array.
    const event = {
      event_id: 'a'.repeat(32),
      message: all,
      logentry: { message: all, params: [all] },
      fingerprint: ['{{ default }}', all],
      breadcrumbs: [{ category: 'console', message: all }],
      exception: {
        values: [
          {
            type: 'Error',
            value: all,
            mechanism: { type: 'onerror', handled: false, data: { function: 'onerror', note: all, nested: [all] } },
            stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 1, colno: 98 }] },
          },
        ],
      },
    };
    // The scrubber gets a deep copy, so it may change its input without touching the event built
    // above. Turning the result into one string lets a single search cover every depth.
    const sent = JSON.stringify(scrubCrashEvent(structuredClone(event)));
    // The listed pieces hold no quotes or backslashes, so JSON leaves them as written and a plain
    // text search would find one that remained.
    for (const [, , personal] of PERSONAL) expect(sent).not.toContain(personal);
    // The event id is a run of 32 hex characters, much like the key in the table that must be
    // removed, yet it has to survive. So does the frame's file name, without which a stack trace
    // could not be read.
    expect(sent).toContain('a'.repeat(32));
    expect(sent).toContain('app:///index.bundle');
  });

  it('leaves none of them in the operation-log record of an uncaught error', () => {
    // The samples are joined by line breaks here, so the rules must also hold across a message of
    // many lines. An error's stack commonly repeats its message, so the whole record is searched
    // and not the message alone.
    const error = new Error(PERSONAL.map(([, text]) => text).join('\n'));
    const sent = JSON.stringify(buildErrorLogRecord(error));
    for (const [, , personal] of PERSONAL) expect(sent).not.toContain(personal);
  });
});
