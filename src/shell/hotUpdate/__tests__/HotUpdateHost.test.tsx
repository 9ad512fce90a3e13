/*
 * Drives the mounted update host through whole update rounds, with fetch and the native updater
 * replaced. A test first sets what is served, then mounts the host and announces the agreement,
 * which starts the check; after that it presses buttons and lets the bundle through. Results are
 * read from the overlay, the updater's recorded calls and the stored version numbers. Fetch,
 * storage, the updater and the overlay stack are shared by the tests, so they are put back around
 * each one.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { overlayStack } from '@/components/overlayStack';
import { config } from '@/core/config';
import { eventBus, EventBusName } from '@/core/events';
import { hotUpdateModuleStandIn } from '@/core/native/HotUpdateModule';
import { appStorage, StorageKey } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { HotUpdateHost } from '@/shell/hotUpdate/HotUpdateHost';
import { renderWithApp } from '@/test/renderWithApp';

// Jest hoists this call above the imports, so modules that load the secure store while being
// imported already get the fake.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const HOST = 'http://127.0.0.1:8787';
/**
 * Compared in full by the fake fetch, so a request for another bundle address gets a 404.
 */
const BUNDLE_URL = `${HOST}/app_update/bundles/bundle-11.js`;
/**
 * The offer's hashes are taken over exactly these bytes, so serving any other text makes the
 * download fail its check.
 */
const BUNDLE = '// app bundle 11\n';

type Served = { manifest: Record<string, unknown>; bundle: string };

/** Serves one manifest and one bundle; the bundle waits until `release` is called. */
function serve({ manifest, bundle }: Served) {
  // The placeholder satisfies the compiler, which does not see that the promise below assigns the
  // variable.
  let release: () => void = () => undefined;
  const bundleReady = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Replaces the global fetch; the hook after each test restores the real one.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    // Matched by its ending only, so the tests do not depend on the web host or version folder in
    // the configuration.
    if (url.endsWith('/update.json')) return new Response(JSON.stringify(manifest), { status: 200 });
    if (url === BUNDLE_URL) {
      // Holding the reply here keeps the download view on screen long enough to be examined.
      await bundleReady;
      return new Response(bundle, { status: 200 });
    }
    return new Response('', { status: 404 });
  }) as unknown as typeof fetch;
  // A promise runs its executor at once, so this already hands out the real resolver and not the
  // placeholder.
  return { release };
}

/**
 * Version 11 is one above the 10 that the updater reports before each test, so it counts as newer.
 * Both platforms get the same address and hash, which makes the result independent of the platform
 * the tests run as.
 */
const offer = (action: number, msg: Record<string, string>) => ({
  version: 11,
  action,
  downloadIosUrl: BUNDLE_URL,
  downloadAndroidUrl: BUNDLE_URL,
  downloadIosSha256: bytesToHex(sha256(utf8ToBytes(BUNDLE))),
  downloadAndroidSha256: bytesToHex(sha256(utf8ToBytes(BUNDLE))),
  msg,
});

/**
 * Of these three, the first waits for the element, the second gives null when it is absent, and
 * the third throws. Hidden elements are included because the library otherwise skips those hidden
 * from accessibility.
 */
const find = (testID: string) => screen.findByTestId(testID, { includeHiddenElements: true });
const query = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

/**
 * Null means the key was never written, which differs from the '0' that a successful install
 * leaves under the failure key.
 */
const stored = async () => ({
  installed: await appStorage.getStringItem(StorageKey.hotUpdateVersion(config.VERSIONNAME)),
  failed: await appStorage.getStringItem(StorageKey.hotUpdateFailVersion(config.VERSIONNAME)),
});

/** The prompt has left the overlay (its fade runs on timers outside React's own updates). */
async function expectClosed() {
  // The stack empties first; the empty act then lets React apply that change, so the query below
  // sees the tree after the removal.
  await waitFor(() => expect(overlayStack.entries()).toEqual([]));
  await act(async () => undefined);
  expect(query('hot-update-prompt')).toBeNull();
}

async function renderAndAgree() {
  const view = await renderWithApp(
    <>
      <HotUpdateHost />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    // Set before the event, because the check reads the language when it asks for the prompt.
    view.store.dispatch({ type: 'user/setState', payload: { language: 'en' } });
    // The host must already be mounted, since an event emitted earlier would find no listener.
    eventBus.emit(EventBusName.USER_CONFIRM_AGREEMENT);
  });
  return view;
}

const realFetch = global.fetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  hotUpdateModuleStandIn.reset();
  // Comes after the reset so that this answer is the one in force during the test.
  hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.resolve(10));
});
afterEach(() => {
  global.fetch = realFetch;
  // Keeps a prompt left open by a failing test from showing up in the next one.
  overlayStack.clear();
});

describe('the update prompt', () => {
  it('forced: no Cancel, the default text, then the download view until the bundle is installed', async () => {
    // The only text is Chinese while the user's language is English, so the prompt gets no message
    // and falls back to the default.
    const { release } = serve({ manifest: offer(5, { zh: '新版本' }), bundle: BUNDLE });
    const { store } = await renderAndAgree();

    expect((await find('hot-update-message')).props.children).toBe(t('update.hotUpdateDetail'));
    expect(screen.getByTestId('hot-update-title', { includeHiddenElements: true }).props.children).toBe(
      t('update.newVersion'),
    );
    expect(query('hot-update-cancel')).toBeNull();

    await act(async () => press('hot-update-confirm'));
    expect((await find('hot-update-title')).props.children).toBe(t('update.downloading'));
    expect(query('hot-update-confirm')).toBeNull();
    expect(query('hot-update-progress')).not.toBeNull();

    await act(async () => release());
    await expectClosed();
    // The list starts with 0, and an installed bundle is added behind it.
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0, 11]);
    // Confirmed by the user with the download view over the screen: the updater restarts at once.
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')[0]?.[3]).toBe(true);
    expect(hotUpdateModuleStandIn.restarts()).toBe(1);
    expect(await stored()).toEqual({ installed: '11', failed: '0' });
    // The progress returns to 0 after the install, so the next round does not start from an old
    // value.
    expect(store.getState().user.hotUpdateProgress).toBe(0);
  });

  it("optional: the manifest's text in the user's language, and Cancel closes without recording", async () => {
    serve({ manifest: offer(4, { en: 'Faster transfers' }), bundle: BUNDLE });
    await renderAndAgree();

    expect((await find('hot-update-message')).props.children).toBe('Faster transfers');
    await act(async () => press('hot-update-cancel'));
    await expectClosed();
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
    expect(await stored()).toEqual({ installed: null, failed: null });
  });

  it('Confirm after another install already raised the bundle to the offered one just closes', async () => {
    serve({ manifest: offer(4, {}), bundle: BUNDLE });
    await renderAndAgree();
    await find('hot-update-confirm');

    // The check saw 10 and raised the prompt; only the reading made after Confirm sees 11, which
    // is no longer older than the offer.
    hotUpdateModuleStandIn.answer('getCurrentVersion', () => Promise.resolve(11));
    await act(async () => press('hot-update-confirm'));
    await expectClosed();
    expect(hotUpdateModuleStandIn.callsOf('downloadBundleUri')).toEqual([]);
  });

  it('a download that fails its integrity check closes the prompt, installs nothing and records the failure', async () => {
    // The manifest still carries the hash of the unchanged text, so the extra line makes the two
    // differ.
    const { release } = serve({ manifest: offer(5, {}), bundle: `${BUNDLE}tampered();\n` });
    await renderAndAgree();
    await find('hot-update-confirm');

    await act(async () => press('hot-update-confirm'));
    await act(async () => release());
    await expectClosed();
    expect(hotUpdateModuleStandIn.bundles()).toEqual([0]);
    expect(hotUpdateModuleStandIn.restarts()).toBe(0);
    // The failed number is the offered one, and the installed key stays unwritten.
    expect(await stored()).toEqual({ installed: null, failed: '11' });
  });

  it('stops listening when it is removed', async () => {
    // Also puts a mock in place of fetch, without which the assertion below could not be made.
    serve({ manifest: offer(4, {}), bundle: BUNDLE });
    const view = await renderWithApp(<HotUpdateHost />);
    view.unmount();
    eventBus.emit(EventBusName.USER_CONFIRM_AGREEMENT);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
