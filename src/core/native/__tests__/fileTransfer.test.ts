/*
 * Checks the phone and browser versions of the file upload against the same kind of request,
 * without a network. On phones the file system library is mocked, and one shared task plays the
 * transfer. In the browser a fake request object records what is sent, and the tests fire its
 * handlers by hand to report progress, finish or fail.
 */
import { File, UploadTask, UploadType } from 'expo-file-system';

import { localFileAddress, uploadFile } from '@/core/native/fileTransfer';
import * as web from '@/core/native/fileTransfer.web';
import type { FileTransferRequest } from '@/core/native/fileTransferTypes';

// Jest moves this call above the imports, so the task is made inside the factory and exported as
// `task` for the tests to reach.
jest.mock('expo-file-system', () => {
  const task = { uploadAsync: jest.fn(), release: jest.fn() };
  return {
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    File: jest.fn((uri: string) => ({ uri })),
    UploadTask: jest.fn(() => task),
    task,
  };
});

/**
 * Overrides are spread last and win over the defaults; each request gets a fresh `onProgress`
 * unless one is given.
 */
const request = (overrides: Partial<FileTransferRequest> = {}): FileTransferRequest => ({
  url: 'https://api.example.test/gw/pelva/img/upload',
  fileAddress: 'file:///cache/a.jpg',
  fieldName: 'fileUpload',
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  headers: { token: 'T', platform: '1' },
  onProgress: jest.fn(),
  ...overrides,
});

describe('file transfer on phones', () => {
  const task = (jest.requireMock('expo-file-system') as { task: { uploadAsync: jest.Mock; release: jest.Mock } }).task;

  // Only the bare path gains a scheme; addresses that already have one stay as they are.
  it.each([
    ['file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['/cache/a.jpg', 'file:///cache/a.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('reads %s as %s', (address, expected) => {
    expect(localFileAddress(address)).toBe(expected);
  });

  it('streams the file as one multipart part and passes byte progress on', async () => {
    // The answer's headers are not part of what `uploadFile` resolves with, as the comparison
    // below shows.
    task.uploadAsync.mockResolvedValue({ status: 200, body: '{"code":200}', headers: {} });
    const onProgress = jest.fn();
    await expect(uploadFile(request({ fileAddress: '/cache/a.jpg', onProgress }))).resolves.toEqual({
      status: 200,
      body: '{"code":200}',
    });
    expect(File).toHaveBeenCalledWith('file:///cache/a.jpg');
    // The options are the third constructor argument, taken from the first recorded call.
    const options = jest.mocked(UploadTask).mock.calls[0]?.[2];
    expect(options).toMatchObject({
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: 'fileUpload',
      mimeType: 'image/jpeg',
      headers: { token: 'T', platform: '1' },
    });
    // The mocked task reports nothing by itself, so the test calls the handler: 10 of 40 bytes
    // must arrive as (10, 40).
    options?.onProgress?.({ bytesSent: 10, totalBytes: 40 });
    expect(onProgress).toHaveBeenCalledWith(10, 40);
    expect(task.release).toHaveBeenCalled();
  });

  it('rejects when the transfer fails, and still releases the task', async () => {
    task.uploadAsync.mockRejectedValue(new Error('offline'));
    await expect(uploadFile(request())).rejects.toThrow('offline');
    expect(task.release).toHaveBeenCalled();
  });
});

/**
 * The parts of a browser request these tests touch. The upload code sets the handlers; the tests
 * call them.
 */
type FakeXhr = {
  open: jest.Mock;
  setRequestHeader: jest.Mock;
  send: jest.Mock;
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void };
  onload?: () => void;
  onerror?: () => void;
  status: number;
  responseText: string;
};

describe('file transfer in the browser', () => {
  let xhr: FakeXhr;
  const realFetch = global.fetch;

  beforeEach(() => {
    xhr = { open: jest.fn(), setRequestHeader: jest.fn(), send: jest.fn(), upload: {}, status: 0, responseText: '' };
    // A constructor that returns an object makes `new` give that object, so the upload works on
    // this very `xhr`.
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = jest.fn(() => xhr);
    global.fetch = jest.fn(async () => ({
      ok: true,
      blob: async () => new Blob(['abc'], { type: 'image/jpeg' }),
    })) as never;
  });

  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts a form with the named file, its headers but no bare content type, and reports progress', async () => {
    const onProgress = jest.fn();
    const sent = web.uploadFile(
      request({ headers: { token: 'T', platform: '2', 'Content-Type': 'multipart/form-data' }, onProgress }),
    );
    // Lets the promises already queued, such as the faked fetch and its blob, finish first; before
    // that the request has not been opened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(xhr.open).toHaveBeenCalledWith('POST', 'https://api.example.test/gw/pelva/img/upload');
    // The whole list is compared, so a passed-on 'Content-Type' would fail. The browser must write
    // that header itself, with the boundary that separates the form's parts.
    expect(xhr.setRequestHeader.mock.calls).toEqual([
      ['token', 'T'],
      ['platform', '2'],
    ]);
    const form = xhr.send.mock.calls[0]?.[0] as FormData;
    const file = form.get('fileUpload') as unknown as { name: string };
    expect(file.name).toBe('a.jpg');
    // An event without a known length is dropped; only the second one, 3 of 9, reaches
    // `onProgress`.
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 1, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 3, total: 9 });
    expect(onProgress.mock.calls).toEqual([[3, 9]]);
    // Status and text are set before `onload` fires, since the answer is read from them.
    xhr.status = 200;
    xhr.responseText = '{"code":200,"result":"/p"}';
    xhr.onload?.();
    await expect(sent).resolves.toEqual({ status: 200, body: '{"code":200,"result":"/p"}' });
  });

  it('rejects on a transport error', async () => {
    const sent = web.uploadFile(request());
    // The error handler must be in place first: `?.` would skip a missing one, and `sent` would
    // never settle.
    await new Promise((resolve) => setImmediate(resolve));
    xhr.onerror?.();
    await expect(sent).rejects.toThrow('transport');
  });
});
