import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { type UploadAsset, uploadOneFile, uploadPartOf } from '@/api/identityUpload';
import type { SendFile } from '@/models/remitter/uploadImages';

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
    let reply;
    try {
      reply = await send(part, token, () => undefined);
    } catch {
      return undefined;
    }
    if (!isSuccess(reply)) {
      toast(reply.message);
      return undefined;
    }
    paths.push(reply.result);
  }
  return paths;
}
