import { File, UploadTask, UploadType } from 'expo-file-system';

import type { FileTransferReply, FileTransferRequest } from '@/core/native/fileTransferTypes';

export type { FileTransferReply, FileTransferRequest } from '@/core/native/fileTransferTypes';

const FILE_SCHEME = 'file://';

/** The file facility takes addresses; a plain path gets the file scheme, an address keeps its own. */
export function localFileAddress(address: string): string {
  const path = address.replace(FILE_SCHEME, '');
  return path.startsWith('/') ? `${FILE_SCHEME}${path}` : address;
}

/**
 * Streams one local file to `url` as the multipart part `fieldName`, with byte progress. On phones the
 * part is named after the file itself; the native task takes no other name.
 */
export async function uploadFile(request: FileTransferRequest): Promise<FileTransferReply> {
  const task = new UploadTask(new File(localFileAddress(request.fileAddress)), request.url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName: request.fieldName,
    mimeType: request.mimeType,
    headers: { ...request.headers },
    sessionType: 'foreground',
    onProgress: ({ bytesSent, totalBytes }) => request.onProgress(bytesSent, totalBytes),
  });
  try {
    const reply = await task.uploadAsync();
    return { status: reply.status, body: reply.body };
  } finally {
    task.release();
  }
}
