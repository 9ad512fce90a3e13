import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { HotUpdateModule, hotUpdateModuleStandIn } from '@/core/native/HotUpdateModule';
import type { NativeAnswer } from '@/core/native/nativeAnswer';
import { nativeEvents, nativeEventsStandIn } from '@/core/native/nativeEvents';
import { PermissionsManager, permissionsManagerStandIn } from '@/core/native/PermissionsManager';
import { Share, shareStandIn } from '@/core/native/Share';
import { UtilityModule, utilityModuleStandIn } from '@/core/native/UtilityModule';

// Overridden answers, recorded calls and installed bundles live in the modules, so without this
// they would carry over into the next test.
afterEach(() => {
  utilityModuleStandIn.reset();
  permissionsManagerStandIn.reset();
  hotUpdateModuleStandIn.reset();
  shareStandIn.reset();
});

const answerOf = (ask: (callback: (answer: NativeAnswer) => void) => void) => {
  const answers: NativeAnswer[] = [];
  ask((answer) => answers.push(answer));
  return answers;
};

describe('native stand-ins', () => {
  it('answer as the success path does and record the call', () => {
    expect(answerOf(UtilityModule.getPushRegistrationId)).toEqual([
      { code: 200, message: 'success', result: { id: 'stand-in-registration-id' } },
    ]);
    expect(answerOf(PermissionsManager.cameraPermission)).toEqual([
      { code: 200, message: 'success', result: { status: 'granted' } },
    ]);
    UtilityModule.registerPushAlias('42');
    expect(utilityModuleStandIn.callsOf('registerPushAlias')).toEqual([['42']]);
  });

  it('can be told to answer otherwise, and callers see the answer narrowed', () => {
    // A code given as text is read as a number, so '500' becomes 500. An answer that is no record
    // at all becomes code 0 with an empty message, which cannot be taken for the success code 200.
    utilityModuleStandIn.answer('getPushRegistrationId', (callback) => callback({ code: '500', result: null }));
    permissionsManagerStandIn.answer('cameraPermission', (callback) => callback('not a record'));
    expect(answerOf(UtilityModule.getPushRegistrationId)).toEqual([{ code: 500, message: '', result: null }]);
    expect(answerOf(PermissionsManager.cameraPermission)).toEqual([{ code: 0, message: '', result: undefined }]);

    utilityModuleStandIn.reset();
    expect(answerOf(UtilityModule.getPushRegistrationId)[0]?.code).toBe(200);
  });

  it.each([
    // Answers are made when the reader asks: a rejection made early would go unhandled until then.
    ['a text', () => Promise.resolve('https://qr.example/abc'), 'https://qr.example/abc'],
    ['no code', () => Promise.reject(new Error('no QR code')), new Error('no QR code')],
    ['a non-text', () => Promise.resolve(7), new Error('No QR code found')],
  ])('QR reading that finds %s', async (_label, answer, expected) => {
    utilityModuleStandIn.answer('readerQR', answer);
    // A resolved value that is not text, such as 7, must turn into a rejection, so a caller that
    // gets a result has a string.
    const read = UtilityModule.readerQR('file:///album/qr.png');
    if (expected instanceof Error) await expect(read).rejects.toThrow(expected.message);
    else await expect(read).resolves.toBe(expected);
  });

  it('hands share answers over as {code, message}', () => {
    const answers: unknown[] = [];
    Share.shareSMS('hello', (answer) => answers.push(answer));
    // The override receives the same arguments as the call. Its extra field is dropped, and the
    // missing message becomes an empty text.
    shareStandIn.answer('shareSMS', (_text, callback) => callback({ code: 999, extra: 'x' }));
    Share.shareSMS('hello', (answer) => answers.push(answer));
    expect(answers).toEqual([
      { code: 200, message: '' },
      { code: 999, message: '' },
    ]);
  });
});

describe('bundle updater facade', () => {
  // Plain ASCII, so its length in characters, 17, is also its size in bytes; the progress
  // expectation relies on that.
  const BUNDLE = '// app bundle 12\n';
  const BUNDLE_HASH = bytesToHex(sha256(utf8ToBytes(BUNDLE)));
  const URL = 'https://updates.example/bundle-12.js';

  // Builds a new Response for each call, because a body can be read only once.
  const serveBundle = (body: string, status = 200) => {
    const fetchMock = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  // Wraps the callbacks in a promise that resolves for failure as well as success, so a test reads
  // the outcome instead of catching an error.
  const download = (url: string, hash = BUNDLE_HASH) =>
    new Promise<{ outcome: string; progress: number[][]; error?: Error }>((resolve) => {
      const progress: number[][] = [];
      HotUpdateModule.downloadBundleUri(url, 12, hash, {
        progress: (received, total) => progress.push([received, total]),
        updateSuccess: () => resolve({ outcome: 'success', progress }),
        updateFail: (error) => resolve({ outcome: 'fail', progress, error }),
        restartAfterInstall: true,
      });
    });

  // Taken while the tests are being defined, before any of them replaces fetch.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('installs a bundle whose hash matches, reporting progress and passing the restart flag on', async () => {
    serveBundle(BUNDLE);
    // The hash is given in capitals while the computed one is in lower case, so the comparison
    // ignores case; the call log shows it is passed on as written.
    await expect(download(URL, BUNDLE_HASH.toUpperCase())).resolves.toEqual({
      outcome: 'success',
      progress: [[BUNDLE.length, BUNDLE.length]],
    });
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([[URL, 12, BUNDLE_HASH.toUpperCase(), true]]);
    // Bundle 0 is there from the start, and the installed one is added after it.
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0, 12]);
    await expect(HotUpdateModule.getCurrentVersion()).resolves.toBe(12);
  });

  // The first body has one more line than the hashed text, so its digest differs. The second fails
  // on its status, and the error has to name 404 and not the hash. In both cases the list stays at
  // bundle 0.
  it.each([
    ['a bundle that differs from its hash', () => serveBundle(`${BUNDLE}alert(1)\n`), 'integrity'],
    ['a missing bundle', () => serveBundle('', 404), '404'],
  ])('installs nothing for %s', async (_label, serve, reason) => {
    serve();
    const result = await download(URL);
    expect(result.outcome).toBe('fail');
    expect(result.error?.message).toContain(reason);
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0]);
  });

  it('reports a failed install as a failure', async () => {
    // The installer itself rejects here, and its message must reach updateFail unchanged.
    hotUpdateModuleStandIn.answer('downloadBundleUri', () => Promise.reject(new Error('signature mismatch')));
    const result = await download(URL);
    expect(result.outcome).toBe('fail');
    expect(result.error?.message).toBe('signature mismatch');
  });

  // A valid hash does not make up for an address that is not https, nor a valid address for a hash
  // that is empty or too short. The refusal comes before anything is fetched or handed to the
  // installer.
  it.each([
    ['http://updates.example/b.js', BUNDLE_HASH],
    ['file:///sdcard/b.js', BUNDLE_HASH],
    ['not an address', BUNDLE_HASH],
    [URL, ''],
    [URL, 'abc123'],
  ])('never downloads from %s with hash "%s"', async (url, hash) => {
    const fetchMock = serveBundle(BUNDLE);
    expect((await download(url, hash)).outcome).toBe('fail');
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // At first the list is [0], with nothing before it, so the answer is false. After the download
  // it is [0, 12] with 12 current, and rolling back makes 0 current again.
  it('rolls back only while there is a bundle before the current one', async () => {
    serveBundle(BUNDLE);
    await expect(HotUpdateModule.rollbackToPreviousBundle()).resolves.toBe(false);
    await download(URL);
    await expect(HotUpdateModule.rollbackToPreviousBundle()).resolves.toBe(true);
    await expect(HotUpdateModule.getCurrentVersion()).resolves.toBe(0);
  });

  // Only a promise of exactly true counts. The text 'yes', a bare true outside a promise and a
  // rejection all become false, so the caller gets a boolean and no error.
  it.each([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve('yes'), false],
    [() => true, false],
    [() => Promise.reject(new Error('no previous bundle')), false],
  ])('roll back answered %#', async (answer, expected) => {
    hotUpdateModuleStandIn.answer('rollbackToPreviousBundle', answer as () => Promise<unknown>);
    await expect(HotUpdateModule.rollbackToPreviousBundle()).resolves.toBe(expected);
  });

  // Numeric text is accepted, so '7' gives 7. Null must reject and not turn into 0, which is a
  // real bundle number here, and a bare 3 that is no promise rejects too.
  it.each([
    [() => Promise.resolve('7'), 7],
    [() => Promise.resolve('abc'), null],
    [() => Promise.resolve(null), null],
    [() => 3, null],
  ])('bundle number answered %#', async (answer, expected) => {
    hotUpdateModuleStandIn.answer('getCurrentVersion', answer as () => Promise<unknown>);
    // Called outside the expectation, so a wrong answer must show up as a rejected promise and not
    // as an exception thrown here.
    const asked = HotUpdateModule.getCurrentVersion();
    if (expected === null) await expect(asked).rejects.toThrow();
    else await expect(asked).resolves.toBe(expected);
  });
});

describe('native events', () => {
  it('deliver records to listeners until they unsubscribe, and drop anything else', () => {
    const received: unknown[] = [];
    const subscription = nativeEvents.addListener('jumpPage', (payload) => received.push(payload));
    nativeEventsStandIn.emit('jumpPage', { targetPage: 'orderDetail', id: '123' });
    // The payload is a text and not a record, so the listener is not called.
    nativeEventsStandIn.emit('jumpPage', 'orderDetail');
    // Goes out under another event name, which a jumpPage listener must not receive.
    nativeEventsStandIn.emit('background', {});
    subscription.remove();
    // Sent after remove(), so the received list still holds only the first payload.
    nativeEventsStandIn.emit('jumpPage', { targetPage: 'home' });
    expect(received).toEqual([{ targetPage: 'orderDetail', id: '123' }]);
    expect(nativeEventsStandIn.listenerCount('jumpPage')).toBe(0);
  });
});
