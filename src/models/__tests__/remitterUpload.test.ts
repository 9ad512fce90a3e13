/*
 * Drives the two image upload effects of the remitter model through a real store, with a fake
 * native transfer instead of the device and a mocked HTTP client for the save that follows. A test
 * dispatches an upload, flushes until the transfers have started, then feeds the entries of
 * `fakeFileTransfer.started` with progress, replies or failures by hand. What it checks are the
 * callback reports, the settled value, the toasts and the busy flag. The list of started transfers
 * is shared by the whole file, so it is reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppGlobal } from '@/core/global';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { selectEffectLoading } from '@/models/hooks';
import { modelRegistry } from '@/models/registry';
import type { UploadImageReport } from '@/models/remitter';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The model gets the same fake that this file imports, so every transfer it starts turns up in
// `fakeFileTransfer.started`.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/native/platformOS', () => ({ isIOS: jest.fn(() => false), platformOS: () => 'android' }));

/**
 * The envelope of a successful reply. The refusals below carry another code, a message and a null
 * result.
 */
const ok = (result: unknown) => ({ code: 200, message: 'success', result });
const asset = (name: string) => ({
  uri: `file:///cache/ImagePicker/${name}.jpg`,
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
});
/**
 * `setImmediate` fires only after the pending promise callbacks have run, so one flush carries an
 * effect up to its next real wait, here a transfer without a reply.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts an upload without waiting for it, so that a test can act while it runs. `assets` is
 * `unknown` to let malformed lists through. `reports` keeps filling after the return, and `done`
 * settles with the outcome of the effect.
 */
function startUpload(assets: unknown) {
  const store = createAppStore(modelRegistry);
  const reports: UploadImageReport[] = [];
  const done = store.dispatch({
    type: 'remitter/uploadImage',
    payload: { assets: assets as never },
    // The rest parameter records each call as a tuple: `callback('progress', 0.01)` becomes
    // `['progress', 0.01]`, and `callback('fail')` becomes `['fail']`.
    callback: (...report) => reports.push(report),
  });
  // Reads the state anew on each call, so the same function can be asked before and after the last
  // reply.
  const busy = () => selectEffectLoading('remitter/uploadImage')(store.getState());
  return { done, reports, busy };
}

beforeEach(() => {
  fakeFileTransfer.reset();
  AppGlobal.token = 'session-token-1';
});

describe('remitter/uploadImage', () => {
  it('sends one request per file at once, with the token, the platform and the part "fileUpload"', async () => {
    const { done } = startUpload([asset('a'), { path: '/data/cache/photo-b.png' }]);
    await flush();
    // Nothing has been answered yet, so two started transfers prove that the second does not wait
    // for the first.
    expect(fakeFileTransfer.started).toHaveLength(2);
    const [first, second] = fakeFileTransfer.started.map((transfer) => transfer.request);
    expect(first).toMatchObject({
      url: 'http://127.0.0.1:8787/gateway/pelva/img/upload',
      fieldName: 'fileUpload',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
      headers: { token: 'session-token-1', platform: '2' },
    });
    // Without a name or a type: the last segment of the address, sent as a jpg.
    expect(second).toMatchObject({
      fileAddress: '/data/cache/photo-b.png',
      fileName: 'photo-b.png',
      mimeType: 'image/jpg',
    });
    fakeFileTransfer.started.forEach((transfer, i) => transfer.reply(ok(`/upload/${i}.jpg`)));
    await done;
  });

  it('hands the paths in the order of the files, whatever order the replies come in', async () => {
    const { done, reports } = startUpload([asset('a'), asset('b'), asset('c')]);
    await flush();
    const [a, b, c] = fakeFileTransfer.started;
    // The replies come in as c, b, a, the reverse of the file order, so paths collected by arrival
    // would come out reversed.
    c?.reply(ok('/upload/c.jpg'));
    await flush();
    b?.reply(ok('/upload/b.jpg'));
    await flush();
    // Two files are already stored, yet a reply alone adds no progress report, and success waits
    // for the last file.
    expect(reports).toEqual([['progress', 0.01]]);
    a?.reply(ok('/upload/a.jpg'));
    await expect(done).resolves.toEqual({
      kind: 'success',
      paths: ['/upload/a.jpg', '/upload/b.jpg', '/upload/c.jpg'],
    });
    expect(reports).toEqual([
      ['progress', 0.01],
      ['success', ['/upload/a.jpg', '/upload/b.jpg', '/upload/c.jpg']],
    ]);
  });

  it('ends as "fail" when one file fails in transport, after every request has ended', async () => {
    const { done, reports } = startUpload([asset('a'), asset('b'), asset('c')]);
    await flush();
    const [a, b, c] = fakeFileTransfer.started;
    b?.fail();
    a?.reply(ok('/upload/a.jpg'));
    await flush();
    // The failure of b is known by now, but the outcome is held back while c is still under way.
    expect(reports.some(([kind]) => kind === 'fail')).toBe(false);
    c?.reply(ok('/upload/c.jpg'));
    await expect(done).resolves.toEqual({ kind: 'fail' });
    expect(reports).toEqual([['progress', 0.01], ['fail']]);
    // A transport failure reaches the caller through the callback and the settled value only; the
    // effect adds no toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused file: one "fail", then the first refusal toasted; no paths', async () => {
    const { done, reports } = startUpload([asset('a'), asset('b'), asset('c')]);
    await flush();
    const [a, b, c] = fakeFileTransfer.started;
    a?.reply(ok('/upload/a.jpg'));
    // c is refused before b, yet the message of b is the one toasted: the first refusal is the
    // first in file order, not in time.
    c?.reply({ code: 500, message: 'second refusal', result: null });
    b?.reply({ code: 413, message: 'file too large', result: null });
    await expect(done).resolves.toEqual({ kind: 'fail' });
    expect(reports).toEqual([['progress', 0.01], ['fail']]);
    expect(jest.mocked(toast).mock.calls).toEqual([['file too large']]);
  });

  // The last row has code 200, so a success code alone does not make a file count as stored.
  it.each([
    ['a reply that is not JSON', 'Bad Gateway'],
    ['a reply without a code', { ok: true }],
    ['a success without a stored path', ok('')],
  ])('counts %s as a failed file', async (_kind, body) => {
    const { done, reports } = startUpload([asset('a')]);
    await flush();
    fakeFileTransfer.started[0]?.reply(body);
    await expect(done).resolves.toEqual({ kind: 'fail' });
    expect(reports.at(-1)).toEqual(['fail']);
  });

  // No transfer starts, so the run settles without a flush or a reply. The opening progress figure
  // is still reported before the failure.
  it('an empty file list is a failure, never a success without files', async () => {
    const { done, reports } = startUpload([]);
    await expect(done).resolves.toEqual({ kind: 'fail' });
    expect(reports).toEqual([['progress', 0.01], ['fail']]);
    expect(fakeFileTransfer.started).toHaveLength(0);
  });

  // A missing list differs from an empty one: there is no opening progress, no "fail", and the
  // promise settles with undefined.
  it('does nothing at all without a file list', async () => {
    const { done, reports } = startUpload(undefined);
    await expect(done).resolves.toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('a file without an address fails that run, the others are still sent', async () => {
    const { done, reports } = startUpload([asset('a'), { fileName: 'nowhere.jpg' }]);
    await flush();
    // The second entry has neither `uri` nor `path`, so no transfer is started for it. The run
    // still waits for the first file before it fails.
    expect(fakeFileTransfer.started).toHaveLength(1);
    fakeFileTransfer.started[0]?.reply(ok('/upload/a.jpg'));
    await expect(done).resolves.toEqual({ kind: 'fail' });
    expect(reports.at(-1)).toEqual(['fail']);
  });

  // Each file's fraction is cut, not rounded, to four decimals, and so is their mean: 0.8333 / 3 =
  // 0.27776 is reported as 0.2777, where rounding would give 0.2778. A figure is reported only
  // when it exceeds the last one, starting from 0.01.
  it('reports the mean of the cut fractions, only ever growing, and is busy until the last reply', async () => {
    const { done, reports, busy } = startUpload([asset('a'), asset('b'), asset('c')]);
    await flush();
    const [a, b, c] = fakeFileTransfer.started;
    a?.progress(30, 10_000); // 0.003 / 3 → 0.001: below the first figure, not reported
    a?.progress(1, 3); // 0.3333 / 3 → 0.1111
    b?.progress(1, 2); // (0.3333 + 0.5) / 3 → 0.2777
    a?.progress(1, 10); // late and smaller: a stays at 0.3333
    // Dividing 0 by 0 would give NaN and spoil the mean, so this event must leave the figure as it
    // is.
    c?.progress(0, 0); // nothing known of the total yet
    c?.progress(5, 5); // (0.3333 + 0.5 + 1) / 3 → 0.6111
    // (1 + 0.5 + 1) / 3 → 0.8333, and the next line brings the mean to 1.
    a?.progress(1, 1);
    b?.progress(1, 1);
    // Eight progress events leave five reports after the opening 0.01: the too small, the late and
    // the empty one are missing.
    expect(reports).toEqual([
      ['progress', 0.01],
      ['progress', 0.1111],
      ['progress', 0.2777],
      ['progress', 0.6111],
      ['progress', 0.8333],
      ['progress', 1],
    ]);
    // Every byte is out, the replies are not in: still busy.
    expect(busy()).toBe(true);
    a?.reply(ok('/1'));
    b?.reply(ok('/2'));
    c?.reply(ok('/3'));
    await done;
    expect(busy()).toBe(false);
    expect(reports.at(-1)).toEqual(['success', ['/1', '/2', '/3']]);
  });

  it('one file at a third of its bytes reports 0.3333, two at a half and nothing 0.25', async () => {
    const one = startUpload([asset('a')]);
    await flush();
    fakeFileTransfer.started[0]?.progress(33_333, 100_000);
    expect(one.reports.at(-1)).toEqual(['progress', 0.3333]);
    // Empties the list so that `started[0]` below is the first transfer of the second upload. The
    // first upload never gets a reply and stays pending.
    fakeFileTransfer.reset();
    const two = startUpload([asset('a'), asset('b')]);
    await flush();
    // The second file has sent nothing but still counts in the mean: (0.5 + 0) / 2 = 0.25.
    fakeFileTransfer.started[0]?.progress(50, 100);
    expect(two.reports.at(-1)).toEqual(['progress', 0.25]);
  });
});

describe('remitter/uploadAndSaveAccountImage', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // Only the final save goes through this client; the uploads still go through the fake
    // transfer.
    mock = new MockAdapter(mockableClient);
    AppGlobal.currentRequest = {};
  });
  // Gives the shared client its own adapter back, so the handlers of one test do not reach the
  // next.
  afterEach(() => mock.restore());

  it('uploads one after the other, then saves both sides', async () => {
    const store = createAppStore(modelRegistry);
    mock.onPost('/uacserver/user-auth-info/openAccountImg').reply(200, ok(null));
    const callback = jest.fn();
    const done = store.dispatch({
      type: 'remitter/uploadAndSaveAccountImage',
      payload: { assets: [asset('front'), asset('back')], imgType: 2, countryCode: 86 },
      callback,
    });
    await flush();
    // Two files were given but only one transfer is open: unlike `uploadImage`, this effect waits
    // for each reply before it sends the next file.
    expect(fakeFileTransfer.started).toHaveLength(1);
    fakeFileTransfer.started[0]?.reply(ok('/upload/front.jpg'));
    await flush();
    expect(fakeFileTransfer.started).toHaveLength(2);
    fakeFileTransfer.started[1]?.reply(ok('/upload/back.jpg'));
    await expect(done).resolves.toBe(true);
    // The position in `assets` decides the field: the first file is saved as `chineseImg`, the
    // second as `australianImg`. Swapping the assets would swap the two sides.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      imgType: 2,
      countryCode: 86,
      australianImg: '/upload/back.jpg',
      chineseImg: '/upload/front.jpg',
    });
    expect(callback).toHaveBeenCalledWith();
    expect(toast).toHaveBeenCalledWith('toast.success');
  });

  it('stops at a refused file with its message, and toasts a failure for no files at all', async () => {
    const store = createAppStore(modelRegistry);
    const done = store.dispatch({
      type: 'remitter/uploadAndSaveAccountImage',
      payload: { assets: [asset('front'), asset('back')], imgType: 1, countryCode: 86 },
    });
    await flush();
    fakeFileTransfer.started[0]?.reply({ code: 500, message: 'not stored', result: null });
    await expect(done).resolves.toBe(false);
    // The second file is not sent once the first is refused.
    expect(fakeFileTransfer.started).toHaveLength(1);
    await store.dispatch({
      type: 'remitter/uploadAndSaveAccountImage',
      payload: { assets: [], imgType: 1, countryCode: 86 },
    });
    // One toast per run, in order: the refusal's own message, then the fixed text for the empty
    // list.
    expect(jest.mocked(toast).mock.calls).toEqual([['not stored'], ['uploadFailed.failure']]);
    // Neither run reaches the save, so a single stored side is never posted.
    expect(mock.history.post).toHaveLength(0);
  });
});
