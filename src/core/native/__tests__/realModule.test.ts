/* eslint-disable @typescript-eslint/no-require-imports -- the facade must load after the phone's module is in place */
import { NativeModules } from 'react-native';

import type * as HotUpdateModuleFile from '@/core/native/HotUpdateModule';
import type * as UtilityModuleFile from '@/core/native/UtilityModule';

describe('with the real module present', () => {
  // Has two methods only; removePushAlias is absent on purpose, to see what the facade does with a
  // method the phone does not offer.
  const real = {
    registerPushAlias: jest.fn(),
    getPelvaChannel: jest.fn((cb: (a: unknown) => void) => cb({ code: 200 })),
  };

  afterEach(() => {
    // Removed again so that the module does not stay registered for what runs later.
    delete (NativeModules as Record<string, unknown>).UtilityModule;
  });

  it('calls the phone, records nothing, and treats a method the phone lacks as doing nothing', () => {
    (NativeModules as Record<string, unknown>).UtilityModule = real;
    let facade!: typeof UtilityModuleFile;
    // Loads a new copy of the facade, evaluated while the real module is registered. The callback
    // runs synchronously, so facade is set by the next statement.
    jest.isolateModules(() => {
      facade = require('@/core/native/UtilityModule');
    });
    facade.UtilityModule.registerPushAlias('7');
    const answers: unknown[] = [];
    // The phone answers with a code alone; the facade completes it with an empty message and an
    // undefined result.
    facade.UtilityModule.getPelvaChannel((answer) => answers.push(answer));
    expect(() => facade.UtilityModule.removePushAlias()).not.toThrow();

    expect(real.registerPushAlias).toHaveBeenCalledWith('7');
    expect(answers).toEqual([{ code: 200, message: '', result: undefined }]);
    expect(facade.utilityModuleStandIn.calls).toEqual([]);
  });
});

describe('with a real updater that lacks the download', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).HotUpdateModule;
  });

  it('reports the download as failed, not installed', async () => {
    // Can tell its version and take listeners, but has no method to download a bundle.
    (NativeModules as Record<string, unknown>).HotUpdateModule = {
      getCurrentVersion: () => Promise.resolve(3),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    let facade!: typeof HotUpdateModuleFile;
    jest.isolateModules(() => {
      facade = require('@/core/native/HotUpdateModule');
    });
    // The address is https and the hash has 64 hex digits, so neither gives a reason to refuse,
    // and the failure comes from the absent method. If no callback were called, the promise would
    // stay pending and the test would time out.
    const outcome = await new Promise<string>((resolve) =>
      facade.HotUpdateModule.downloadBundleUri('https://updates.example/bundle-4.zip', 4, 'ab'.repeat(32), {
        progress: () => undefined,
        updateSuccess: () => resolve('installed'),
        updateFail: () => resolve('failed'),
        restartAfterInstall: true,
      }),
    );
    expect(outcome).toBe('failed');
  });
});
