/*
 * Exercises the clipboard helper and the file queries against mocked Expo modules. Each test first
 * arranges what the native call answers, then checks the helper's result and, for copying, the
 * text left in the real toast queue. Native failures must come back as ordinary results, not
 * rejections.
 */
import * as Clipboard from 'expo-clipboard';
import { getInfoAsync } from 'expo-file-system/legacy';

import { t } from '@/core/textLookup';
import { toastQueue } from '@/core/toast';
import { pelvaCopy } from '@/core/utils/copy';
import { checkFileExists, getFileSize } from '@/core/utils/files';

// Jest hoists these mocks above the imports, so the helpers load the fakes as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);
const info = jest.mocked(getInfoAsync);

// The queue is module state: a toast left by an earlier test would satisfy the success check or
// break the silent one.
beforeEach(() => toastQueue.clear());

describe('pelvaCopy', () => {
  it.each([
    ['a text', 'REF-2024-001', 'REF-2024-001'],
    ['nothing', undefined, ''],
    ['a number', 12.5, '12.5'],
  ])('copies %s and says so', async (_label, text, copied) => {
    setString.mockResolvedValue(true);
    await pelvaCopy(text);
    expect(setString).toHaveBeenCalledWith(copied);
    expect(toastQueue.current()).toBe(t('system.copySuccessful'));
  });

  // Rows hold functions because the table is built before any test runs; arranging there would let
  // the last row win.
  it.each([
    ['refuses', () => setString.mockResolvedValue(false)],
    ['fails', () => setString.mockRejectedValue(new Error('denied'))],
  ])('says nothing when the clipboard %s', async (_label, arrange) => {
    arrange();
    await expect(pelvaCopy('x')).resolves.toBeUndefined();
    expect(toastQueue.current()).toBeUndefined();
  });
});

describe('file queries', () => {
  it.each([
    ['file:///data/doc.pdf', 'file:///data/doc.pdf'],
    ['/data/doc.pdf', 'file:///data/doc.pdf'],
    ['content://media/doc.pdf', 'content://media/doc.pdf'],
  ])('asks about %s as %s', async (path, address) => {
    info.mockResolvedValue({ exists: true, isDirectory: false, size: 2048, uri: address, modificationTime: 0 });
    await expect(getFileSize(path)).resolves.toBe(2048);
    await expect(checkFileExists(path)).resolves.toBe(true);
    expect(info).toHaveBeenCalledWith(address);
  });

  // A folder exists, yet counts as no file. The size -1 stays distinct from 0, which an empty file
  // could have.
  it.each([
    ['a missing file', () => info.mockResolvedValue({ exists: false, isDirectory: false, uri: '' })],
    [
      'a folder',
      () => info.mockResolvedValue({ exists: true, isDirectory: true, uri: '', size: 0, modificationTime: 0 }),
    ],
    ['a failing check', () => info.mockRejectedValue(new Error('unavailable'))],
  ])('%s gives -1 and no', async (_label, arrange) => {
    arrange();
    await expect(getFileSize('/data/doc.pdf')).resolves.toBe(-1);
    await expect(checkFileExists('/data/doc.pdf')).resolves.toBe(false);
  });

  it('asks nothing for an empty path', async () => {
    await expect(getFileSize('')).resolves.toBe(-1);
    await expect(checkFileExists(undefined)).resolves.toBe(false);
    // The mock is shared by the whole file, so this holds only when calls recorded by earlier
    // tests are cleared in between.
    expect(info).not.toHaveBeenCalled();
  });
});
