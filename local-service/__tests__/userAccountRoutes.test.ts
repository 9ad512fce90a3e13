/*
 * Tests the account routes through signed calls: one-time codes, password change, account deletion
 * and the facts that decide whether an e-mail is asked for. An action that needs a code follows a
 * fixed order: request the code, read it from the control route, then spend it. Control scenarios
 * put the seeded account into a given state before a route is asked about it. Tests build new
 * services, so codes, sessions and changed accounts stay within one test.
 */
import type { FastifyInstance } from 'fastify';

import { SEEDED_TOKEN } from '../fixtures/user';
import { signedHeaders } from './testRequest';
import { callApi, control, gateway, testService } from './testService';

/**
 * Outcomes are judged by the code in this body; the helpers below drop the HTTP status.
 */
type Envelope = { code: number; message: string; result: unknown };

/**
 * Acts as the seeded user unless another token is given, which is how a second session is tested.
 */
const post = async (app: FastifyInstance, path: string, body: unknown, token = SEEDED_TOKEN) =>
  (await callApi(app, path, { body, headers: { token } })).json() as Envelope;

/**
 * Signs the bare path and adds the query afterwards, because the signature must not cover it.
 */
const get = async (app: FastifyInstance, path: string, query: string, token = SEEDED_TOKEN) =>
  (
    await app.inject({ method: 'GET', url: `${gateway}${path}?${query}`, headers: { ...signedHeaders(path), token } })
  ).json() as Envelope;

/** The latest code the stand-in sent to a phone or e-mail, read as tests read it. */
const latestCode = async (app: FastifyInstance, to: string): Promise<string> => {
  // The address is encoded because a raw '+' or '&' would change the query. The last entry is
  // taken as the newest, so the list has to run from oldest to newest.
  const issued = (await control(app, 'GET', `/codes?to=${encodeURIComponent(to)}`)).json() as { code: string }[];
  const last = issued[issued.length - 1];
  if (!last) throw new Error(`no code was sent to ${to}`);
  return last.code;
};

/**
 * The number on the seeded account: a code requested with only its token and a type is looked up
 * under this phone.
 */
const PHONE = '13800000001';
const EMAIL = 'first.user@example.test';

describe('codes of the stand-in', () => {
  // A code is checked with the purpose it was sent for, and only once.
  it.each([
    ['SMS 2, checked as 2 by phone', '/code', { type: 2 }, PHONE, { type: 2, accountType: 1 }, 200],
    ['SMS 9, checked as 9 by phone', '/code', { type: 9 }, PHONE, { type: 9, accountType: 1 }, 200],
    ['SMS 2, checked as 9', '/code', { type: 2 }, PHONE, { type: 9, accountType: 1 }, 1002],
    ['SMS 8, checked as 2', '/code', { type: 8 }, PHONE, { type: 2, accountType: 1 }, 1002],
    [
      'e-mail 1, checked as 1 by e-mail',
      '/emailCode',
      { type: 1, email: EMAIL, language: 'en' },
      EMAIL,
      { type: 1, accountType: 2 },
      200,
    ],
    [
      'e-mail 2, checked as 9 by e-mail',
      '/emailCode',
      { type: 2, email: EMAIL },
      EMAIL,
      { type: 9, accountType: 2 },
      200,
    ],
    [
      'e-mail 1, checked by phone',
      '/emailCode',
      { type: 1, email: EMAIL, language: 'en' },
      EMAIL,
      { type: 1, accountType: 1 },
      1002,
    ],
  ])('%s', async (_case, path, issue, to, check, expected) => {
    const app = testService();
    // Checked first so that a failure to send is not mistaken for a failed verification.
    expect((await post(app, path, issue)).code).toBe(200);
    const code = await latestCode(app, to);
    expect((await post(app, '/verifyCode', { code, ...check })).code).toBe(expected);
    // Spending the same code again must answer 1002, as a wrong code does. Refused rows skip this,
    // as their code was never accepted.
    if (expected === 200) expect((await post(app, '/verifyCode', { code, ...check })).code).toBe(1002);
  });

  // These requests are invalid in themselves, so they answer 400 and not the 1002 of a failed
  // code. The login code needs the phone in the body even though a token is sent along.
  it.each([
    ['a type the path does not take', '/code', { type: 4 }],
    ['a login code without the phone', '/code', { type: 1, language: 'en' }],
    ['an e-mail type 3', '/emailCode', { type: 3, email: EMAIL }],
    ['a malformed e-mail', '/emailCode', { type: 1, email: 'nobody' }],
  ])('refuses %s with the parameter error', async (_case, path, body) => {
    expect((await post(testService(), path, body)).code).toBe(400);
  });

  it('never puts a code in the request log', async () => {
    const lines: string[] = [];
    // Collects each line handed to the log callback, so the code can be searched for in all of
    // them together.
    const app = testService({ onRequestDone: (line) => lines.push(line) });
    await post(app, '/code', { type: 2 });
    const code = await latestCode(app, PHONE);
    expect(lines.join('\n')).not.toContain(code);
  });
});

describe('changes proven with a code', () => {
  it('a password reset needs the code that was sent to the account', async () => {
    const app = testService();
    const reset = (code: string) =>
      post(app, '/findPassword', { code, newPassword: 'Fresh1234', language: 'en', accountType: 1 });
    // Tried before any code was sent, so no guess could be right at this point.
    expect((await reset('000000')).code).toBe(1002);
    await post(app, '/code', { type: 2 });
    expect((await reset(await latestCode(app, PHONE))).code).toBe(200);
    const users = (await control(app, 'GET', '/state/user')).json() as {
      users: { userId: string; password: string }[];
    };
    // The state route shows the stored password, which proves that the reset reached account 10001
    // and did not just answer 200.
    expect(users.users.find((user) => user.userId === '10001')?.password).toBe('Fresh1234');
  });

  it('a password changed while signed in ends the other sessions of the account, not this one', async () => {
    const app = testService();
    // Logging in by phone gives the same account a second session beside the seeded one. This
    // needs a code of type 1; the password change below needs one of type 2.
    await post(app, '/code', { type: 1, phone: PHONE, prefixPhone: '+86', language: 'en' });
    const login = (await callApi(app, '/v2/login/login', {
      body: {
        phone: PHONE,
        prefixPhone: '+86',
        code: await latestCode(app, PHONE),
        spreadTag: 6666,
        appLogin: 1,
        language: 'en',
      },
    }).then((reply) => reply.json())) as Envelope & { result: { token: string } };
    const other = login.result.token;
    // Uses a route that needs a session as a probe: 200 means the token still works, 9999101 that
    // its session has ended.
    const signedIn = async (token: string) =>
      (await get(app, '/v2/user/master/getUserCenter', 'language=en', token)).code;
    // Both sessions must work before the change, or the difference afterwards would prove nothing.
    expect([await signedIn(SEEDED_TOKEN), await signedIn(other)]).toEqual([200, 200]);

    await post(app, '/code', { type: 2 });
    // The login code went to the same phone, so this relies on latestCode returning the one just
    // requested.
    const change = { code: await latestCode(app, PHONE), newPassword: 'Fresh1234', language: 'en', accountType: 1 };
    expect((await post(app, '/findPassword', change)).code).toBe(200);
    expect([await signedIn(SEEDED_TOKEN), await signedIn(other)]).toEqual([200, 9999101]);
  });

  it('a reset without any code is a parameter error', async () => {
    const app = testService();
    // Leaving the code out is a parameter error, 400, whereas a wrong code answers 1002.
    expect((await post(app, '/findPassword', { newPassword: 'Fresh1234', language: 'en', accountType: 1 })).code).toBe(
      400,
    );
  });

  it('a refused deletion answers 999 with the refusal; an accepted one removes the account', async () => {
    const app = testService();
    const refusal = { topic: 'Order in progress', message: 'Wait until it completes' };
    // The scenario makes the service refuse the deletion. The whole refusal comes back as the
    // result, and its message also becomes the message of the envelope.
    await control(app, 'POST', '/scenario', { name: 'user/deletionRefused', params: { userId: '10001', ...refusal } });
    await post(app, '/code', { type: 8 });
    expect(await post(app, '/v2/login/user/logged', { code: await latestCode(app, PHONE), type: 1 })).toEqual({
      code: 999,
      message: refusal.message,
      result: refusal,
    });
    // Resetting the user feature lifts the forced refusal. A new code is requested afterwards
    // instead of reusing the first.
    await control(app, 'POST', '/reset', { feature: 'user' });
    await post(app, '/code', { type: 8 });
    const code = await latestCode(app, PHONE);
    expect(await post(app, '/v2/login/user/logged', { code, type: 1 })).toMatchObject({ code: 200 });
    // With the account gone, its token answers like that of an ended session.
    expect((await get(app, '/v2/user/master/getUserCenter', 'language=en')).code).toBe(9999101);
  });
});

describe('the facts the start checks gate on', () => {
  // Sets chosen facts on the seeded account; params are spread last, so a test could name another
  // userId.
  const facts = (app: FastifyInstance, params: Record<string, unknown>) =>
    control(app, 'POST', '/scenario', { name: 'user/profileFacts', params: { userId: '10001', ...params } });
  const emailFlag = async (app: FastifyInstance) =>
    (await get(app, '/uacserver/userBaseInfo/getThirdAuthState', '')).result;

  // The flag is 1 only where state 2 meets an empty e-mail. Each other row changes one of the two
  // and expects 0.
  it.each([
    ['verified without an e-mail', 2, '', 1],
    ['verified with an e-mail', 2, EMAIL, 0],
    ['under review without an e-mail', 1, '', 0],
    ['not started without an e-mail', -1, '', 0],
  ])('asks for an e-mail of a sender %s as %s', async (_case, authState, email, flag) => {
    const app = testService();
    await facts(app, { authState, email });
    expect(await emailFlag(app)).toBe(flag);
  });

  it('asks no more once the sender form or the e-mail form gave one, and says the account is verified', async () => {
    const app = testService();
    await facts(app, { authState: 2, email: '' });
    const save = await callApi(app, '/v2/userAuthInfo/authInfoSave', {
      body: { firstName: 'Jane', lastName: 'Citizen', email: 'jane@example.test' },
      headers: { token: SEEDED_TOKEN },
    });
    expect(save.json()).toMatchObject({ code: 200 });
    expect(await emailFlag(app)).toBe(0);

    // A second service is needed because the first account already has an e-mail, which would hide
    // whether this form works by itself.
    const other = testService();
    await facts(other, { authState: 2, email: '' });
    const added = await get(other, '/uacserver/userBaseInfo/replenishEmailInfo', 'email=jane%40example.test');
    // The result 2 is the verification state set above, not a count or a success flag.
    expect(added).toMatchObject({ code: 200, result: 2 });
    expect(await emailFlag(other)).toBe(0);
  });

  // The review state has its own numbering: verification state 3 becomes 2, state 1 stays 1, and
  // both 2 and -1 become 0 with no text. Passing the verification state straight through would
  // fail three of the four rows.
  it.each([
    [1, 1, 'Under review'],
    [3, 2, 'Your documents could not be read'],
    [2, 0, ''],
    [-1, 0, ''],
  ])('answers the review state of verification state %s as %s', async (authState, state, text) => {
    const app = testService();
    await facts(app, { authState });
    const reply = await get(app, '/uacserver/user-auth-info/getAccountState', '');
    expect(reply.result).toMatchObject({ state, text });
  });

  it('answers the e-mail form with the verification state of the account', async () => {
    const app = testService();
    // State 1 is used here because the earlier test expects 2; together they show that the answer
    // follows the account and is not fixed.
    await facts(app, { authState: 1, email: '' });
    const added = await get(app, '/uacserver/userBaseInfo/replenishEmailInfo', 'email=new%40example.test');
    expect(added).toMatchObject({ code: 200, result: 1 });
  });
});
