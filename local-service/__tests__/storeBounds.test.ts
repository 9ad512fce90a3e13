/*
 * Floods the stores that clients can fill and checks that each keeps its newest items within a
 * count and a byte limit. A table says for each store how to send an item, read back the kept ones
 * and recover an item's number, and one test body runs over all rows. What was kept is read from
 * the control state route, not from the client API. Further tests cover eviction by bytes alone,
 * the session limit per user, a request body that never completes and the files of a web export.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ListBound } from '../boundedList';
import { FEEDBACK_BOUND, PUSH_REGISTRATION_BOUND } from '../fixtures/userServices';
import { SEEDED_TOKEN, userSeed } from '../fixtures/user';
import { UPLOAD_BOUND } from '../routes/identity';
import { OPERATION_LOG_BOUND } from '../routes/system';
import { MAX_SESSIONS_PER_USER, startSession } from '../session';
import { multipartBody } from './multipartBody';
import { callApi, control, gateway, testService } from './testService';

type App = ReturnType<typeof testService>;
const withSession = { token: SEEDED_TOKEN };

const readState = async (app: App, feature: string) => (await control(app, 'GET', `/state/${feature}`)).json();
/**
 * Adds up the UTF-8 length of each item's JSON, leaving out the commas and brackets of the list
 * itself.
 */
const bytesOf = (list: unknown[]) =>
  list.reduce<number>((sum, item) => sum + Buffer.byteLength(JSON.stringify(item)), 0);

/**
 * The number travels in the file name because the content byte wraps at 256. The request carries
 * the session token but no signature headers.
 */
const upload = (app: App, n: number) => {
  const { body, contentType } = multipartBody([
    { name: 'fileUpload', fileName: `page-${n}.jpg`, contentType: 'image/jpeg', content: Buffer.from([n % 256, 1]) },
  ]);
  return app.inject({
    method: 'POST',
    url: `${gateway}/pelva/img/upload`,
    headers: { ...withSession, 'content-type': contentType },
    payload: body,
  });
};

/**
 * Describes one store to the shared flood test. A new row needs items whose number can be
 * recovered after storage, or the order checks cannot work.
 */
type Store = {
  bound: ListBound;
  /** Sends the n-th item of the flood; `filler` pads it. */
  send: (app: App, n: number, filler: string) => Promise<unknown>;
  kept: (app: App) => Promise<unknown[]>;
  /** The flood number an item carries, to tell the newest. */
  numberOf: (item: unknown) => number;
};

/**
 * A missing property reads as an empty string, so the parsers below are given text whatever the
 * item holds.
 */
const field = (item: unknown, name: string): string => String((item as Record<string, unknown>)[name] ?? '');

const stores: [string, Store][] = [
  [
    'the operation log',
    {
      bound: OPERATION_LOG_BOUND,
      // Each call adds two records with the same number, one padded and one not. Equal neighbours
      // still pass the ascending order check.
      send: (app, n, filler) =>
        callApi(app, '/system/operation/addOperation', {
          body: [
            { n, filler },
            { n, filler: '' },
          ],
        }),
      kept: async (app) => (await readState(app, 'system')).operationLogs,
      numberOf: (item) => Number(field(item, 'n')),
    },
  ],
  [
    'feedback tickets',
    {
      bound: FEEDBACK_BOUND,
      // The text starts with the number and a space, where parseInt stops. The slices cap the two
      // fields at 1900 and 490 characters of filler; the flood's 200 pass through whole.
      send: (app, n, filler) =>
        callApi(app, '/user/feedback/add', {
          body: { content: `${n} ${filler.slice(0, 1900)}`, linkman: null, photos: [filler.slice(0, 490)] },
          headers: withSession,
        }),
      kept: async (app) => (await readState(app, 'user')).feedback,
      numberOf: (item) => Number.parseInt(field(item, 'content'), 10),
    },
  ],
  [
    'guest push registrations',
    {
      bound: PUSH_REGISTRATION_BOUND,
      // No token is sent, which makes these guest registrations. The filler is cut from 200 to 190
      // characters.
      send: (app, n, filler) =>
        callApi(app, '/jpush/updateRegistry', {
          body: { registrationId: `${n}-${filler.slice(0, 190)}`, language: 'en' },
        }),
      kept: async (app) => (await readState(app, 'user')).pushRegistrations,
      numberOf: (item) => Number.parseInt(field(item, 'registrationId'), 10),
    },
  ],
  [
    'upload records',
    {
      bound: UPLOAD_BOUND,
      send: (app, n) => upload(app, n),
      kept: async (app) => (await readState(app, 'identity')).uploads,
      // A name that does not match gives NaN, which fails the check for the newest item.
      numberOf: (item) => Number(/page-(\d+)/.exec(field(item, 'fileName'))?.[1]),
    },
  ],
];

describe('every store a client fills keeps its bound under a flood', () => {
  it.each(stores)(
    '%s: the newest within the count and the bytes',
    async (_name, store) => {
      const app = testService();
      // Going 50 past the count limit forces the store to drop items.
      const floods = store.bound.maxCount + 50;
      const sends: Promise<unknown>[] = [];
      // Sends are started in order without waiting for replies, and the checks below expect the
      // items to be stored in that same order.
      for (let n = 0; n < floods; n += 1) sends.push(store.send(app, n, 'x'.repeat(200)));
      await Promise.all(sends);
      const kept = await store.kept(app);
      expect(kept.length).toBeLessThanOrEqual(store.bound.maxCount);
      // The lower limit catches a store that would meet its bound by throwing nearly everything
      // away.
      expect(kept.length).toBeGreaterThan(store.bound.maxCount / 2);
      expect(bytesOf(kept)).toBeLessThanOrEqual(store.bound.maxBytes);
      expect(store.numberOf(kept.at(-1))).toBe(floods - 1);
      // Oldest first: what is kept is a run of the latest, in order.
      const numbers = kept.map(store.numberOf);
      // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
      // itself.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    },
    60_000,
  );

  it('the operation log drops old records by bytes and refuses a record larger than it can keep', async () => {
    const app = testService();
    // One record is a little over 307,200 bytes. The six expected to remain, 14 to 19, take about
    // 1.84 million bytes of the roughly 6.1 million sent.
    const big = 'x'.repeat(300 * 1024);
    for (let n = 0; n < 20; n += 1) {
      const reply = await callApi(app, '/system/operation/addOperation', { body: [{ n, big }] });
      expect(reply.json()).toMatchObject({ code: 200 });
    }
    const kept: { n: number }[] = (await readState(app, 'system')).operationLogs;
    expect(bytesOf(kept)).toBeLessThanOrEqual(OPERATION_LOG_BOUND.maxBytes);
    expect(kept.map((record) => record.n)).toEqual([14, 15, 16, 17, 18, 19]);

    const huge = await callApi(app, '/system/operation/addOperation', {
      body: [{ n: 99, big: big.repeat(8) }],
    });
    expect(huge.json()).toMatchObject({ code: 400, result: null });
    // The refusal must come before any eviction, so the records already kept stay as they were.
    // The refused one holds about 2.46 million characters.
    expect((await readState(app, 'system')).operationLogs).toEqual(kept);
  });

  it('a user keeps only the newest sessions; the others end', () => {
    // startSession changes the object it is given, so it works on a copy and the shared seed stays
    // intact for other tests.
    const users = structuredClone(userSeed);
    const tokens = Array.from({ length: 3000 }, () => startSession(users, '10001'));
    const own = users.sessions.filter((session) => session.userId === '10001').map((session) => session.token);
    // Comparing with the tail of the token list checks the number, the identity and the order of
    // the remaining sessions at once.
    expect(own).toEqual(tokens.slice(-MAX_SESSIONS_PER_USER));
    // Another user's sessions are not touched.
    startSession(users, '20002');
    // The count of 1 also relies on the seed having no session for this user.
    expect(users.sessions.filter((session) => session.userId === '20002')).toHaveLength(1);
  });
});

describe('the connection of a slow request', () => {
  it('is ended when the body has not all arrived in time', async () => {
    const app = testService({ requestTimeoutMs: 300 });
    const { port } = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
    try {
      const answer = await new Promise<string>((resolve, reject) => {
        // A raw socket is used because the request has to stay unfinished: the header promises 100
        // bytes and only one, '[', is sent.
        const socket = connect(Number(port), '127.0.0.1', () => {
          socket.write(
            `POST /__control/reset HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
              'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n[',
          );
        });
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        // The answer is taken only when the service closes the connection, so a 408 followed by an
        // open socket would not pass.
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
        // The test fails on its own time-out if the connection is kept.
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await app.close();
    }
  }, 10_000);
});

describe('the web export', () => {
  it('serves its files but not their source maps', async () => {
    const root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'entry.js'), 'console.log(1);\n//# sourceMappingURL=entry.js.map');
    // The map really exists in the served folder, so its 404 is a refusal and not a missing file.
    writeFileSync(join(root, 'entry.js.map'), '{"version":3,"sources":["src/secret.ts"]}');
    const app = testService({ webRoot: root });
    try {
      const statuses = await Promise.all(
        ['/entry.js', '/entry.js.map', '/index.html'].map(
          async (url) => (await app.inject({ method: 'GET', url })).statusCode,
        ),
      );
      expect(statuses).toEqual([200, 404, 200]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
