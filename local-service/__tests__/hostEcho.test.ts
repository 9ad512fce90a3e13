/*
 * Checks which origin the service writes into the addresses it answers when a request names a
 * particular Host. One service listens on a real loopback port for the whole file, and raw HTTP
 * requests carry the Host header under test. A plausible host is echoed, while a malformed one
 * falls back to the loopback address and the listening port.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SEEDED_TOKEN } from '../fixtures/user';
import { control, gateway, testService } from './testService';
import { signedHeaders } from './testRequest';

/** A GET over a real connection, with the Host header as given (fetch would not send a made-up one). */
function get(port: number, path: string, headers: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address whatever the Host header says. The promise
    // resolves with the body for any status, so a refusal surfaces when the caller parses it.
    const sent = httpRequest({ host: '127.0.0.1', port, path, method: 'GET', headers }, (answer) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve(body));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the Host a request names', () => {
  const app = testService();
  let port = 0;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the number can be read only after listen has
    // finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
    await control(app, 'POST', '/scenario', { name: 'hotUpdate/offer', params: { version: 3 } });
  });
  afterAll(() => app.close());

  // [Host header, the origin answers name].
  const HOSTS: [string, (listening: number) => string][] = [
    ['127.0.0.1:9123', () => 'http://127.0.0.1:9123'],
    ['h5.pelva.localhost:9123', () => 'http://h5.pelva.localhost:9123'],
    // Not a host name: the loopback address on the port this process listens on, never 8787.
    ['127.0.0.1:1@evil.example', (listening) => `http://127.0.0.1:${listening}`],
    ['evil.example/x?', (listening) => `http://127.0.0.1:${listening}`],
    ['evil"/><script>', (listening) => `http://127.0.0.1:${listening}`],
  ];

  // The expected origin is a function because this table is read before beforeAll has set the
  // port.
  it.each(HOSTS)('%s: the update manifest points its bundles at the own origin', async (host, origin) => {
    const manifest = JSON.parse(await get(port, '/app_update/1.0.0/ios/update.json', { host })) as {
      downloadIosUrl: string;
      downloadAndroidUrl: string;
    };
    for (const address of [manifest.downloadIosUrl, manifest.downloadAndroidUrl]) {
      expect(address.startsWith(`${origin(port)}/app_update/bundles/`)).toBe(true);
      expect(address).not.toContain('evil');
    }
  });

  it.each(HOSTS)('%s: the pictures of an API answer load from the own origin', async (host, origin) => {
    const path = '/user/action/banner/bannerList';
    const body = await get(port, `${gateway}${path}?language=en`, {
      ...signedHeaders(path),
      host,
      token: SEEDED_TOKEN,
    });
    const banners = (JSON.parse(body) as { result: { bannerImg: string }[] }).result;
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) expect(banner.bannerImg.startsWith(`${origin(port)}/`)).toBe(true);
  });
});
