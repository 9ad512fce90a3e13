import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { testSigning } from '../settings';
import { callApi, control, testService } from './testService';

/**
 * The key is the upper-case hex MD5 digest taken as ASCII text: 32 characters, so the 32 bytes
 * AES-256 needs. Lower-case hex would give a different key. The result is base64 of nonce,
 * ciphertext and tag in that order; for "abcd1234" that is 12 + 8 + 16 = 36 bytes, or 48
 * characters.
 */
const encrypt = (clear: string) => {
  const key = Buffer.from(createHash('md5').update(testSigning.appSecret).digest('hex').toUpperCase(), 'ascii');
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]);
  // The tag exists only once cipher.final() has run, so this must stay after the body is built.
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
};

type Envelope = { code: number; message: string; result: Record<string, unknown> | null };
const envelope = async (reply: Promise<{ json: () => unknown }>) => (await reply).json() as Envelope;

/**
 * The given fields are spread last, so a test can override any default.
 */
const registration = (fields: Record<string, unknown>) => ({ language: 'en', spreadTag: 6666, appLogin: 1, ...fields });

async function codeFor(app: ReturnType<typeof testService>, to: string, kind: 'phone' | 'email') {
  const body = kind === 'phone' ? { type: 1, phone: to, prefixPhone: '+86', language: 'en' } : { type: 1, email: to };
  await callApi(app, kind === 'phone' ? '/code' : '/emailCode', { body });
  // The address is escaped because an e-mail's "@" or a "+" has its own meaning in a URL. Codes
  // are listed in the order they were issued, so the last one is the newest.
  const codes = (await control(app, 'GET', `/codes?to=${encodeURIComponent(to)}`)).json() as { code: string }[];
  return codes[codes.length - 1]?.code ?? '';
}

describe('registration at the stand-in', () => {
  // The seeded receivers are refused as taken although their code was never issued either, so that
  // check has to come before the one on the code.
  it.each([
    ['the seeded phone', { prefixPhone: '+86', phone: '13800000001', code: '123456' }, 1112],
    ['the seeded e-mail', { email: 'first.user@example.test', code: '123456' }, 1114],
    ['a code never sent', { prefixPhone: '+86', phone: '13900000001', code: '123456' }, 1002],
    [
      'a phone and an e-mail at once',
      { prefixPhone: '+86', phone: '1390000000', email: 'a@b.test', code: '123456' },
      400,
    ],
  ])('refuses %s with %s', async (_case, fields, code) => {
    const app = testService();
    expect((await envelope(callApi(app, '/v2/login/registry', { body: registration(fields) }))).code).toBe(code);
  });

  it('keeps the new account: a password set on its session logs it in afterwards', async () => {
    const app = testService();
    const phone = '13900000123';
    const code = await codeFor(app, phone, 'phone');
    const created = await envelope(
      callApi(app, '/v2/login/registry', {
        body: registration({ prefixPhone: '+86', phone, code, invitedCode: 'F1' }),
      }),
    );
    expect(created.code).toBe(200);
    expect(created.result).toMatchObject({ hasPassword: 0, newUser: 1, token: expect.any(String) });
    expect(created.result).not.toHaveProperty('countryCode');
    const token = String(created.result?.token);

    // Letters alone are refused. The same token is used again right after, so a refused password
    // must not end the session.
    const weak = await envelope(
      callApi(app, '/v2/login/setPassword', { body: { newPassword: encrypt('abcdefgh') }, headers: { token } }),
    );
    expect(weak.code).toBe(1005);
    const set = await envelope(
      callApi(app, '/v2/login/setPassword', { body: { newPassword: encrypt('abcd1234') }, headers: { token } }),
    );
    expect(set.code).toBe(200);

    // Encrypting again draws a new nonce, so this field differs from the one that set the
    // password; only the decrypted texts can match.
    const login = await envelope(
      callApi(app, '/v2/login/login', {
        body: registration({ prefixPhone: '+86', phone, password: encrypt('abcd1234') }),
      }),
    );
    expect(login.code).toBe(200);
    expect(login.result).toMatchObject({ hasPassword: 1 });
    // The same phone again is taken now.
    const again = await envelope(
      callApi(app, '/v2/login/registry', { body: registration({ prefixPhone: '+86', phone, code: '000000' }) }),
    );
    expect(again.code).toBe(1112);
  });

  it('a code is used up by the registration it proved', async () => {
    const app = testService();
    const email = 'new.user@example.test';
    const code = await codeFor(app, email, 'email');
    expect((await envelope(callApi(app, '/v2/login/registry', { body: registration({ email, code }) }))).code).toBe(
      200,
    );
    const other = 'other.user@example.test';
    expect(
      (await envelope(callApi(app, '/v2/login/registry', { body: registration({ email: other, code }) }))).code,
    ).toBe(1002);
  });

  it('setting a password needs a session', async () => {
    const app = testService();
    // The password itself would be accepted, so the missing token is the sole reason for the
    // refusal.
    const reply = await envelope(callApi(app, '/v2/login/setPassword', { body: { newPassword: encrypt('abcd1234') } }));
    expect(reply.code).toBe(401);
  });
});
