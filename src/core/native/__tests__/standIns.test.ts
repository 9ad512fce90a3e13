import { HotUpdateModule, hotUpdateModuleStandIn } from '@/core/native/HotUpdateModule';
import type { NativeAnswer } from '@/core/native/nativeAnswer';
import { nativeEvents, nativeEventsStandIn } from '@/core/native/nativeEvents';
import { PermissionsManager, permissionsManagerStandIn } from '@/core/native/PermissionsManager';
import { Share, shareStandIn } from '@/core/native/Share';
import { UtilityModule, utilityModuleStandIn } from '@/core/native/UtilityModule';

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
    utilityModuleStandIn.answer('getPushRegistrationId', (callback) => callback({ code: '500', result: null }));
    permissionsManagerStandIn.answer('cameraPermission', (callback) => callback('not a record'));
    expect(answerOf(UtilityModule.getPushRegistrationId)).toEqual([{ code: 500, message: '', result: null }]);
    expect(answerOf(PermissionsManager.cameraPermission)).toEqual([{ code: 0, message: '', result: undefined }]);

    utilityModuleStandIn.reset();
    expect(answerOf(UtilityModule.getPushRegistrationId)[0]?.code).toBe(200);
  });

  it.each([
    ['a text', Promise.resolve('https://qr.example/abc'), 'https://qr.example/abc'],
    ['no code', Promise.reject(new Error('no QR code')), new Error('no QR code')],
    ['a non-text', Promise.resolve(7), new Error('No QR code found')],
  ])('QR reading that finds %s', async (_label, answer, expected) => {
    utilityModuleStandIn.answer('readerQR', () => answer);
    const read = UtilityModule.readerQR('file:///album/qr.png');
    if (expected instanceof Error) await expect(read).rejects.toThrow(expected.message);
    else await expect(read).resolves.toBe(expected);
  });

  it('hands share answers over as {code, message}', () => {
    const answers: unknown[] = [];
    Share.shareSMS('hello', (answer) => answers.push(answer));
    shareStandIn.answer('shareSMS', (_text, callback) => callback({ code: 999, extra: 'x' }));
    Share.shareSMS('hello', (answer) => answers.push(answer));
    expect(answers).toEqual([
      { code: 200, message: '' },
      { code: 999, message: '' },
    ]);
  });
});

describe('bundle updater facade', () => {
  const download = (url: string) =>
    new Promise<{ outcome: string; progress: number[][]; error?: Error }>((resolve) => {
      const progress: number[][] = [];
      HotUpdateModule.downloadBundleUri(url, 12, {
        progress: (received, total) => progress.push([received, total]),
        updateSuccess: () => resolve({ outcome: 'success', progress }),
        updateFail: (error) => resolve({ outcome: 'fail', progress, error }),
        restartAfterInstall: true,
      });
    });

  it('reports progress and success, passing the restart flag on', async () => {
    await expect(download('https://updates.example/bundle-12.zip')).resolves.toEqual({
      outcome: 'success',
      progress: [[1, 1]],
    });
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([
      ['https://updates.example/bundle-12.zip', 12, true],
    ]);
  });

  it('reports a failed install as a failure', async () => {
    hotUpdateModuleStandIn.answer('downloadBundleUri', () => Promise.reject(new Error('signature mismatch')));
    const result = await download('https://updates.example/bundle-12.zip');
    expect(result.outcome).toBe('fail');
    expect(result.error?.message).toBe('signature mismatch');
  });

  it.each([['http://updates.example/b.zip'], ['file:///sdcard/b.zip'], ['not an address']])(
    'never downloads from %s',
    async (url) => {
      expect((await download(url)).outcome).toBe('fail');
      expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
    },
  );

  it.each([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve('yes'), false],
    [() => Promise.reject(new Error('no previous bundle')), false],
  ])('roll back %#', async (answer, expected) => {
    hotUpdateModuleStandIn.answer('rollbackToPreviousBundle', answer);
    await expect(HotUpdateModule.rollbackToPreviousBundle()).resolves.toBe(expected);
  });

  it('refuses a bundle number that is not a number', async () => {
    await expect(HotUpdateModule.getCurrentVersion()).resolves.toBe(0);
    hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.resolve('abc'));
    await expect(HotUpdateModule.getCurrentVersion()).rejects.toThrow();
  });
});

describe('native events', () => {
  it('deliver records to listeners until they unsubscribe, and drop anything else', () => {
    const received: unknown[] = [];
    const subscription = nativeEvents.addListener('jumpPage', (payload) => received.push(payload));
    nativeEventsStandIn.emit('jumpPage', { targetPage: 'orderDetail', id: '123' });
    nativeEventsStandIn.emit('jumpPage', 'orderDetail');
    nativeEventsStandIn.emit('background', {});
    subscription.remove();
    nativeEventsStandIn.emit('jumpPage', { targetPage: 'home' });
    expect(received).toEqual([{ targetPage: 'orderDetail', id: '123' }]);
    expect(nativeEventsStandIn.listenerCount('jumpPage')).toBe(0);
  });
});
