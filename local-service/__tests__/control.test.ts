/*
 * Covers the service around its features: the control routes that plant faults and read state, the
 * envelope on framework errors, the refusal of repeated nonces, and the serving of the web app.
 * Most tests use requests injected into a new app, planting something through a control route and
 * watching the next API calls. The nonce guard is also tested alone with made-up times. The
 * climbing addresses go over a real socket, since they must arrive exactly as written.
 */
import { get } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNonceGuard } from '../nonces';
import { signedHeaders } from './testRequest';
import { callApi, control, gateway, testService } from './testService';

/**
 * `LOG` is answered by the service as built, while `OTHER` exists only in the tests that add it
 * through `extraRoutes`.
 */
const LOG = '/system/operation/addOperation';
const OTHER = '/elsewhere';

/**
 * The extra fields are spread last, so they can add to the fault or override it. Without a `path`
 * among them the fault applies to any API path.
 */
const codeFault = (extra: Record<string, unknown>) => ({ kind: 'code', code: 9999800, message: 'later', ...extra });

describe('control surface', () => {
  it.each([
    ['times of 1e9', codeFault({ path: LOG, times: 1e9 })],
    ['a delay of 1e12 ms', { path: LOG, kind: 'slow', delayMs: 1e12 }],
    ['a negative delay', { path: LOG, kind: 'slow', delayMs: -1 }],
    ['an unknown kind', { path: LOG, kind: 'explode' }],
    ['a path without a leading slash', codeFault({ path: 'system' })],
    ['a code that is not a number', { path: LOG, kind: 'code', code: '401' }],
    ['fractional times', codeFault({ times: 2.5 })],
    ['after N of 1e9', codeFault({ after: 1e9 })],
    ['no body', undefined],
    ['an array', [1]],
  ])('refuses a fault with %s in the envelope, and keeps serving', async (_name, body) => {
    const app = testService();
    const res = await control(app, 'POST', '/fault', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, result: null });
    // A refused fault must leave nothing behind: the next API call succeeds and no fault is
    // pending.
    expect((await callApi(app, LOG, { body: [] })).json().code).toBe(200);
    expect((await control(app, 'GET', '/stats')).json().pendingFaults).toBe(0);
  });

  it('starts a fault after N matching calls, and only on its path', async () => {
    const app = testService({ extraRoutes: [(api) => api.post(OTHER, async () => ({ code: 200 }))] });
    // Of five calls to `LOG`, the first two pass, the third and fourth get the fault and the fifth
    // passes again.
    await control(app, 'POST', '/fault', codeFault({ path: LOG, after: 2, times: 2 }));
    const codes: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      codes.push((await callApi(app, LOG, { body: [] })).json().code);
      // Calls to another path neither get the fault nor count towards it.
      expect((await callApi(app, OTHER, { body: {} })).json().code).toBe(200);
    }
    expect(codes).toEqual([200, 200, 9999800, 9999800, 200]);
  });

  it('applies a fault without a path to whichever API path comes next', async () => {
    const app = testService({ extraRoutes: [(api) => api.post(OTHER, async () => ({ code: 200 }))] });
    await control(app, 'POST', '/fault', codeFault({ times: 2 }));
    // The two uses are shared by all paths: `OTHER` takes the first and `LOG` the second, so the
    // third call is answered normally.
    expect((await callApi(app, OTHER, { body: {} })).json().code).toBe(9999800);
    expect((await callApi(app, LOG, { body: [] })).json().code).toBe(9999800);
    expect((await callApi(app, LOG, { body: [] })).json().code).toBe(200);
  });

  it('refuses control requests from another origin, and takes its own', async () => {
    const app = testService();
    const from = (origin: string, host = '127.0.0.1:8802') =>
      app.inject({ method: 'POST', url: '/__control/reset', headers: { origin, host } });
    const foreign = await from('http://evil.example');
    expect(foreign.statusCode).toBe(403);
    expect(foreign.json()).toMatchObject({ code: 403, result: null });
    expect((await from('http://127.0.0.1:9999')).statusCode).toBe(403);
    // A foreign name pointed at the loopback address is still another site.
    expect((await from('http://rebound.example:8802', 'rebound.example:8802')).statusCode).toBe(403);
    expect((await from('http://127.0.0.1:8802')).statusCode).toBe(200);
    // Browsers send the Origin `null` for pages without an origin of their own, such as a
    // sandboxed frame. It counts as foreign, and reading is refused just like changing.
    const read = await app.inject({ method: 'GET', url: '/__control/state/system', headers: { origin: 'null' } });
    expect(read.statusCode).toBe(403);
  });

  it('reads a feature state and answers 404 for an unknown one', async () => {
    const app = testService();
    await callApi(app, LOG, { body: [{ page: 'home' }] });
    expect((await control(app, 'GET', '/state/system')).json().operationLogs).toEqual([{ page: 'home' }]);
    // Every plain object answers to `__proto__`, so a bare lookup by name would find something.
    // Only the features' own names may count.
    expect((await control(app, 'GET', '/state/__proto__')).statusCode).toBe(404);
  });
});

describe('framework refusals answer in the envelope', () => {
  it.each([
    ['malformed JSON', { 'content-type': 'application/json' }, '{"code":', 400],
    ['an unknown content type', { 'content-type': 'application/x-foo' }, 'a=1', 415],
    ['an empty JSON body', { 'content-type': 'application/json' }, '', 400],
  ])('on %s', async (_name, headers, payload, status) => {
    const app = testService();
    for (const url of [`${gateway}${LOG}`, '/__control/fault']) {
      // The signature is valid, so the API request is refused for its body or content type and not
      // for its headers. The same headers go to the control path, which must answer in the same
      // envelope.
      const res = await app.inject({ method: 'POST', url, headers: { ...signedHeaders(LOG), ...headers }, payload });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toMatchObject({ code: status, result: null });
    }
  });

  it('on a malformed address', async () => {
    // `%zz` is no valid percent escape, so the address cannot be decoded and no route is reached.
    const res = await testService().inject({ method: 'GET', url: '/%zz' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, result: null });
  });
});

describe('replayed requests', () => {
  it('refuses a nonce already used inside the window, and counts it', async () => {
    const app = testService();
    // Made once and sent twice, so both requests carry the same nonce. With headers made anew for
    // each call there would be no replay.
    const headers = signedHeaders(LOG);
    expect((await callApi(app, LOG, { body: [], headers })).statusCode).toBe(200);
    const replay = await callApi(app, LOG, { body: [], headers });
    expect(replay.statusCode).toBe(403);
    expect(replay.json().message).toContain('replayed nonce');
    expect((await control(app, 'GET', '/stats')).json().rejectedSignatures).toBe(1);
  });

  it('does not spend a nonce on a request it refused for its signature', async () => {
    const app = testService();
    const headers = signedHeaders(LOG);
    // The sign is wrong but the nonce is the one used again below. The nonce may be recorded only
    // after the signature has passed, or the correct request would be refused as a replay.
    await callApi(app, LOG, { body: [], headers: { ...headers, sign: '0'.repeat(32) } });
    expect((await callApi(app, LOG, { body: [], headers })).statusCode).toBe(200);
  });

  it('forgets nonces whose requests could no longer pass the window', () => {
    // The window is 300. A nonce from 1000 is still remembered at 1300 and refused. At 1301 it is
    // out of the window and dropped, so only the second nonce is left and the size is 1.
    const guard = createNonceGuard(300);
    expect(guard.accept('aaaaaaaaaaaa', 1000, 1000)).toBe(true);
    expect(guard.accept('aaaaaaaaaaaa', 1000, 1300)).toBe(false);
    expect(guard.accept('bbbbbbbbbbbb', 1301, 1301)).toBe(true);
    expect(guard.size()).toBe(1);
    for (let i = 0; i < 1000; i += 1) guard.accept(`n${i}xxxxxxxxxx`, 2000 + i, 2000 + i);
    // Only those of the last window are kept.
    expect(guard.size()).toBeLessThanOrEqual(301);
  });
});

describe('web pages', () => {
  // Created once for the whole group, as the tests only read from it. It holds just `index.html`
  // and `app.js`, so any other address has no file behind it.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'app.js'), 'void 0;');
  const html = { accept: 'text/html,application/xhtml+xml' };

  it.each([['/'], ['/login'], ['/payee/detail']])('opens the app for the page address %s', async (url) => {
    // `/login` and `/payee/detail` have no file. They get the app's page because the request
    // accepts HTML, which lets the app open at any of its own addresses.
    const res = await testService({ webRoot }).inject({ method: 'GET', url, headers: html });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<title>app</title>');
  });

  it('serves a file that exists', async () => {
    const res = await testService({ webRoot }).inject({ method: 'GET', url: '/app.js' });
    expect(res.body).toBe('void 0;');
  });

  it.each([
    ['a missing file', '/favicon.ico', html],
    ['a missing script', '/missing.js', { accept: '*/*' }],
    ['a page address fetched as data', '/login', { accept: 'application/json' }],
    ['an unknown control path', '/__control/nothing', html],
  ])('answers 404 for %s', async (_name, url, headers) => {
    // The app's page must not stand in for everything that is missing. An address with a file
    // extension, a request that does not ask for HTML and a path under `/__control` each get a
    // 404, even where the other conditions for a page hold.
    const res = await testService({ webRoot }).inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<title>app</title>');
  });

  // Sent over a socket: the address must reach the service as written, not tidied up first.
  it.each([['/../etc/passwd'], ['/%2e%2e/%2e%2e/etc/passwd'], ['/..%2f..%2fetc%2fpasswd'], ['/a/..%5c..%5cindex']])(
    'answers 404 for the climb %s',
    async (path) => {
      const app = testService({ webRoot });
      const address = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
      try {
        const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
          // The address is passed as a bare `path`, which Node sends as it is. Built into a `URL`,
          // its dots would be resolved before sending and the climb would never be tested.
          const req = get({ host: address.hostname, port: address.port, path, headers: html }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          });
          req.on('error', reject);
        });
        expect(status).toBe(404);
        expect(body).not.toContain('<title>app</title>');
        // A password file of the system normally has a line starting with `root:`, so this would
        // catch its contents in the reply even if the status were right.
        expect(body).not.toContain('root:');
      } finally {
        // Closed even when a check fails, so that no listening server is left to keep the test run
        // open.
        await app.close();
      }
    },
  );
});
