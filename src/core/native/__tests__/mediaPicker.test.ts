/*
 * Drives the photo and PDF pickers with canned answers and checks the one outcome shape they
 * share: picked with files, cancel, or error with a code and message. Each test sets what the
 * mocked Expo launcher resolves or rejects with, then calls pickPhoto or pickPdf. Files that are
 * not photos do not count as errors: they are dropped with a toast, and the outcome is a cancel if
 * nothing remains. Tests that look at the toast clear the shared queue before and after.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { pickErrorCode, pickPdf, pickPhoto } from '@/core/native/mediaPicker';
import { toastQueue } from '@/core/toast';
import { t } from '@/i18n/i18n';

// These replace the native pickers with bare mocks that return undefined until a test gives them
// an answer.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ saveToLibraryAsync: jest.fn(), createAssetAsync: jest.fn() }));

/**
 * The expected record keeps this uri and size, so a 900 by 1200 photo passes through without being
 * rewritten.
 */
const cached = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/3f2a.jpg',
  fileName: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  width: 900,
  height: 1200,
};

describe('picking a photo', () => {
  it('keeps a camera photo in the cache and never saves it to the album', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [cached] } as never);
    await expect(pickPhoto('camera')).resolves.toEqual({
      kind: 'picked',
      files: [{ uri: cached.uri, fileName: 'IMG_0001.jpg', type: 'image/jpeg', width: 900, height: 1200 }],
    });
    // Looks at the options of the first launch: images only, and no EXIF data requested.
    expect(jest.mocked(launchCameraAsync).mock.calls[0]?.[0]).toMatchObject({ mediaTypes: ['images'], exif: false });
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(MediaLibrary.createAssetAsync).not.toHaveBeenCalled();
  });

  // A file chooser on the web takes any file; one that is not a photo is left out, and the user told why.
  it.each([
    ['a text file alone', [{ ...cached, fileName: 'notes.txt', mimeType: 'text/plain' }], []],
    ['a PDF beside a photo', [{ ...cached, mimeType: 'application/pdf' }, cached], [cached]],
    ['a photo of no stated type', [{ ...cached, mimeType: undefined }], [{ ...cached, mimeType: undefined }]],
  ])('%s', async (_case, assets, kept) => {
    toastQueue.clear();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets } as never);
    const outcome = await pickPhoto('photo', 3);
    // With a PDF beside a photo, two assets go in and one is kept, so the outcome is picked with
    // one file and the toast still appears. With one untyped photo the counts are equal, so there
    // is no toast, and its type is handed on as undefined.
    if (kept.length === 0) expect(outcome).toEqual({ kind: 'cancel' });
    else expect(outcome).toMatchObject({ kind: 'picked', files: kept.map((asset) => ({ type: asset.mimeType })) });
    expect(toastQueue.current()).toBe(kept.length === assets.length ? undefined : t('upload.notPhoto'));
    toastQueue.clear();
  });

  // The web picker throws on a file that is no picture rather than handing it over.
  it.each([
    ['the photo pick', () => pickPhoto('photo')],
    ['the pick of several', () => pickPhoto('photo', 3)],
  ])('%s says a refused text file is no photo', async (_case, pick) => {
    toastQueue.clear();
    jest
      .mocked(launchImageLibraryAsync)
      .mockRejectedValue(new Error('Unsupported file type: text/plain. Only images and videos are supported.'));
    // Other picker errors give the error kind; this message is told apart and ends as a cancel,
    // with the toast as the explanation.
    await expect(pick()).resolves.toEqual({ kind: 'cancel' });
    expect(toastQueue.current()).toBe(t('upload.notPhoto'));
    toastQueue.clear();
  });

  it('tells a cancel apart from a picked photo', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickPhoto('photo')).resolves.toEqual({ kind: 'cancel' });
  });

  // The code decides where there is one. An Error without a code is judged by its message, so
  // "User rejected permissions" still counts as permission, and a bare string has neither, which
  // gives others with an empty message.
  it.each([
    [
      { code: 'ERR_CAMERA_UNAVAILABLE', message: 'Camera unavailable on simulator' },
      'camera_unavailable',
      'Camera unavailable on simulator',
    ],
    [
      { code: 'ERR_MISSING_CAMERA_PERMISSION', message: 'Missing camera permission' },
      'permission',
      'Missing camera permission',
    ],
    [new Error('User rejected permissions'), 'permission', 'User rejected permissions'],
    [new Error('disk full'), 'others', 'disk full'],
    ['a text', 'others', ''],
  ])('maps the picker error %p to %s', async (error, code, message) => {
    // The mapping is checked on its own and then through pickPhoto, which must resolve with the
    // error outcome instead of rejecting.
    expect(pickErrorCode(error)).toBe(code);
    jest.mocked(launchCameraAsync).mockRejectedValue(error);
    await expect(pickPhoto('camera')).resolves.toEqual({ kind: 'error', code, message });
  });
});

describe('picking a PDF', () => {
  // The picker states no type here, so application/pdf is filled in, and its name field becomes
  // fileName.
  it('asks for a copy in the cache and hands its name and type on', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/a.pdf', name: 'payslip.pdf', mimeType: undefined }],
    } as never);
    await expect(pickPdf()).resolves.toEqual({
      kind: 'picked',
      files: [{ uri: 'file:///cache/DocumentPicker/a.pdf', fileName: 'payslip.pdf', type: 'application/pdf' }],
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', copyToCacheDirectory: true }),
    );
  });
});
