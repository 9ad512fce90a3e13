/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { verifyPasswordReset } from '@/api/passwordReset';
import { getBroadcast } from '@/api/send/lists';
import { AppGlobal } from '@/core/global';
import { setRequestLanguage } from '@/core/http/requestLanguage';
import type { LanguageCode } from '@/i18n/languageCode';
import { startLoopbackService } from '@/test/loopbackService';

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

startLoopbackService();

// Requests of a guest that name no language of their own: Home's notices and the forgotten password's code check.
const notice = async () => {
  // An empty or missing list gives undefined rather than an exception, so the test fails on the
  // comparison of texts.
  const { result } = await getBroadcast();
  return (result as { list?: { simpleText?: string }[] } | undefined)?.list?.[0]?.simpleText;
};
/**
 * The code is meant to be refused; the refusal's message is what shows the language of the answer.
 */
const wrongCode = async () =>
  (await verifyPasswordReset({ prefixPhone: '+61', phone: '0412000003', code: '000000' })).message;

// Without a token, the requests go out as a guest's.
beforeEach(() => {
  AppGlobal.token = undefined;
});
// The getter is module state, so it is set back to naming no language.
afterAll(() => setRequestLanguage(() => undefined));

describe("a guest's requests carry the app's language", () => {
  it.each([
    ['zh', '汇往中国的款项几分钟内到账。', '验证码错误'],
    ['br', 'Transferências para a China chegam em minutos.', 'Código de verificação incorreto'],
    ['en', 'Transfers to China arrive within minutes.', 'Verification code error'],
  ] as const)('in %s, so the service answers in it', async (language, noticeText, refusal) => {
    setRequestLanguage(() => language);
    expect(await notice()).toBe(noticeText);
    expect(await wrongCode()).toBe(refusal);
  });

  it('follow a change of language at once', async () => {
    // The getter closes over this variable. Assigning 'tc' later, without installing a new getter,
    // must change the next request, so the language has to be read per request.
    let current: LanguageCode = 'zh';
    setRequestLanguage(() => current);
    expect(await notice()).toBe('汇往中国的款项几分钟内到账。');
    current = 'tc';
    expect(await notice()).toBe('匯往中國的款項幾分鐘內到帳。');
  });

  // Both rows expect the English notice. The value with a line break inside counts as no language
  // at all; it is not cut down to its 'zh' beginning, which would bring the Chinese text.
  it.each([
    ['no language known yet', undefined],
    ['a stray value from storage', 'zh\r\nX-Other: 1' as LanguageCode],
  ])('name none with %s, and the answer is English', async (_what, value) => {
    setRequestLanguage(() => value);
    expect(await notice()).toBe('Transfers to China arrive within minutes.');
  });
});
