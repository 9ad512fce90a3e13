/*
 * Pushes the service past its limits and checks that it refuses, keeps only what it may and goes
 * on answering. The first group sends many, oversized, deeply nested or binary bodies, then reads
 * what was kept through the identity state of the control routes. The second group sends control
 * requests over a real socket with chosen Host and Origin headers and looks at the status alone.
 * Limits are imported from the service, so the expected counts follow them.
 */
import { request as httpRequest } from 'node:http';

import { MAX_SAVE_BYTES, MAX_SAVES_PER_ROUTE } from '../boundedSaves';
import { SEEDED_TOKEN } from '../fixtures/user';
import { jsonDepthOf, MAX_BODY_DEPTH } from '../jsonBody';
import { multipartBody } from './multipartBody';
import { callApi, control, gateway, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
const SAVE = '/uacserver/user-auth-info/openAccount';

/**
 * Gives JSON text of arrays inside one another: `nested(3)` is `[[[]]]`. Its depth equals the
 * argument, which the test of `jsonDepthOf` relies on.
 */
const nested = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;

type IdentitySlice = { saves: { path: string; body: { n?: number } }[]; uploads: Record<string, unknown>[] };

async function identityState(app: ReturnType<typeof testService>): Promise<IdentitySlice> {
  const read = await control(app, 'GET', '/state/identity');
  expect(read.statusCode).toBe(200);
  return JSON.parse(read.body) as IdentitySlice;
}

describe('the stand-in under load', () => {
  it('keeps the newest saves of a route and refuses a body too large to keep, answering throughout', async () => {
    const app = testService();
    // Half the limit leaves room for `n` and the JSON around it. The huge body below repeats it
    // three times, which makes one and a half times the limit.
    const filler = 'x'.repeat(MAX_SAVE_BYTES / 2);
    // The count must stay above `MAX_SAVES_PER_ROUTE`, or no save would be dropped and the
    // expected list below would start at a negative `n`.
    for (let n = 0; n < 300; n += 1) {
      const reply = await callApi(app, SAVE, { body: { n, filler }, headers: withSession });
      expect(reply.json()).toMatchObject({ code: 200 });
    }
    const huge = await callApi(app, SAVE, { body: { filler: filler.repeat(3) }, headers: withSession });
    // The refusal is in the envelope's code while the HTTP status stays 200, so both are checked.
    expect(huge.statusCode).toBe(200);
    expect(huge.json()).toMatchObject({ code: 400, result: null });

    const saves = (await identityState(app)).saves.filter((save) => save.path === SAVE);
    // The newest saves, oldest of them first. With a limit of 50, for example, that would be `n`
    // from 250 to 299. The refused huge body must not have pushed one out.
    expect(saves.map((save) => save.body.n)).toEqual(
      Array.from({ length: MAX_SAVES_PER_ROUTE }, (_, i) => 300 - MAX_SAVES_PER_ROUTE + i),
    );
    // 300 bodies of 128 KB take a few seconds when the whole suite runs beside it.
  }, 60_000);

  it('keeps a sender only the newest records of many saves without an id', async () => {
    const app = testService();
    for (let n = 0; n < 120; n += 1) {
      // With no id in the body, each save adds a record instead of updating one. The last, `F119`,
      // must end up at the end of the list.
      const body = { firstName: `F${n}`, lastName: 'L' };
      expect((await callApi(app, '/v2/userAuthInfo/authInfoSave', { body, headers: withSession })).json().code).toBe(
        200,
      );
    }
    const { senderRecords } = (await identityState(app)) as unknown as { senderRecords: { firstName: string }[] };
    expect(senderRecords).toHaveLength(MAX_SAVES_PER_ROUTE);
    expect(senderRecords.at(-1)?.firstName).toBe('F119');
  });

  it.each([
    ['just past the limit', nested(MAX_BODY_DEPTH + 1)],
    ['100,000 deep', nested(100_000)],
    ['deep objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
  ])('refuses a body nested %s with 400 in the envelope, and its state stays readable', async (_kind, body) => {
    const app = testService();
    const reply = await callApi(app, SAVE, {
      body,
      headers: { ...withSession, 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ code: 400, result: null });
    // Nothing of the refused body may be kept, because the state is itself sent as JSON. The save
    // after it shows that the same app still takes a normal body.
    expect((await identityState(app)).saves).toEqual([]);
    expect((await callApi(app, SAVE, { body: { ok: true }, headers: withSession })).json().code).toBe(200);
  });

  it('reads nesting as JSON does, brackets inside texts aside', () => {
    // Object, array and inner object make 3. The brackets after `"b"` are inside a text, and the
    // escaped quote among them does not end that text.
    expect(jsonDepthOf('{"a":[1,{"b":"[[[[\\"]]"}]}')).toBe(3);
    expect(jsonDepthOf(nested(MAX_BODY_DEPTH))).toBe(MAX_BODY_DEPTH);
    expect(jsonDepthOf('"{{{"')).toBe(0);
  });

  it('keeps an upload record as its size and digest: its bytes stay out of the state', async () => {
    const app = testService();
    const content = Buffer.alloc(64 * 1024, 7);
    const { body, contentType } = multipartBody([
      { name: 'fileUpload', fileName: 'id-front.jpg', contentType: 'image/jpeg', content },
    ]);
    const reply = await app.inject({
      method: 'POST',
      url: `${gateway}/pelva/img/upload`,
      headers: { ...withSession, 'content-type': contentType },
      payload: body,
    });
    expect(reply.json()).toMatchObject({ code: 200 });
    const [upload] = (await identityState(app)).uploads;
    expect(upload).toMatchObject({ size: content.length, sha256: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // A record this short has no room for the 65,536 bytes written out, whatever field they might
    // be in.
    expect(JSON.stringify(upload).length).toBeLessThan(1000);
  });
});

describe('control requests', () => {
  /** A raw request over a socket, with the Host and Origin a browser on a rebound name would send. */
  async function controlOverSocket(headersOf: (port: string) => Record<string, string>): Promise<number> {
    const app = testService();
    // Port 0 lets the system pick a free port. It is known only after listening, which is why the
    // headers are built by a function of the port.
    const { port } = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
    try {
      return await new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          { host: '127.0.0.1', port, path: '/__control/state/user', headers: headersOf(port) },
          (res) => {
            // The body is not needed, but it has to be drained: an unread response keeps its
            // socket busy, and closing the app could wait for it.
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.end();
      });
    } finally {
      await app.close();
    }
  }

  it.each<[string, (port: string) => Record<string, string>, number]>([
    ['a loopback Host with its port', (port) => ({ host: `127.0.0.1:${port}` }), 200],
    ['localhost with its port', (port) => ({ host: `localhost:${port}` }), 200],
    ['[::1] with its port', (port) => ({ host: `[::1]:${port}` }), 200],
    ['a rebound name without an Origin', (port) => ({ host: `rebound.example:${port}` }), 403],
    ['a loopback Host with another port', () => ({ host: '127.0.0.1:1' }), 403],
    ['a loopback Host without a port', () => ({ host: '127.0.0.1' }), 403],
    ['a foreign Origin', (port) => ({ host: `127.0.0.1:${port}`, origin: 'http://evil.example' }), 403],
  ])('%s → %s', async (_case, headersOf, status) => {
    expect(await controlOverSocket(headersOf)).toBe(status);
  });
});
