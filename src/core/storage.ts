import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobal, type DeviceInfo, type SkinImageSet } from '@/core/global';
import { deleteSecureToken, readSecureToken, writeSecureToken } from '@/core/native/secureToken';
import { HOT_UPDATE_FAIL_VERSION, HOT_UPDATE_VERSION } from '@/core/utils/hotUpdateKeys';

type KeyPart = string | number;

/** Every key the app writes or reads: fixed keys, and the forms of the keys built from a name or id. */
export const StorageKey = {
  /** The logged-in user's record, JSON, kept without its token. */
  user: 'user',
  /** The session token. It lives in secure storage; older builds kept it here in plain text. */
  token: 'token',
  language: 'language',
  /** The start's last sending countries and corridors, for a returning user's first draw; goes with the session. */
  keptHomeAnswers: 'keptHomeAnswers',
  install: 'install',
  installAgreement: 'installAgreement',
  deviceInfoStoreKey: 'deviceInfoStoreKey',
  expiration: 'expiration',
  expiration_update: 'expiration_update',
  /** The last expiry alert of one user (older builds kept one record for every user under `expiredPopData`). */
  expiredPopData: 'expiredPopData',
  expiredPopDataOf: (userId: KeyPart) => `expiredPopData-${userId}` as const,
  /** Number of the installed hot-update bundle of one app version. */
  hotUpdateVersion: (versionName: string) => `${HOT_UPDATE_VERSION}-${versionName}` as const,
  /** Number of the last bundle that failed for one app version; "0" after a success. */
  hotUpdateFailVersion: (versionName: string) => `${HOT_UPDATE_FAIL_VERSION}-${versionName}` as const,
  skin: (skinId: KeyPart) => `skinId-${skinId}` as const,
  couponTipAlertDay: (userId: KeyPart) => `COUPON_TIP_ALERT_DAY_KEY_${userId}` as const,
  couponTipAlertTimes: (userId: KeyPart) => `COUPON_TIP_ALERT_TIMES_KEY_${userId}` as const,
  authExpired: (userId: KeyPart) => `auth-expired-key-${userId}` as const,
  /** The downloaded invitation image of one user: language of the last fetch → local path. */
  userShareData: (userId: KeyPart) => `userShareData${userId}` as const,
  /** One user's money-moving attempts whose outcome is not known yet (or not yet told), and the records they claimed. */
  pendingAttempts: (userId: KeyPart) => `pendingAttempts-${userId}` as const,
  /** One user's sender-form drafts left before their save, by the form they belong to; goes at logout. */
  senderDrafts: (userId: KeyPart) => `senderDrafts-${userId}` as const,
  /** The local copy of a shared image, filed under the image's address behind a prefix of its own. */
  sharedImage: (address: string) => (address === '' ? '' : `sharedImage-${address}`) as SharedImageKey,
} as const;

/** An image's address used as the key of its local copy; only `StorageKey.sharedImage` makes one. */
export type SharedImageKey = string & { readonly __sharedImageKey: true };

// What each fixed key holds, as `store` takes it.
type FixedValues = {
  /** A record or its JSON text; either way it is stored without its token. */
  user: Readonly<Record<string, unknown>> | string;
  /** Nothing removes it. */
  token: string | null;
  language: string;
  keptHomeAnswers: Readonly<Record<string, unknown>>;
  install: boolean;
  installAgreement: boolean;
  deviceInfoStoreKey: DeviceInfo;
  expiration: boolean;
  expiration_update: boolean;
  expiredPopData: { id: number; expiredState: number };
};

type BuiltKey<F extends (part: never) => string> = ReturnType<F>;

/** Every key the app may use: a fixed one, or one built by `StorageKey`. */
export type StorageKeyName =
  | keyof FixedValues
  | BuiltKey<typeof StorageKey.hotUpdateVersion>
  | BuiltKey<typeof StorageKey.hotUpdateFailVersion>
  | BuiltKey<typeof StorageKey.skin>
  | BuiltKey<typeof StorageKey.couponTipAlertDay>
  | BuiltKey<typeof StorageKey.couponTipAlertTimes>
  | BuiltKey<typeof StorageKey.authExpired>
  | BuiltKey<typeof StorageKey.userShareData>
  | BuiltKey<typeof StorageKey.pendingAttempts>
  | BuiltKey<typeof StorageKey.expiredPopDataOf>
  | BuiltKey<typeof StorageKey.senderDrafts>
  | SharedImageKey;

/** The value a key holds: hot-update numbers, a skin's pictures, a local date, a count, a time, a file path. */
export type StoredValueOf<K extends StorageKeyName> = K extends keyof FixedValues
  ? FixedValues[K]
  : K extends BuiltKey<typeof StorageKey.hotUpdateVersion> | BuiltKey<typeof StorageKey.hotUpdateFailVersion>
    ? number
    : K extends BuiltKey<typeof StorageKey.skin>
      ? SkinImageSet
      : K extends BuiltKey<typeof StorageKey.couponTipAlertDay>
        ? string
        : K extends BuiltKey<typeof StorageKey.couponTipAlertTimes> | BuiltKey<typeof StorageKey.authExpired>
          ? number
          : K extends BuiltKey<typeof StorageKey.userShareData>
            ? Readonly<Record<string, string>>
            : K extends BuiltKey<typeof StorageKey.pendingAttempts> | BuiltKey<typeof StorageKey.senderDrafts>
              ? Readonly<Record<string, unknown>>
              : K extends BuiltKey<typeof StorageKey.expiredPopDataOf>
                ? { id: number; expiredState: number }
                : string;

/** What `store` accepts: records and lists go in as JSON, empty values as "null". */
export type StorableValue = string | number | boolean | null | undefined | object;

/** A record or list read back from its JSON text. */
export type StoredObject = Readonly<Record<string, unknown>> | readonly unknown[];

/** The stored session: the user record (without token) and the token from secure storage. */
export type StoredSession = { user: Readonly<Record<string, unknown>> | null; token: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every call of the key-value store may fail; none of these failures reaches a caller.
async function quietly<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}

function storedTextOf(value: StorableValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 'null';
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function withoutToken(record: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, ...rest } = record;
  return rest;
}

/** The user record as it may be stored: given as a record or as its JSON text, it loses its token. */
function userRecordToStore(value: StorableValue): StorableValue {
  if (isRecord(value)) return withoutToken(value);
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? withoutToken(parsed) : value;
  } catch {
    return value;
  }
}

const readText = (key: string): Promise<string | null> =>
  quietly(async () => {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }, null);

const removeKey = (key: string): Promise<void> => quietly(() => AsyncStorage.removeItem(key), undefined);

const readToken = (): Promise<string | null> => quietly(readSecureToken, null);

async function storeToken(value: StorableValue): Promise<void> {
  if (typeof value === 'string' && value !== '') await quietly(() => writeSecureToken(value), undefined);
  else await quietly(deleteSecureToken, undefined);
  // No plain copy stays behind.
  await removeKey(StorageKey.token);
}

function parseObject(text: string | null): StoredObject | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as StoredObject) : null;
  } catch {
    return null;
  }
}

/**
 * The stored user record. A record from an older build that still carries the token is migrated: the token
 * moves to secure storage and the record is rewritten without it (kept as it was if the move fails).
 */
async function readUserRecord(): Promise<{ user: Record<string, unknown> | null; legacyToken: string | null }> {
  const parsed = parseObject(await readText(StorageKey.user));
  if (!isRecord(parsed)) return { user: null, legacyToken: null };
  if (!('token' in parsed)) return { user: parsed, legacyToken: null };
  const user = withoutToken(parsed);
  const legacyToken = typeof parsed.token === 'string' && parsed.token !== '' ? parsed.token : null;
  const moved = legacyToken === null || (await quietly(() => writeSecureToken(legacyToken).then(() => true), false));
  if (moved) {
    await quietly(() => AsyncStorage.setItem(StorageKey.user, JSON.stringify(user)), undefined);
    await removeKey(StorageKey.token);
  }
  return { user, legacyToken };
}

/** The app's only door to the phone's key-value store. No operation ever fails towards its caller. */
export const appStorage = {
  /** Writes the value in its stored form. A user record is stored without its token; the token goes to secure storage. */
  async store<K extends StorageKeyName>(key: K, value: StoredValueOf<K>): Promise<void> {
    if (!key) return;
    if (key === StorageKey.token) return storeToken(value);
    const given: StorableValue = value;
    const stored = key === StorageKey.user ? userRecordToStore(given) : given;
    const text = storedTextOf(stored);
    // A value that cannot be written leaves nothing readable under its key.
    if (text === undefined) return removeKey(key);
    await quietly(() => AsyncStorage.setItem(key, text), undefined);
  },

  async getStringItem(key: StorageKeyName): Promise<string | null> {
    if (!key) return null;
    if (key === StorageKey.token) return readToken();
    return readText(key);
  },

  /** The stored number; 0 when absent or not a decimal number. */
  async getNumberItem(key: StorageKeyName): Promise<number> {
    return numberOfStoredText(await appStorage.getStringItem(key));
  },

  /** Yes only for the exact text "true". */
  async getBooleanItem(key: StorageKeyName): Promise<boolean> {
    return (await appStorage.getStringItem(key)) === 'true';
  },

  /** The record or list parsed from the stored JSON; nothing when absent, "null" or not valid JSON. */
  async getObjectItem(key: StorageKeyName): Promise<StoredObject | null> {
    if (!key) return null;
    if (key === StorageKey.user) return (await readUserRecord()).user;
    return parseObject(await readText(key));
  },

  /** The session token from secure storage. */
  getSessionToken(): Promise<string | null> {
    return readToken();
  },

  /** The stored user record and session token, migrating a record of an older build on the way. */
  async readStoredSession(): Promise<StoredSession> {
    const { user, legacyToken } = await readUserRecord();
    return { user, token: legacyToken ?? (await readToken()) };
  },

  removeUserData,
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The usual decimal reading: blanks around it ignored, empty text 0, anything else not a number 0. */
export function numberOfStoredText(text: string | null): number {
  if (text === null) return 0;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Removes the stored session: the user record, the token (secure and any plain copy), the language, the kept
 * start answers, the renewal flag and the user's sender-form drafts, each on its own, so one failed removal leaves
 * the others done. The token and user id in memory go at once.
 */
export async function removeUserData(): Promise<void> {
  const userId = AppGlobal.userId;
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  await Promise.all([
    removeKey(StorageKey.user),
    quietly(deleteSecureToken, undefined),
    removeKey(StorageKey.token),
    removeKey(StorageKey.language),
    removeKey(StorageKey.keptHomeAnswers),
    // A renewal notice asked for by the user's own expiry message is not the next user's.
    removeKey(StorageKey.expiration_update),
    ...(userId ? [removeKey(StorageKey.senderDrafts(userId))] : []),
  ]);
}
