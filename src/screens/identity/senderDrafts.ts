import { appStorage, StorageKey } from '@/core/storage';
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

const isFieldRecord = (value: unknown): value is SenderValues =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => field === null || ['string', 'number', 'boolean'].includes(typeof field));

/** The drafts of one user kept on the phone, so a reload finds them; anything malformed is left out. */
export async function storedSenderDrafts(userId: number): Promise<SenderDrafts> {
  const stored = await appStorage.getObjectItem(StorageKey.senderDrafts(userId));
  if (stored === null || Array.isArray(stored)) return {};
  const own = `${userId}|`;
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, SenderValues] => entry[0].startsWith(own) && isFieldRecord(entry[1]),
    ),
  );
}

/** Keeps one user's drafts on the phone (none at all removes them). */
export function keepSenderDrafts(userId: number, drafts: SenderDrafts): Promise<void> {
  const own = `${userId}|`;
  return appStorage.store(
    StorageKey.senderDrafts(userId),
    Object.fromEntries(Object.entries(drafts).filter(([key]) => key.startsWith(own))),
  );
}
