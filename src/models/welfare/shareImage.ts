import { getShareQR } from '@/api/welfare';
import { isSuccess } from '@/core/http/apiResponse';
import { imageFiles } from '@/core/native/imageFiles';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { replyOf } from '@/models/replyOf';

/** What `welfare/getShareImage` calls back with: the local path, or the failure's code and message. */
export type ShareImageAnswer = { code: 200; result: string } | { code: number; message: string };

/** The code of a share image that could not be downloaded. */
export const SHARE_IMAGE_FAILED = 999;

/** The local path cached for this language, if any. */
async function cachedPath(userId: number | string, language: string): Promise<string | undefined> {
  const stored = await appStorage.getObjectItem(StorageKey.userShareData(userId));
  if (!stored || Array.isArray(stored)) return undefined;
  const path = (stored as Readonly<Record<string, unknown>>)[language];
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * The user's invitation image in the language asked for: from the cache, or fetched and downloaded. Only the
 * last language fetched stays cached. Undefined when a request or the download failed in transport.
 */
export async function shareImageOf(userId: number | string, language: string): Promise<ShareImageAnswer | undefined> {
  const cached = await cachedPath(userId, language);
  if (cached) return { code: 200, result: cached };
  const reply = await replyOf(getShareQR());
  if (!reply) return undefined;
  if (!isSuccess(reply)) {
    toast(reply.message);
    return { code: reply.code, message: reply.message };
  }
  // A name of our own: only the user id (digits) and the language code (letters) go into it.
  const fileName = `share_${String(userId).replace(/\W/g, '')}_${language.replace(/\W/g, '')}.png`;
  const path = await imageFiles.downImage(reply.result.imgShare, fileName);
  if (!path) return { code: SHARE_IMAGE_FAILED, message: '' };
  await appStorage.store(StorageKey.userShareData(userId), { [language]: path });
  return { code: 200, result: path };
}
