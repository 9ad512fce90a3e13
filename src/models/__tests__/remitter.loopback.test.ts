/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { toast } from '@/core/toast';
import type { FileTransferRequest } from '@/core/native/fileTransferTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import type { UploadImageReport } from '@/models/remitter';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';

import { multipartBody } from '../../../local-service/__tests__/multipartBody';
import { SEEDED_TOKEN } from '../../../local-service/fixtures/user';
import { buildService } from '../../../local-service/server';
import { testEnvironment, testSigning } from '../../../local-service/settings';

// Jest hoists this call above the imports, so modules loaded by them already get the fake. The
// factory fetches it through requireActual because a hoisted factory cannot use the imported
// names.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// The model and this test load the same fake module, so the answer set on fakeFileTransfer below
// is the one the model's uploads receive.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));

let service: FastifyInstance;
let address = '';
const originalBase = httpClient.defaults.baseURL;
/**
 * A client apart from httpClient, so an upload carries just the headers the model put in its
 * request.
 */
const raw = create({
  adapter: 'http',
  // Resolves for every HTTP status, so a refusal returns to the model as a status and a body
  // instead of a thrown error.
  validateStatus: () => true,
  responseType: 'text',
  // Replaces axios's own JSON parsing and keeps the body as the text the service sent.
  transformResponse: (body) => body,
});

/** The phone's file transfer, played over a real socket: the file read from disk, sent as one part. */
async function sendForReal(request: FileTransferRequest) {
  // readFileSync takes a plain path, so the scheme is cut off; an address without it passes
  // through unchanged, as in the second test.
  const content = readFileSync(request.fileAddress.replace('file://', ''));
  const { body, contentType } = multipartBody([
    { name: request.fieldName, fileName: request.fileName, contentType: request.mimeType, content },
  ]);
  // Keeps only the path of the requested URL and puts it behind the local address, whatever host
  // the request named.
  const url = `${address}${new URL(request.url).pathname}`;
  // The content type comes last in the spread so that the one made for this body wins over an
  // entry of the same name.
  const reply = await raw.post<string>(url, body, { headers: { ...request.headers, 'content-type': contentType } });
  // Progress is reported once, as complete, after the reply is in.
  request.onProgress(body.length, body.length);
  return { status: reply.status, body: reply.data };
}

beforeAll(async () => {
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  // Port 0 lets the system choose a free port, so the real address is known only from what listen
  // returns.
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

// The fake and AppGlobal outlive a single test. Setting them afresh restores the token that the
// second test removes.
beforeEach(() => {
  fakeFileTransfer.reset();
  fakeFileTransfer.answerWith(sendForReal);
  AppGlobal.currentRequest = {};
  AppGlobal.token = SEEDED_TOKEN;
  AppGlobal.deviceInfo = {
    os: 'android',
    screenWidth: 390,
    screenHeight: 844,
    brand: 'Acme',
    model: 'A1',
    deviceId: 'device-1',
    systemName: 'Android',
    systemVersion: '14',
  };
});

/**
 * Asks the service what it recorded, so the checks rest on what arrived there and not on what the
 * model reports.
 */
const stateOfIdentity = async () =>
  (
    await create({ adapter: 'http' }).get<{
      uploads: { path: string; fileName: string; size: number }[];
      saves: unknown[];
    }>(`${address}/__control/state/identity`)
  ).data;

describe('the remitter model against the stand-in', () => {
  it('uploads two files, reads the front of the ID card, and saves a sender record', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'upload-'));
    const front = join(folder, 'card-front.jpg');
    const back = join(folder, 'card-back.png');
    // The two files differ in size, 2048 and 512 bytes, so the size check further down would
    // notice swapped or truncated content.
    writeFileSync(front, Buffer.alloc(2048, 1));
    writeFileSync(back, Buffer.alloc(512, 2));

    const store = createAppStore(modelRegistry);
    const reports: UploadImageReport[] = [];
    const outcome = await store.dispatch({
      type: 'remitter/uploadImage',
      payload: {
        assets: [
          { uri: `file://${front}`, type: 'image/jpeg' },
          { uri: `file://${back}`, type: 'image/png' },
        ],
      },
      callback: (...report) => reports.push(report),
    });
    expect(outcome?.kind).toBe('success');
    const paths = outcome?.kind === 'success' ? outcome.paths : [];
    // The last report to the callback must agree with the resolved outcome; earlier reports are
    // left open.
    expect(reports.at(-1)).toEqual(['success', paths]);
    const stored = (await stateOfIdentity()).uploads;
    expect(stored.map((file) => [file.path, file.fileName])).toEqual([
      [paths[0], basename(front)],
      [paths[1], basename(back)],
    ]);
    expect(stored.map((file) => file.size)).toEqual([2048, 512]);

    const reading = await store.dispatch({
      type: 'remitter/recognitionIdCard',
      payload: { filePath: paths[0] ?? '', type: 1 },
    });
    expect(reading).toMatchObject({ code: 200, result: { name: '张伟', idNumber: '110101199003070011' } });

    const saved = await store.dispatch({
      type: 'remitter/submitBaseAuth',
      payload: { id: 0, firstName: 'JANE', lastName: 'CITIZEN', birthdayStr: '1990-03-07', postCode: '2000' },
    });
    expect(saved?.code).toBe(200);
    // The userId is not among the dispatched fields, and the recorded body must hold exactly those
    // that were.
    expect((await stateOfIdentity()).saves).toContainEqual({
      path: '/v2/userAuthInfo/authInfoSave',
      userId: '10001',
      body: { id: 0, firstName: 'JANE', lastName: 'CITIZEN', birthdayStr: '1990-03-07', postCode: '2000' },
    });
  });

  it('an upload without a session comes back as "fail" with the service message toasted', async () => {
    AppGlobal.token = undefined;
    const folder = mkdtempSync(join(tmpdir(), 'upload-'));
    const file = join(folder, 'x.jpg');
    writeFileSync(file, Buffer.alloc(16, 1));
    const store = createAppStore(modelRegistry);
    const outcome = await store.dispatch({ type: 'remitter/uploadImage', payload: { assets: [{ uri: file }] } });
    expect(outcome).toEqual({ kind: 'fail' });
    expect(toast).toHaveBeenCalledWith('Please log in first');
  });
});
