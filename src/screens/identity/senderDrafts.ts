import type { SenderValues } from '@/screens/identity/senderFills';

/** The drafts of the sender forms left before their save, by the form they belong to. */
export type SenderDrafts = Readonly<Record<string, Readonly<SenderValues>>>;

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

/** The drafts with this form's own put in (or taken out when nothing was typed). */
export function withDraft(drafts: SenderDrafts, key: string | undefined, values: SenderValues): SenderDrafts {
  if (key === undefined) return drafts;
  const { [key]: _earlier, ...others } = drafts;
  return Object.keys(values).length === 0 ? others : { ...others, [key]: values };
}
