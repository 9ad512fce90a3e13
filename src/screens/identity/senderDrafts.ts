import type { SenderValues } from '@/screens/identity/senderFills';

/**
 * What a sender form held when it was left before its save, by the user and the form it belongs to, so that the
 * same form opened again on the same road gets it back. Kept in memory only: it never outlives the app.
 */
const drafts = new Map<string, SenderValues>();

/** The form a draft belongs to: the user, the mode, the form's country and the verification it is part of. */
export const senderDraftKey = (
  userId: number | undefined,
  mode: string,
  countryNumber: number | undefined,
  authId: number | undefined,
): string | undefined =>
  userId === undefined || countryNumber === undefined
    ? undefined
    : `${userId}|${mode}|${countryNumber}|${authId ?? ''}`;

/** The fields whose values differ from what the form would be filled with anyway. */
export function typedFields(values: SenderValues, filled: SenderValues): SenderValues {
  return Object.fromEntries(Object.entries(values).filter(([field, value]) => value !== (filled[field] ?? '')));
}

export function keepSenderDraft(key: string | undefined, values: SenderValues): void {
  if (key === undefined) return;
  if (Object.keys(values).length === 0) drafts.delete(key);
  else drafts.set(key, values);
}

export const senderDraftOf = (key: string | undefined): SenderValues | undefined =>
  key === undefined ? undefined : drafts.get(key);

export function dropSenderDraft(key: string | undefined): void {
  if (key !== undefined) drafts.delete(key);
}
