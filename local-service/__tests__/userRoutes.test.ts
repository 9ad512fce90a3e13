/*
 * Checks login, logout, change of country and the choice of language on the user routes. Each test
 * starts its own service, so a token ended or a language recorded in one has no effect on the
 * next. Requests go through callApi, except those with a query, which are signed by path and
 * injected directly. The session tests depend on order: they first use a token, then show that it
 * is no longer known.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { SEEDED_TOKEN } from '../fixtures/user';
import { testSigning } from '../settings';
import { signedHeaders } from './testRequest';
import { callApi, control, gateway, testService } from './testService';

/**
 * Builds the password field the login expects: a 12-byte nonce, the ciphertext and a 16-byte tag,
 * joined and base64 encoded. The nonce is random, so encrypting one password twice gives two
 * different fields, and a nonce must not repeat under the same GCM key.
 */
const encrypt = (clear: string) => {
  const key = Buffer.from(createHash('md5').update(testSigning.appSecret).digest('hex').toUpperCase(), 'ascii');
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
};

const envelope = async (reply: Promise<{ json: () => unknown }>) =>
  (await reply).json() as { code: number; message: string; result: Record<string, unknown> | null };

// The signature covers the path only; the query travels beside it.
const getWithQuery = (app: ReturnType<typeof testService>, path: string, query: string, token: string) =>
  app.inject({ method: 'GET', url: `${gateway}${path}?${query}`, headers: { ...signedHeaders(path), token } });

/**
 * Supplies the fields that the logins share; later fields win, which is how the language rows
 * replace "en".
 */
const loginAs = (fields: Record<string, unknown>) => ({ language: 'en', spreadTag: 6666, appLogin: 1, ...fields });
const phone = { prefixPhone: '+86', phone: '13800000001' };

describe('the user routes of the stand-in', () => {
  // A wrong password and an unknown phone share 1001, so the answer does not tell which of the two
  // was wrong. The text "plain" decodes to 3 bytes, fewer than the 28 that nonce and tag take up,
  // so it is a malformed parameter (400) and not a wrong password.
  it.each([
    ['the right password', { ...phone, password: encrypt('Passw0rd!') }, 200],
    ['a wrong password', { ...phone, password: encrypt('Passw0rd?') }, 1001],
    ['an unreadable password field', { ...phone, password: 'plain' }, 400],
    ['an unknown phone', { prefixPhone: '+86', phone: '1', password: encrypt('Passw0rd!') }, 1001],
    ['a code that was never issued', { ...phone, code: '123456' }, 1002],
    ['a code and a password', { ...phone, code: '123456', password: encrypt('Passw0rd!') }, 400],
    ['neither phone nor e-mail', { password: encrypt('Passw0rd!') }, 400],
  ])('answers a login with %s with %s', async (_case, fields, code) => {
    const app = testService();
    const reply = await envelope(callApi(app, '/v2/login/login', { body: loginAs(fields) }));
    expect(reply.code).toBe(code);
    // Only the accepted row has a user to look at; the refused rows are settled by their code.
    if (code === 200) expect(reply.result).toMatchObject({ id: 10001, countryCode: 156, token: expect.any(String) });
  });

  it('a login without the app mark is a parameter error', async () => {
    const app = testService();
    // Destructuring takes the mark out and leaves the rest a valid login, so nothing else can
    // cause the 400.
    const { appLogin: _mark, ...body } = loginAs({ ...phone, password: encrypt('Passw0rd!') });
    expect((await envelope(callApi(app, '/v2/login/login', { body }))).code).toBe(400);
  });

  it('a change of sending country answers a new session; the old token is then unknown', async () => {
    const app = testService();
    const headers = { token: SEEDED_TOKEN };
    // The refused country comes first on purpose: the same token must still work for the accepted
    // change below.
    const unknown = await envelope(
      getWithQuery(app, '/v2/user/master/setDefaultCountry', 'countryCode=999', SEEDED_TOKEN),
    );
    expect(unknown.code).toBe(1003);
    const changed = await envelope(
      getWithQuery(app, '/v2/user/master/setDefaultCountry', 'countryCode=36', SEEDED_TOKEN),
    );
    expect(changed.result).toMatchObject({ countryCode: 36, token: expect.any(String) });
    const stale = await envelope(callApi(app, '/v2/user/master/getUserCenter', { method: 'GET', headers }));
    expect(stale.code).toBe(9999101);
  });

  it('a logout ends the session it was sent with', async () => {
    const app = testService();
    const headers = { token: SEEDED_TOKEN };
    // The two calls are identical. The first removes the session, so the second arrives with an
    // unknown token.
    expect((await envelope(callApi(app, '/logout', { headers }))).code).toBe(200);
    expect((await envelope(callApi(app, '/logout', { headers }))).code).toBe(9999101);
  });

  describe('the account language and a login', () => {
    const byPhone = { ...phone, password: encrypt('Passw0rd!') };
    // The e-mail user has no language recorded.
    const byMail = { email: 'mail.user@example.test', password: encrypt('MailPass9') };
    // Reads which language a session is answered in. The country is one the service refuses, so
    // the session stays as it was, and the request names no language, so the wording of the
    // refusal shows the session's own.
    const refused = async (app: ReturnType<typeof testService>, token: string) =>
      (await envelope(getWithQuery(app, '/v2/user/master/setDefaultCountry', 'countryCode=999', token))).message;

    // In the first row the account has "br" recorded and the login posts "en": the answer carries
    // "br" and the refusal is in Portuguese. In the fourth row nothing is recorded, so the posted
    // "br" words the refusal while the answer still carries no language.
    it.each([
      // recorded for the account, posted by the login, the login's answer, the session's wording
      ['br', 'en', 'br', 'Este país não é atendido'],
      ['zh', 'br', 'zh', '暂不支持该国家'],
      ['en', 'zh', 'en', 'This country is not supported'],
      ['', 'br', '', 'Este país não é atendido'],
      ['', 'en', '', 'This country is not supported'],
    ])('recorded %j, posted %j: the answer carries %j', async (recorded, posted, answered, wording) => {
      const app = testService();
      // The language has to be recorded before the login, since the login's answer is what reports
      // it.
      if (recorded !== '') {
        await control(app, 'POST', '/scenario', { name: 'user/language', params: { language: recorded } });
      }
      // The scenario is paired with the phone user; the rows without a recorded language log in as
      // the e-mail user instead.
      const account = recorded === '' ? byMail : byPhone;
      const reply = await envelope(
        callApi(app, '/v2/login/login', { body: loginAs({ ...account, language: posted }) }),
      );
      expect(reply.result?.language).toBe(answered);
      // The account keeps its language; the session's answers that name none follow it, else the login's.
      expect(await refused(app, String(reply.result?.token))).toBe(wording);
    });
  });
});
