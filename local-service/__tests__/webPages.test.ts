import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testService } from './testService';

const webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
writeFileSync(join(webRoot, 'index.html'), '<html><body>the app</body></html>');

const app = testService({ webRoot });
afterAll(() => app.close());

const get = (url: string, host: string) => app.inject({ method: 'GET', url, headers: { host, accept: 'text/html' } });

describe('web pages of the stand-in', () => {
  it('serves the web host its own root, where the app is served on the API host', async () => {
    expect((await get('/', 'h5.pelva.localhost:8825')).body).toContain('Service page');
    expect((await get('/', '127.0.0.1:8825')).body).toContain('the app');
  });

  it.each([
    ['/h5/bridge', 'h5.pelva.localhost:8825', 'src="/h5/bridge.js"'],
    [
      '/h5/pay?remittanceId=123',
      'h5.pelva.localhost:8825',
      'http://127.0.0.1:8825/payment/return?code=1&amp;remittanceId=123',
    ],
    ['/h5/pay?remittanceId=<b>', 'h5.pelva.localhost:8825', 'Order 0'],
    ['/payment/return?code=1', '127.0.0.1:8825', 'Payment finished'],
    ['/outside/page', 'outside.localhost:8825', 'Nothing received from the app'],
    ['/outside/page', 'outside.localhost:8825', 'href="/outside/takeover" target="_top"'],
    ['/outside/takeover', 'outside.localhost:8825', 'took the place of the app'],
  ])('%s on %s', async (url, host, text) => {
    const reply = await get(url, host);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(text);
    expect(reply.body).not.toContain('the app</body>');
  });

  it('leaves other addresses under its prefixes to the not-found answer, not the app', async () => {
    const reply = await get('/h5/unknown', 'h5.pelva.localhost:8825');
    expect(reply.statusCode).toBe(404);
  });
});
