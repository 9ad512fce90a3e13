/* eslint-disable @typescript-eslint/no-require-imports -- the facade must load after the phone's module is in place */
import { NativeModules } from 'react-native';

import type * as UtilityModuleFile from '@/app/native/UtilityModule';

describe('with the real module present', () => {
  const real = {
    registerPushAlias: jest.fn(),
    getPelvaChannel: jest.fn((cb: (a: unknown) => void) => cb({ code: 200 })),
  };

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).UtilityModule;
  });

  it('calls the phone, records nothing, and treats a method the phone lacks as doing nothing', () => {
    (NativeModules as Record<string, unknown>).UtilityModule = real;
    let facade!: typeof UtilityModuleFile;
    // The import at the top is type only and is erased, so this `require` is what runs the
    // facade's module code, after `real` has been assigned.
    jest.isolateModules(() => {
      facade = require('@/app/native/UtilityModule');
    });
    facade.UtilityModule.registerPushAlias('7');
    const answers: unknown[] = [];
    facade.UtilityModule.getPelvaChannel((answer) => answers.push(answer));
    expect(() => facade.UtilityModule.removePushAlias()).not.toThrow();

    expect(real.registerPushAlias).toHaveBeenCalledWith('7');
    // The fake answers at once with `{ code: 200 }` alone, so `answers` is already filled here and
    // the empty `message` comes from the facade. `toEqual` treats an undefined `result` like an
    // absent one.
    expect(answers).toEqual([{ code: 200, message: '', result: undefined }]);
    expect(facade.utilityModuleStandIn.calls).toEqual([]);
  });
});
