import type { FileTransferReply, FileTransferRequest } from '@/core/native/fileTransferTypes';

export type { FileTransferReply, FileTransferRequest } from '@/core/native/fileTransferTypes';

/** In the browser a picked file is already an address the page can read (blob, data or http). */
export const localFileAddress = (address: string): string => address;

async function readFile(address: string, mimeType: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('file cannot be read');
  const blob = await response.blob();
  return blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
}

/** Sends one file as the multipart part `fieldName` with XMLHttpRequest, whose upload reports bytes sent. */
export async function uploadFile(request: FileTransferRequest): Promise<FileTransferReply> {
  const file = await readFile(request.fileAddress, request.mimeType);
  const form = new FormData();
  form.append(request.fieldName, file, request.fileName);
  return new Promise<FileTransferReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      // The browser writes the multipart type with its boundary; a bare one would hide the boundary.
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) request.onProgress(event.loaded, event.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new Error('upload failed in transport'));
    xhr.ontimeout = () => reject(new Error('upload timed out'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    xhr.send(form);
  });
}
