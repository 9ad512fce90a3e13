import type { FileTransferReply, FileTransferRequest } from '@/core/native/fileTransferTypes';

/** One transfer the code under test started; the test moves it on. */
export type PendingTransfer = {
  request: FileTransferRequest;
  /** Reports bytes sent, as the platform would. */
  progress: (sent: number, total: number) => void;
  /** Answers with an HTTP status and a body (an object is sent as JSON). */
  reply: (body: unknown, status?: number) => void;
  /** Ends it in transport: no reply at all. */
  fail: () => void;
};

type Handler = (request: FileTransferRequest) => Promise<FileTransferReply>;

const started: PendingTransfer[] = [];
let handler: Handler | undefined;

export const localFileAddress = (address: string): string => address;

/** Records the transfer; a handler set by the test answers it, otherwise the test does. */
export function uploadFile(request: FileTransferRequest): Promise<FileTransferReply> {
  if (handler) {
    started.push({ request, progress: () => undefined, reply: () => undefined, fail: () => undefined });
    return handler(request);
  }
  return new Promise<FileTransferReply>((resolve, reject) => {
    started.push({
      request,
      progress: (sent, total) => request.onProgress(sent, total),
      reply: (body, status = 200) => resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) }),
      fail: () => reject(new Error('transport failure')),
    });
  });
}

export const fakeFileTransfer = {
  /** Every transfer started since the last reset, in start order. */
  started,
  /** Answers every later transfer with this function (loopback tests send them for real). */
  answerWith: (next: Handler) => {
    handler = next;
  },
  reset: () => {
    started.length = 0;
    handler = undefined;
  },
};
