/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { AppState, Platform } from 'react-native';

import * as PelvaDB from '@/core/analytics/PelvaDB';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { config } from '@/core/config';
import { hotUpdateModuleStandIn } from '@/core/native/HotUpdateModule';
import { appStorage, StorageKey } from '@/core/storage';
import { checkHotUpdate, type HotUpdateHooks } from '@/shell/hotUpdate/checkHotUpdate';
import { cancelPendingRestart } from '@/shell/hotUpdate/restartWhenSafe';
import { loopbackFetch } from '@/test/loopbackFetch';

import type { HotUpdateState } from '../../../../local-service/fixtures/hotUpdate';
import { buildService } from '../../../../local-service/server';
import { testEnvironment, testSigning } from '../../../../local-service/settings';

/**
 * Filled in before the first test; the helpers below read the address at call time, so they cannot
 * be used while the file is loading.
 */
let service: FastifyInstance;
let address = '';
/**
 * These globals are changed for the whole file and put back once all tests are done.
 */
const originalApiUrl = config.API_URL;
const originalOS = Platform.OS;
const originalFetch = global.fetch;

/**
 * Calls the service's control routes. Without a body it sends a GET; with one, even an empty
 * object, it sends a POST with JSON.
 */
const control = async (path: string, body?: unknown): Promise<unknown> => {
  const response = await loopbackFetch(`${address}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A mistyped scenario fails here, with its path, instead of showing up later as a puzzling check
  // result.
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
};
/**
 * The default empty object matters: it reaches the service as a parameter set in the posted body.
 */
const scenario = (name: string, params: unknown = {}) => control('/scenario', { name, params });
const serviceState = async () => (await control('/state/hotUpdate')) as HotUpdateState;

const installedKey = StorageKey.hotUpdateVersion(config.VERSIONNAME);
const failedKey = StorageKey.hotUpdateFailVersion(config.VERSIONNAME);
const stored = async () => ({
  installed: await appStorage.getStringItem(installedKey),
  failed: await appStorage.getStringItem(failedKey),
});

/**
 * Holds the app state listener registered last; while undefined, nothing is waiting for the app to
 * leave the foreground.
 */
let backgroundHandler: ((state: string) => void) | undefined;
/**
 * Spying needs an object to patch, hence the namespace import of this module.
 */
const log = jest.spyOn(PelvaDB, 'PelvaDB_Insert');

/**
 * Builds fresh recorders for one check. The arrays are the same ones the hooks push to, so a test
 * may read them after later, asynchronous calls too.
 */
function hooks() {
  const progress: number[] = [];
  const prompts: unknown[] = [];
  const tools: HotUpdateHooks = {
    setProgress: (value) => progress.push(value),
    showPrompt: (request) => prompts.push(request),
    language: () => 'en',
  };
  return { tools, progress, prompts };
}

/** The silent install reports through the updater's handlers after the check has returned. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(async () => {
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is known
  // only after this, so the configuration is set afterwards.
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  // The build's own address, with the port this run was given; the web host is the same in the test environment.
  config.API_URL = address;
  global.fetch = loopbackFetch;
  // Fixes the platform, so manifest requests go to the android folder and the android address and
  // hash are used.
  Platform.OS = 'android';
});

afterAll(async () => {
  config.API_URL = originalApiUrl;
  global.fetch = originalFetch;
  Platform.OS = originalOS;
  await service.close();
});

beforeEach(async () => {
  // Clears the service's record of requests too; the first test expects exactly one entry there.
  await control('/reset', {});
  await AsyncStorage.clear();
  hotUpdateModuleStandIn.reset();
  // A restart still waiting from a failed test would otherwise carry over into this one.
  cancelPendingRestart();
  backgroundHandler = undefined;
  // Captures the listener instead of registering it, so that a test can play the move to the
  // background itself by calling it. The returned object stands for the subscription; its remove
  // does nothing, so the captured handler stays callable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    backgroundHandler = handler as (state: string) => void;
    return { remove: () => undefined };
  });
});

describe('the update check against the stand-in', () => {
  it('asks for this build and platform on the web host, and does nothing for the bundle already installed', async () => {
    const { tools, progress, prompts } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('nothing');
    // The whole list is compared, so a second request or a bundle download would fail this.
    expect((await serviceState()).requests).toEqual([`/app_update/${testEnvironment.versionName}/android/update.json`]);
    expect([progress, prompts, await stored()]).toEqual([[], [], { installed: null, failed: null }]);
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
  });

  // A reply other than 200 and a body that cannot be parsed both become a null manifest, and the
  // check returns before it uses any hook or asks the updater for its version.
  it.each([['hotUpdate/missing'], ['hotUpdate/notJson']])(
    'ends silently for %s, without touching the progress',
    async (name) => {
      await scenario(name);
      const { tools, progress, prompts } = hooks();
      await expect(checkHotUpdate(tools)).resolves.toBe('noManifest');
      expect([progress, prompts, await stored()]).toEqual([[], [], { installed: null, failed: null }]);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('installs a bundle silently, records and logs it, and restarts only when the app goes to the background', async () => {
    // Action 2 asks for a silent install followed by a restart.
    await scenario('hotUpdate/offer', { version: 3, action: 2 });
    const { tools, progress } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('silent');
    // The outcome 'silent' only says that the install was started, so the results must be waited
    // for.
    await settled();

    expect(hotUpdateModuleStandIn.bundles()).toEqual([0, 3]);
    // Success also writes 0 under the failure key, which clears an earlier failed number.
    expect(await stored()).toEqual({ installed: '3', failed: '0' });
    expect(progress).toEqual([100, 0]);
    expect(log).toHaveBeenCalledWith(OperationLogId.hot_update_success, 'version: 3, update success');
    // Installed with no restart of its own; the restart waits for the background.
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')[0]?.[3]).toBe(false);
    expect(hotUpdateModuleStandIn.restarts()).toBe(0);
    // A passing interruption is reported as inactive and must not restart the app; only the full
    // move to the background does.
    backgroundHandler?.('inactive');
    expect(hotUpdateModuleStandIn.restarts()).toBe(0);
    backgroundHandler?.('background');
    expect(hotUpdateModuleStandIn.restarts()).toBe(1);
  });

  it('installs without any restart when the action does not ask for one', async () => {
    await scenario('hotUpdate/offer', { version: 2 });
    await expect(checkHotUpdate(hooks().tools)).resolves.toBe('silent');
    await settled();
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0, 2]);
    // No listener was ever registered, which shows that no restart is pending at all, not just
    // that none has happened yet.
    expect(backgroundHandler).toBeUndefined();
  });

  it('never installs a bundle that does not match the hash in the manifest, and logs the failure', async () => {
    // An earlier install is on record, so the test can show that a failure leaves that number
    // alone: it stays 1 while 4 goes under the failure key.
    await appStorage.store(installedKey, 1);
    await scenario('hotUpdate/offer', { version: 4, action: 2, tampered: true });
    const { tools, progress } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('silent');
    await settled();

    // Proves that the bundle really was downloaded and was refused afterwards, not skipped
    // beforehand.
    expect((await serviceState()).requests).toContain('/app_update/bundles/bundle-4.js');
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0]);
    expect(await stored()).toEqual({ installed: '1', failed: '4' });
    // Only the last value is fixed; the steps reported before the failure are left open.
    expect(progress.at(-1)).toBe(0);
    expect(log).toHaveBeenCalledWith(
      OperationLogId.hot_update_fail,
      'version: 4, update error: Bundle failed the integrity check',
    );
    expect(log).not.toHaveBeenCalledWith(OperationLogId.hot_update_success, expect.anything());
    expect(backgroundHandler).toBeUndefined();
  });

  // The hooks report English as the language. The first offer has an English text and passes it
  // on; the second has only a Chinese one, so its message is null.
  it.each([
    [
      { version: 6, action: 4, msg: { en: 'Faster transfers' } },
      { forced: false, message: 'Faster transfers' },
    ],
    [
      { version: 6, action: 5, msg: { zh: '新版本' } },
      { forced: true, message: null },
    ],
  ])('asks the user for %j', async (offer, expected) => {
    await scenario('hotUpdate/offer', offer);
    const { tools, prompts } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('prompt');
    // The hash is checked only for its form, 64 lower-case hex digits, as the service works it out
    // from the bundle it serves.
    expect(prompts).toEqual([
      {
        ...expected,
        offer: {
          version: 6,
          url: `${address}/app_update/bundles/bundle-6.js`,
          sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
        },
      },
    ]);
    // Asking must not start the download; that waits for the user's answer.
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
  });

  it('does nothing for an offer without an address', async () => {
    // Version and action alone would force a prompt, so the empty address is what stops it.
    await scenario('hotUpdate/offer', { version: 6, action: 5, noAddress: true });
    const { tools, prompts } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('nothing');
    expect(prompts).toEqual([]);
  });

  // With bundle 5 running and 4 offered, agreement stores 4 as installed and 0 as failed. A
  // refusal keeps 5 installed and records 4 as failed, with no restart to follow.
  it.each([
    [true, { installed: '4', failed: '0' }, OperationLogId.hot_update_success, 'version: 4; rollback success', 1],
    [false, { installed: '5', failed: '4' }, OperationLogId.hot_update_fail, 'version: 4; rollback error', 0],
  ])('rolls back to C − 1 (updater agrees: %s)', async (agrees, expectedStore, logId, logText, restarts) => {
    await appStorage.store(installedKey, 5);
    hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.resolve(5));
    hotUpdateModuleStandIn.answer('rollbackToPreviousBundle', () => Promise.resolve(agrees));
    await scenario('hotUpdate/offer', { version: 4, action: 3 });
    await expect(checkHotUpdate(hooks().tools)).resolves.toBe('rollback');
    expect(await stored()).toEqual(expectedStore);
    expect(log).toHaveBeenCalledWith(logId, logText);
    // Optional because a refused roll-back registers no listener; the call is then skipped and the
    // restart count stays 0.
    backgroundHandler?.('background');
    expect(hotUpdateModuleStandIn.restarts()).toBe(restarts);
  });

  it('leaves the bundle alone for a roll-back to C − 2', async () => {
    // From 5, a roll-back can only reach 4, so the offered 3 is ignored and the updater is not
    // called.
    hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.resolve(5));
    await scenario('hotUpdate/offer', { version: 3, action: 3 });
    await expect(checkHotUpdate(hooks().tools)).resolves.toBe('nothing');
    expect(hotUpdateModuleStandIn.callsOf('rollbackToPreviousBundle')).toEqual([]);
  });

  it('sets the progress to 0 when the updater cannot tell its bundle', async () => {
    // The manifest has been read by then, so this failure comes from the second awaited step and
    // ends in the same catch as a failed fetch.
    hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.reject(new Error('no updater')));
    await scenario('hotUpdate/offer', { version: 3, action: 2 });
    const { tools, progress } = hooks();
    await expect(checkHotUpdate(tools)).resolves.toBe('failed');
    expect(progress).toEqual([0]);
  });

  it('sets the progress to 0 when the manifest cannot be fetched', async () => {
    // The fetch to this address rejects, unlike a 404, which would end the check as having no
    // manifest.
    config.API_URL = 'http://127.0.0.1:1';
    const { tools, progress } = hooks();
    try {
      await expect(checkHotUpdate(tools)).resolves.toBe('failed');
    } finally {
      // The address is set once for the whole file, not before each test, so it has to be restored
      // even when the expectation fails.
      config.API_URL = address;
    }
    expect(progress).toEqual([0]);
  });
});
