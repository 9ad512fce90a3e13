import type { TransferProofRecord } from '@/api/remittance';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { floorToPlaces, twoDecimalStr } from '@/core/utils/money';

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The amount a proof pop names: cut to two decimals, always with both digits, then the currency code. The service
 * sends it as a number or as decimal text; the text is read exactly, never through a float.
 */
export function proofAmountText(money: unknown, unit: unknown): string {
  const code = typeof unit === 'string' ? unit : '';
  const trimmed = typeof money === 'string' ? money.trim() : '';
  if (DECIMAL_TEXT.test(trimmed)) return `${floorToPlaces(trimmed, 2).toFixed(2)}${code}`;
  return `${twoDecimalStr(typeof money === 'number' ? money : undefined)}${code}`;
}

/**
 * What a proof upload came to. The registration's own reply decides: once the service has answered it with 200
 * the proof is on record, and a check that fails afterwards only leaves the images unknown (`record` null).
 */
export type ProofUploadOutcome =
  | { kind: 'registered'; record: TransferProofRecord | null; checkMessage: string }
  | { kind: 'failed'; message: string }
  | { kind: 'noReply' };

export function proofUploadOutcome(
  registration: ApiResponse | undefined,
  check: ApiResponse<TransferProofRecord> | undefined,
): ProofUploadOutcome {
  if (!registration) return { kind: 'noReply' };
  if (!isSuccess(registration)) return { kind: 'failed', message: registration.message };
  if (check && isSuccess(check)) return { kind: 'registered', record: check.result, checkMessage: '' };
  return { kind: 'registered', record: null, checkMessage: check?.message ?? '' };
}
