/*
 * Drives the service with injected requests and checks that signed API calls get the reply
 * envelope while badly signed ones get 403 and are counted. Tests that need a service build a new
 * one, so logs, counters and pending faults do not carry over between them. Faults are set through
 * /__control/fault for one path and take effect on a later API call to it, so the order of control
 * call and API call matters. The last test uses no service and round-trips a password field
 * through AES-256-GCM.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { decryptPasswordField } from '../passwordField';
import { buildService } from '../server';
import { testEnvironment, testSigning } from '../settings';
import { signedHeaders } from './testRequest';

/**
 * The signature covers this path alone, while requests go to the gateway-prefixed url. Mixing the
 * two up gets a 403.
 */
const LOG_PATH = '/system/operation/addOperation';
const url = `${testEnvironment.gateway}${LOG_PATH}`;

function service() {
  return buildService({
    gateway: testEnvironment.gateway,
    signing: testSigning,
  });
}

/**
 * The default payload is the one record that the log assertions expect to read back, so the two
 * must change together.
 */
const post = (app: ReturnType<typeof service>, headers: Record<string, string>, payload: unknown = [{ a: 1 }]) =>
  app.inject({ method: 'POST', url, headers, payload: payload as object });

describe('local service', () => {
  it('answers a signed API request with the reply envelope', async () => {
    const app = service();
    const res = await post(app, signedHeaders(LOG_PATH));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 200, message: 'success', result: null });
    // Reading the log back shows that the record was stored and not merely acknowledged. The
    // control route is called without signed headers.
    const logs = await app.inject({ method: 'GET', url: '/__control/operationLogs' });
    expect(logs.json()).toEqual([{ a: 1 }]);
  });

  it('answers the health check', async () => {
    const res = await service().inject({ method: 'GET', url: '/__health' });
    expect(res.json()).toEqual({ ok: true });
  });

  // Overrides replace finished headers, so the signature still belongs to the original timestamp
  // and client id; those cases therefore show that staleness and an unknown client are reported
  // ahead of a signature mismatch. The nonce is different: signedHeaders signs the overridden
  // value, so 'abc' fails for its form alone.
  it.each([
    ['a tampered signature', { sign: '0'.repeat(32) }, 'bad signature'],
    ['a stale timestamp', { timestamp: '1000' }, 'stale timestamp'],
    ['a foreign client', { clientId: 'f'.repeat(32) }, 'unknown client'],
    ['no D header', { D: '' }, 'missing header D'],
    ['a short nonce', { nonce: 'abc' }, 'bad nonce'],
  ])('refuses and counts %s', async (_name, overrides, reason) => {
    const app = service();
    const res = await post(app, signedHeaders(LOG_PATH, overrides));
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toContain(reason);
    const stats = await app.inject({ method: 'GET', url: '/__control/stats' });
    expect(stats.json().rejectedSignatures).toBe(1);
  });

  it('signs the path after the gateway, not the query', async () => {
    const app = service();
    const res = await app.inject({ method: 'POST', url: `${url}?x=1`, headers: signedHeaders(LOG_PATH), payload: [] });
    expect(res.statusCode).toBe(200);
    // Here the signature is made over the gateway-prefixed path, which must not match.
    const withGateway = await post(app, signedHeaders(url));
    expect(withGateway.statusCode).toBe(403);
  });

  describe('faults on demand', () => {
    it('answers a chosen code once, then normally again', async () => {
      const app = service();
      // The fault names the path without the gateway, the same form that is signed.
      await app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: { path: LOG_PATH, kind: 'code', code: 401, message: 'expired' },
      });
      expect((await post(app, signedHeaders(LOG_PATH))).json()).toEqual({
        code: 401,
        message: 'expired',
        result: null,
      });
      // The second call shows that the fault was used up by the first.
      expect((await post(app, signedHeaders(LOG_PATH))).json().code).toBe(200);
    });

    it('sends a malformed body', async () => {
      const app = service();
      await app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: { path: LOG_PATH, kind: 'malformed', body: '{"code":' },
      });
      const res = await post(app, signedHeaders(LOG_PATH));
      expect(res.body).toBe('{"code":');
      expect(() => res.json()).toThrow();
    });

    it('drops the connection for a transport fault', async () => {
      const app = service();
      // A real socket is needed to observe a dropped connection. Port 0 lets the system pick a
      // free port, so parallel runs do not collide.
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      try {
        await app.inject({ method: 'POST', url: '/__control/fault', payload: { path: LOG_PATH, kind: 'transport' } });
        // Headers are built inside the function so that both calls carry their own nonce; a
        // repeated one would be refused and hide the recovery.
        const send = () =>
          fetch(`${address}${url}`, {
            method: 'POST',
            headers: { ...signedHeaders(LOG_PATH), 'content-type': 'application/json' },
            body: '[]',
          });
        await expect(send()).rejects.toThrow();
        expect((await send()).status).toBe(200);
      } finally {
        await app.close();
      }
    });

    it('delays a slow reply', async () => {
      const app = service();
      await app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: { path: LOG_PATH, kind: 'slow', delayMs: 150 },
      });
      const started = Date.now();
      expect((await post(app, signedHeaders(LOG_PATH))).json().code).toBe(200);
      // The limit is 10 ms below the requested 150 to allow for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('rejects an unknown fault and reset clears pending ones', async () => {
      const app = service();
      const bad = await app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: { path: LOG_PATH, kind: 'explode' },
      });
      expect(bad.statusCode).toBe(400);
      await app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: { path: LOG_PATH, kind: 'code', code: 500 },
      });
      await post(app, signedHeaders(LOG_PATH), [{ kept: false }]);
      await app.inject({ method: 'POST', url: '/__control/reset' });
      expect((await post(app, signedHeaders(LOG_PATH))).json().code).toBe(200);
      const logs = await app.inject({ method: 'GET', url: '/__control/operationLogs' });
      expect(logs.json()).toEqual([{ a: 1 }]);
    });
  });

  it('decrypts a password field the way the app encrypts it', () => {
    // MD5 gives 16 bytes, hence 32 hex characters, and their ASCII bytes are the 32-byte key that
    // AES-256 needs. Upper case matters, because lower-case letters would make a different key.
    const key = Buffer.from(createHash('md5').update(testSigning.appSecret).digest('hex').toUpperCase(), 'ascii');
    const iv = Buffer.from('abcdefghijkl', 'ascii');
    const cipher = createCipheriv('aes-256-gcm', key, iv);
    const body = Buffer.concat([cipher.update('secret-pw', 'utf8'), cipher.final()]);
    // The field is laid out as IV, ciphertext, tag: 12 + 9 + 16 = 37 bytes here before base64. The
    // tag exists only after final() has run, so the body must be built first.
    const field = Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
    expect(decryptPasswordField(field, testSigning.appSecret)).toBe('secret-pw');
    // Another secret gives another key, so the tag check fails, and the caller gets null instead
    // of an exception. 'short' decodes to 3 bytes, fewer than the 28 that IV and tag take.
    expect(decryptPasswordField(field, 'another secret')).toBeNull();
    expect(decryptPasswordField('short', testSigning.appSecret)).toBeNull();
  });
});
