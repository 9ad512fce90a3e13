import { type UploadAsset, uploadOneFile, uploadPartOf } from '@/api/identityUpload';
import type { SendFile } from '@/models/remitter/uploadImages';
import { successOf } from '@/models/replyOf';

/**
 * Uploads the assets one after the other, each waiting for its reply. The paths in order, or nothing when
 * a file could not be sent or was refused (the refusal's message is toasted).
 */
export async function uploadOneByOne(
  assets: readonly UploadAsset[],
  token: string | undefined,
  send: SendFile = uploadOneFile,
): Promise<string[] | undefined> {
  const paths: string[] = [];
  for (const asset of assets) {
    const part = uploadPartOf(asset);
    if (!part) return undefined;
    const reply = await successOf(send(part, token, () => undefined));
    if (!reply) return undefined;
    paths.push(reply.result);
  }
  return paths;
}
