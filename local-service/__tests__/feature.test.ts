/*
 * Runs a small wallet feature beside the user feature and checks the tools a feature is given:
 * seeded state, sessions, body checks, password decryption, scenarios and issued codes. Requests
 * go in through callApi as client calls, while control reads or changes the state from outside, so
 * a test can compare an answer with the state behind it. Each test builds its own service from the
 * same feature objects. That works only while no service writes into a feature's seed, which the
 * first test checks.
 */
import { z } from 'zod';

import { bodyOf } from '../body';
import { ok } from '../envelope';
import { defineFeature, defineScenario } from '../feature';
import { SEEDED_TOKEN } from '../fixtures/user';
import { userFeature } from '../routes/user';
import { callApi, control, testService } from './testService';
import { createCipheriv, createHash } from 'node:crypto';
import { testSigning } from '../settings';

/**
 * The history gets one `userId:note` entry per accepted spend, so it shows which user the session
 * resolved to.
 */
type Wallet = { balance: number; history: string[] };

// A small feature exercising every tool a real one uses.
const walletFeature = defineFeature({
  name: 'wallet',
  seed: { balance: 100, history: [] } as Wallet,
  // Handlers call state() at each use instead of keeping its result, so they work on the state
  // current at that moment, also after a reset or a scenario.
  routes(api, { state, requireSession, passwordField, codes }) {
    // The session and the body are both checked before the first write, so a refused request
    // leaves balance and history as they were. From the seed, a spend of 30 with note 'tea'
    // answers 70 and records '10001:tea'.
    api.post('/wallet/spend', async (request) => {
      const { user } = requireSession(request);
      // The amount must already be a whole number above zero: the text '1' is not converted, and
      // -5 is refused, since subtracting it would raise the balance.
      const { amount, note } = bodyOf(request, z.object({ amount: z.number().int().positive(), note: z.string() }));
      state().balance -= amount;
      state().history.push(`${user.userId}:${note}`);
      return ok({ balance: state().balance });
    });
    api.post('/wallet/unlock', async (request) => {
      const { password } = bodyOf(request, z.object({ password: z.string() }));
      // Echoes the clear text, so a test can compare it with what it encrypted.
      return ok({ password: passwordField(password) });
    });
    api.post('/wallet/sendCode', async (request) => {
      const { phone } = bodyOf(request, z.object({ phone: z.string() }));
      // The answer carries no code; a test has to read it from the control path /codes, where
      // 'wallet' comes back as its purpose.
      codes.issue(phone, 'wallet');
      return ok(null);
    });
  },
  scenarios: {
    'wallet/empty': defineScenario(
      z.object({ left: z.number().int().min(0).default(0) }),
      (state: Wallet, { left }) => {
        // Sets the balance and leaves the history alone. Run without params, left takes its
        // default, so the balance becomes 0.
        state.balance = left;
      },
    ),
  },
});

const features = [userFeature, walletFeature];
const withSession = { token: SEEDED_TOKEN };

/**
 * Builds what passwordField reads: base64 over the iv, the encrypted text and the authentication
 * tag, in that order. For 's3cret!' that is 12 + 7 + 16 = 35 bytes, or 48 base64 characters.
 */
const encrypt = (clear: string) => {
  // The 32 hex digits of the MD5 are used as text, giving the 32 bytes AES-256 needs. Upper case
  // matters, because 'a' and 'A' are different key bytes.
  const key = Buffer.from(createHash('md5').update(testSigning.appSecret).digest('hex').toUpperCase(), 'ascii');
  const iv = Buffer.from('abcdefghijkl', 'ascii');
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
};

describe('a feature of the stand-in', () => {
  it('starts from its seed, changes its own state, and goes back to the seed on reset', async () => {
    const app = testService({ features });
    const spend = await callApi(app, '/wallet/spend', { body: { amount: 30, note: 'tea' }, headers: withSession });
    expect(spend.json()).toEqual({ code: 200, message: 'success', result: { balance: 70 } });
    expect((await control(app, 'GET', '/state/wallet')).json()).toEqual({ balance: 70, history: ['10001:tea'] });

    expect((await control(app, 'POST', '/reset')).statusCode).toBe(200);
    expect((await control(app, 'GET', '/state/wallet')).json()).toEqual({ balance: 100, history: [] });
    // The seed object itself was never changed.
    expect(walletFeature.seed).toEqual({ balance: 100, history: [] });
  });

  it('resets a single feature, leaving the others as they are', async () => {
    const app = testService({ features });
    await callApi(app, '/wallet/spend', { body: { amount: 1, note: 'a' }, headers: withSession });
    // The spend leaves 99 and the scenario then sets 5. A reset that also reached the wallet would
    // bring back 100, so the 5 below shows that only the user feature was reset.
    await control(app, 'POST', '/scenario', { name: 'wallet/empty', params: { left: 5 } });
    await control(app, 'POST', '/reset', { feature: 'user' });
    expect((await control(app, 'GET', '/state/wallet')).json().balance).toBe(5);
    const unknown = await control(app, 'POST', '/reset', { feature: 'nothing' });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toMatchObject({ code: 400, result: null });
  });

  // A blank token counts as no token and gets 401, while a filled-in token that names no session
  // gets its own code, 9999101.
  it.each([
    ['no token', {}, 401],
    ['an empty token', { token: ' ' }, 401],
    ['a token never issued', { token: 'f'.repeat(32) }, 9999101],
  ])('answers a request with %s in the envelope, changing nothing', async (_name, headers, code) => {
    const app = testService({ features });
    const res = await callApi(app, '/wallet/spend', { body: { amount: 1, note: 'x' }, headers });
    // Refusals on the API side travel in the envelope's code while the HTTP status stays 200;
    // refusals on the control side use the HTTP status itself.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code, result: null });
    expect((await control(app, 'GET', '/state/wallet')).json().balance).toBe(100);
  });

  it('accepts a session started by a route, and refuses it once ended', async () => {
    // Shared by the login route, which sets it, and the spend helper, which builds its headers
    // anew at each call and so picks up the value login left.
    let token = '';
    const sessions = defineFeature({
      name: 'login',
      seed: {},
      routes(api, { startSession, endSession }) {
        api.post('/test/login', async () => {
          token = startSession('10001');
          return ok({ token });
        });
        api.post('/test/logout', async (request) => {
          endSession(String(request.headers.token));
          return ok(null);
        });
      },
    });
    const app = testService({ features: [...features, sessions] });
    await callApi(app, '/test/login', { body: {} });
    const spend = () => callApi(app, '/wallet/spend', { body: { amount: 1, note: 'x' }, headers: { token } });
    expect((await spend()).json().code).toBe(200);
    await callApi(app, '/test/logout', { body: {}, headers: { token } });
    // An ended session answers with the same code as a token that was never issued.
    expect((await spend()).json().code).toBe(9999101);
  });

  it.each([
    ['a missing field', { amount: 1 }],
    ['a wrong type', { amount: '1', note: 'x' }],
    ['a negative amount', { amount: -5, note: 'x' }],
    ['an array', [1, 2]],
    ['no body at all', undefined],
  ])('answers %s with the parameter error code, never a 500', async (_name, body) => {
    const app = testService({ features });
    const res = await callApi(app, '/wallet/spend', { body, headers: withSession });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 400, result: null });
    expect(res.json().message).toMatch(/^parameter error/);
    expect((await control(app, 'GET', '/state/wallet')).json().balance).toBe(100);
  });

  it('decrypts a password field, and answers an unreadable one with the parameter error', async () => {
    const app = testService({ features });
    const good = await callApi(app, '/wallet/unlock', { body: { password: encrypt('s3cret!') } });
    expect(good.json().result).toEqual({ password: 's3cret!' });
    const bad = await callApi(app, '/wallet/unlock', { body: { password: 'not-encrypted' } });
    expect(bad.json()).toMatchObject({ code: 400, result: null });
  });

  it('runs a named scenario with checked parameters, and refuses unknown ones', async () => {
    const app = testService({ features });
    expect((await control(app, 'GET', '/scenarios')).json()).toContainEqual({
      name: 'wallet/empty',
      feature: 'wallet',
    });
    expect((await control(app, 'POST', '/scenario', { name: 'wallet/empty' })).statusCode).toBe(200);
    expect((await control(app, 'GET', '/state/wallet')).json().balance).toBe(0);
    // Three separate refusals: a parameter below the schema's minimum, a name no feature defines,
    // and a request that names no scenario.
    for (const body of [{ name: 'wallet/empty', params: { left: -1 } }, { name: 'wallet/full' }, { params: {} }]) {
      const res = await control(app, 'POST', '/scenario', body);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ code: 400, result: null });
    }
  });

  it('lists the codes it issued to a receiver, and nothing for others', async () => {
    const lines: string[] = [];
    // Collects the line reported for each finished request, so the whole log can be searched at
    // the end.
    const app = testService({ features, onRequestDone: (line) => lines.push(line) });
    await callApi(app, '/wallet/sendCode', { body: { phone: '13800000009' } });
    await callApi(app, '/wallet/sendCode', { body: { phone: '13800000009' } });
    const issued = (await control(app, 'GET', '/codes?to=13800000009')).json();
    expect(issued).toHaveLength(2);
    // Both codes stay listed for the receiver, so a second issue does not replace the first. Six
    // digits are matched as text, which allows a leading zero.
    expect(issued[1]).toMatchObject({ purpose: 'wallet', code: expect.stringMatching(/^\d{6}$/) });
    expect((await control(app, 'GET', '/codes?to=13800000008')).json()).toEqual([]);
    expect((await control(app, 'GET', '/codes')).statusCode).toBe(400);
    // Neither the code nor the receiver reaches the log.
    const log = lines.join('\n');
    expect(log).not.toContain(issued[1].code);
    expect(log).not.toContain('13800000009');
  });

  // The name selects a feature in /state and /reset, so a duplicate would be ambiguous. The error
  // comes while the service is built, before any request.
  it('refuses two features of one name', () => {
    expect(() => testService({ features: [walletFeature, walletFeature] })).toThrow(/wallet/);
  });
});
