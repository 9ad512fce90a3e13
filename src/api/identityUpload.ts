import { z } from 'zod';

import { apiBaseOf, config } from '@/core/config';
import { type ApiResponse, asApiResponse } from '@/core/http/apiResponse';
import { uploadFile } from '@/core/native/fileTransfer';
import { isIOS } from '@/core/native/platformOS';
import { IdentityPath } from '@/api/identity';

/** One file to upload, as the picker, the camera or the document picker give it. */
export type UploadAsset = { uri?: string; path?: string; fileName?: string; type?: string };

/** The multipart part of one asset. */
export type UploadPart = { fileAddress: string; fileName: string; mimeType: string };

export const UPLOAD_FIELD = 'fileUpload';
const DEFAULT_MIME_TYPE = 'image/jpg';

/** The part of an asset; nothing for an asset without a file address. */
export function uploadPartOf(asset: UploadAsset): UploadPart | undefined {
  const address = asset.uri || asset.path;
  if (typeof address !== 'string' || address === '') return undefined;
  const fileName = asset.fileName || address.slice(address.lastIndexOf('/') + 1);
  return { fileAddress: address, fileName, mimeType: asset.type || DEFAULT_MIME_TYPE };
}

/** Not through the HTTP client: the upload carries no signature, only the session token and the platform. */
export const uploadAddress = (): string => `${apiBaseOf(config)}${config.GATEWAY}${IdentityPath.upload}`;

export const uploadHeaders = (token: string | undefined): Record<string, string> => ({
  token: token ?? '',
  platform: isIOS() ? '1' : '2',
});

const storedPath = z.string().min(1);

/** A readable reply of the upload: on 200 its `result` is the stored path; else the service's code and message. */
export type UploadReply = ApiResponse<string>;

/**
 * Sends one file and reads the reply. Rejects when no reply came or it cannot be read as a reply, and
 * when a 200 reply carries no path: the file was not stored as far as the app can tell.
 */
export async function uploadOneFile(
  part: UploadPart,
  token: string | undefined,
  onProgress: (sent: number, total: number) => void,
): Promise<UploadReply> {
  const reply = await uploadFile({
    url: uploadAddress(),
    fileAddress: part.fileAddress,
    fieldName: UPLOAD_FIELD,
    fileName: part.fileName,
    mimeType: part.mimeType,
    headers: uploadHeaders(token),
    onProgress,
  });
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    throw new Error('upload reply is not readable');
  }
  const envelope = asApiResponse(body);
  if (!envelope) throw new Error('upload reply is not readable');
  if (envelope.code !== 200) return envelope;
  const path = storedPath.safeParse(envelope.result);
  if (!path.success) throw new Error('upload reply has no stored path');
  return { code: 200, message: envelope.message, result: path.data };
}
