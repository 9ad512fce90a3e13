import { appStorage, StorageKey } from '@/core/storage';

/** The user and document state the expiry alert was last shown for (or last seen in order). */
export type ExpiredPopRecord = { id: number; expiredState: number };

function recordOf(value: unknown): ExpiredPopRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, expiredState } = value as Record<string, unknown>;
  if (typeof id !== 'number' || typeof expiredState !== 'number') return null;
  return { id, expiredState };
}

/**
 * The record of this user. Each user has one of their own, so another user's never hides this one's alert;
 * the single record older builds kept counts only for the user it names.
 */
export async function readExpiredPopRecord(userId: number): Promise<ExpiredPopRecord | null> {
  const own = recordOf(await appStorage.getObjectItem(StorageKey.expiredPopDataOf(userId)));
  if (own?.id === userId) return own;
  const legacy = recordOf(await appStorage.getObjectItem(StorageKey.expiredPopData));
  return legacy?.id === userId ? legacy : null;
}

export function storeExpiredPopRecord(record: ExpiredPopRecord): Promise<void> {
  return appStorage.store(StorageKey.expiredPopDataOf(record.id), record);
}

/** The alert is due for expiring or expired documents unless it was shown for this very state before. */
export const expiryAlertDue = (expiredState: number | undefined, stored: ExpiredPopRecord | null): boolean =>
  (expiredState ?? 0) > 0 && (stored === null || stored.expiredState !== expiredState);
