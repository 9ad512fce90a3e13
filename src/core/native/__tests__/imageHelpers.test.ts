/*
 * Turns picture addresses and base64 texts into files, album entries and toasts, while the file
 * system and photo library are spied on. The module-level spies get a succeeding behaviour before
 * each test, and a test that needs a failure overrides the next call only. The platform is a
 * variable read through a mocked module, so one test can run a helper as iOS and then as Android.
 * The download and base64 helpers report failure as undefined, while the web save reports its
 * outcome through the shared toast queue.
 */
import { imageFileSystem } from '@/core/native/imageFileSystem';
import { photoLibrary } from '@/core/native/photoLibrary';
import { downImage } from '@/core/native/downImage';
import { saveBase64Image } from '@/core/native/saveBase64Image';
import { saveWebImage } from '@/core/native/saveWebImage';
import { androidPermissions } from '@/core/native/androidPermissions';
import { toastQueue } from '@/core/toast';
import { t } from '@/core/textLookup';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outside variables
 * whose names start with mock. Its functions read the value at each call, so a test may switch
 * platform halfway.
 */
let mockOS = 'ios';
jest.mock('@/core/native/platformOS', () => ({
  platformOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));

const download = jest.spyOn(imageFileSystem, 'download');
const writeBase64 = jest.spyOn(imageFileSystem, 'writeBase64');
const save = jest.spyOn(photoLibrary, 'save');

/**
 * The queue is shared by the tests, so a toast left by one would be what current() shows in the
 * next.
 */
const clearToasts = () => {
  while (toastQueue.current() !== undefined) toastQueue.dismiss();
};

beforeEach(() => {
  mockOS = 'ios';
  clearToasts();
  jest.spyOn(imageFileSystem, 'cacheFolder').mockReturnValue('file:///cache/');
  jest.spyOn(imageFileSystem, 'filesFolder').mockReturnValue('file:///files/');
  // Echoes the target it was given, so the path a test sees is the one the helper composed.
  download.mockImplementation(async (_url, fileUri) => ({ status: 200, uri: fileUri }));
  writeBase64.mockResolvedValue(undefined);
  save.mockResolvedValue(undefined);
});

describe('downloading pictures', () => {
  it.each([
    ['an ftp address', 'ftp://images.example/a.png'],
    ['a plain http address', 'http://images.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['an address that only mentions https', 'file:///etc/passwd?https://x'],
    ['nothing', undefined],
  ])('%s is not downloaded', async (_name, address) => {
    await expect(downImage(address)).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  it('gives the path of a new cache file, with the file scheme on Android only', async () => {
    const onIOS = await downImage('https://images.example/a.png');
    mockOS = 'android';
    const onAndroid = await downImage('https://images.example/a.png');
    expect(onIOS).toMatch(/^\/cache\/image-.+\.png$/);
    expect(onAndroid).toMatch(/^file:\/\/\/cache\/image-.+\.png$/);
    // Without the scheme, both results have the form /cache/image-….png, so this compares the
    // names themselves: two downloads of one address must not share a file.
    expect(onAndroid?.replace('file://', '')).not.toBe(onIOS);
  });

  // A 404 still resolves with a uri, so the status has to be looked at; a rejected transfer must
  // become undefined and not reach the caller as a rejection.
  it.each([
    ['a 404', async () => ({ status: 404, uri: 'file:///cache/x.png' })],
    ['a failed transfer', async () => Promise.reject(new Error('offline'))],
  ])('%s gives nothing', async (_name, outcome) => {
    download.mockImplementationOnce(outcome);
    await expect(downImage('https://images.example/a.png')).resolves.toBeUndefined();
  });
});

describe('saving a web picture', () => {
  // The mocked download would succeed, so the failure toast here can come only from refusing the
  // address.
  it('an ftp address toasts the failure without downloading', async () => {
    await saveWebImage('ftp://images.example/a.png');
    expect(download).not.toHaveBeenCalled();
    expect(toastQueue.current()).toBe(t('error.saveFail'));
  });

  it('saves to the photo library with the success toast', async () => {
    await saveWebImage('https://images.example/a.png');
    expect(save).toHaveBeenCalledTimes(1);
    expect(toastQueue.current()).toBe(t('error.saveSuccess'));
  });

  // The answer to the storage question is not a gate: with check false and request denied, the
  // library still receives the cache file, with its file scheme.
  it('on Android asks for storage first, and a refusal does not stop the save', async () => {
    mockOS = 'android';
    jest.spyOn(androidPermissions, 'check').mockResolvedValue(false);
    const request = jest.spyOn(androidPermissions, 'request').mockResolvedValue('denied');
    await saveWebImage('https://images.example/a.png');
    expect(request).toHaveBeenCalledWith('writeExternalStorage');
    expect(save).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\//));
  });

  it('a failed library save toasts the failure', async () => {
    save.mockRejectedValueOnce(new Error('no access'));
    await saveWebImage('https://images.example/a.png');
    expect(toastQueue.current()).toBe(t('error.saveFail'));
  });
});

describe('saving a base64 picture', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';

  it('writes the decoded part to a new file each time and gives its bare path', async () => {
    const first = await saveBase64Image(png);
    const second = await saveBase64Image(png);
    expect(first).toMatch(/^\/files\/picture-.+\.png$/);
    expect(second).not.toBe(first);
    expect(writeBase64).toHaveBeenCalledWith(`file://${first}`, 'iVBORw0KGgo=');
  });

  // The last text has the right marker, so it is refused for what follows: characters such as <
  // are outside the base64 alphabet.
  it.each([
    ['a JPEG data text', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['no marker', 'iVBORw0KGgo='],
    ['not base64 after the marker', 'data:image/png;base64,<svg onload=x>'],
  ])('%s gives nothing', async (_name, text) => {
    await expect(saveBase64Image(text)).resolves.toBeUndefined();
    expect(writeBase64).not.toHaveBeenCalled();
  });

  it('a failed write gives nothing', async () => {
    writeBase64.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBase64Image(png)).resolves.toBeUndefined();
  });
});
