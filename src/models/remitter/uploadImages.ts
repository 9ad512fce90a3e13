import { bestEffort } from '@/core/bestEffort';
import { isSuccess } from '@/core/http/apiResponse';
import { ExactDecimal, floorToPlaces } from '@/core/utils/money';
import { toast } from '@/core/toast';
import { type UploadAsset, type UploadReply, uploadOneFile, uploadPartOf, type UploadPart } from '@/api/identityUpload';

/** What a caller of the upload hears: progress figures, then one "success" with the paths or one "fail". */
export type UploadImageReport = ['progress', number] | ['success', string[]] | ['fail'];

export type UploadImageCallback = (...report: UploadImageReport) => void;

/** How a run ended, also what the operation settles with. */
export type UploadOutcome = { kind: 'success'; paths: string[] } | { kind: 'fail' };

export type SendFile = typeof uploadOneFile;

/** Reported at once, before any byte is sent. */
export const FIRST_PROGRESS = 0.01;

const PLACES = 4;

/**
 * Uploads every asset as its own request, all at once, and reports to `report`. The overall figure is the
 * mean of the files' fractions, each cut to four decimals; it never moves back. The outcome comes once all
 * requests have ended: the paths in the order of the assets, or "fail" when any file failed in transport,
 * was refused (the first refusal's message is toasted) or when there were no files at all.
 */
export async function uploadImages(
  assets: readonly UploadAsset[],
  token: string | undefined,
  report: UploadImageCallback,
  send: SendFile = uploadOneFile,
): Promise<UploadOutcome> {
  const tell = (...args: UploadImageReport) => bestEffort(() => report(...args));
  const fail = (): UploadOutcome => {
    tell('fail');
    return { kind: 'fail' };
  };

  const parts = assets.map((asset) => uploadPartOf(asset));
  tell('progress', FIRST_PROGRESS);
  if (parts.length === 0) return fail();

  const fractions = parts.map(() => new ExactDecimal(0));
  let shown = FIRST_PROGRESS;
  let ended = false;
  const progressOf = (index: number) => (sent: number, total: number) => {
    if (ended || !(total > 0) || !(sent >= 0)) return;
    const fraction = floorToPlaces(new ExactDecimal(Math.min(sent, total)).dividedBy(total), PLACES);
    if (fraction.greaterThan(fractions[index] ?? 0)) fractions[index] = fraction;
    const sum = fractions.reduce((acc, next) => floorToPlaces(acc.plus(next), PLACES), new ExactDecimal(0));
    const overall = floorToPlaces(sum.dividedBy(fractions.length), PLACES).toNumber();
    if (overall > shown) {
      shown = overall;
      tell('progress', overall);
    }
  };

  const sendPart = (part: UploadPart | undefined, index: number): Promise<UploadReply> =>
    part ? send(part, token, progressOf(index)) : Promise.reject(new Error('asset without a file address'));
  const replies = await Promise.allSettled(parts.map(sendPart));
  ended = true;

  const paths: string[] = [];
  for (const reply of replies) {
    if (reply.status === 'rejected') return fail();
    if (!isSuccess(reply.value)) {
      const outcome = fail();
      toast(reply.value.message);
      return outcome;
    }
    paths.push(reply.value.result);
  }
  tell('success', paths);
  return { kind: 'success', paths };
}
