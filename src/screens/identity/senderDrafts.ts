import { appStorage, StorageKey } from '@/core/storage';
import type { AppStoreDispatch } from '@/models/appModel';
import type { RootState } from '@/models/registry';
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

type DraftTools = { dispatch: AppStoreDispatch; getState: () => RootState };

// Writes to the phone one after the other: each reads what the one before it left.
let phoneWrites: Promise<void> = Promise.resolve();

/**
 * Changes one user's drafts in memory and on the phone, where a reload finds them. The phone's are changed as
 * they stand there: after a reload, memory holds only the drafts read back so far.
 */
export function changeSenderDrafts({ dispatch, getState }: DraftTools, change: (drafts: SenderDrafts) => SenderDrafts) {
  const drafts = getState().remitter.senderDrafts;
  const next = change(drafts);
  if (next !== drafts) void dispatch({ type: 'remitter/setState', payload: { senderDrafts: next } });
  const owner = getState().user.user?.id;
  if (owner === undefined) return;
  phoneWrites = phoneWrites
    .then(async () => {
      const stored = await storedSenderDrafts(owner);
      const changed = change(stored);
      if (changed !== stored) await keepSenderDrafts(owner, changed);
    })
    .catch(() => undefined);
}

/** A form's draft: the one in memory, else (after a reload) the phone's, which is then held in memory too. */
export async function senderDraftOf(
  { dispatch, getState }: DraftTools,
  key: string,
): Promise<SenderValues | undefined> {
  const inMemory = getState().remitter.senderDrafts[key];
  const owner = getState().user.user?.id;
  if (inMemory !== undefined || owner === undefined) return inMemory;
  const stored = (await storedSenderDrafts(owner))[key];
  if (stored !== undefined && getState().user.user?.id === owner) {
    void dispatch({
      type: 'remitter/setState',
      payload: { senderDrafts: withDraft(getState().remitter.senderDrafts, key, stored) },
    });
  }
  return stored;
}
