import { z } from 'zod';

import { lazySchema } from '@/core/http/lazySchema';

/** One verification record of the user, per sending country. */
export type BaseAuthInfo = {
  countryCode?: number;
  /** 2 verified. */
  authState?: number;
  currency?: string;
  /** 1 while a verification draft is saved. */
  tempStamp?: number;
  [field: string]: unknown;
};

// The record's fields the app reads, by the kind of value each holds; other fields pass through unchanged.
const NUMBER_FIELDS = [
  'id',
  'countryCode',
  'registerType',
  'hasPassword',
  'authState',
  'expiredState',
  'remittanceCount',
  'couponCount',
  'giftNum',
  'pelvaCount',
  'signState',
  'userType',
  'memberLevel',
  'notReadCount',
  'sonSubjectId',
  'newUser',
  'riskStatus',
  'auth',
] as const;

const TEXT_FIELDS = [
  'token',
  'language',
  'phone',
  'prefixPhone',
  'email',
  'showName',
  'headImg',
  'invitationCode',
  'easyEuroStatus',
] as const;

type NumberField = (typeof NUMBER_FIELDS)[number];
type TextField = (typeof TEXT_FIELDS)[number];

/** The fields of a user record as a reply carries them: every one may be absent. */
export type UserFields = { [K in NumberField]?: number } & { [K in TextField]?: string } & {
  /** True while the account's session is valid. */
  online?: boolean;
  baseAuthInfoList?: BaseAuthInfo[];
  /** Added by the profile refresh: the country of every verification record, in list order. */
  authCountryNumbersAll?: number[];
  /** Added by the profile refresh: the currency of every verified record. */
  authCountryTabsPassed?: string[];
  /** Added by the profile refresh: the country of every record with a saved draft. */
  authCountryNumbersTemp?: number[];
  [field: string]: unknown;
};

/** The signed-in user's record; `id` is 0 when the record did not name one. */
export type UserRecord = UserFields & { id: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a whole number written as decimal text (ids travel both ways). */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The record without the named fields, so that each can be put back only when it has the right kind. */
function without(value: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value).filter(([field]) => !fields.includes(field)));
}

function numbersOf(value: Record<string, unknown>, fields: readonly string[]): Record<string, number> {
  return Object.fromEntries(
    fields.flatMap((field) => {
      const number = numberOf(value[field]);
      return number === undefined ? [] : [[field, number]];
    }),
  );
}

function textsOf(value: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    fields.flatMap((field) => (typeof value[field] === 'string' ? [[field, value[field]]] : [])),
  );
}

const AUTH_NUMBER_FIELDS = ['countryCode', 'authState', 'tempStamp'] as const;

function baseAuthInfoOf(value: unknown): BaseAuthInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...without(value, [...AUTH_NUMBER_FIELDS, 'currency']),
    ...numbersOf(value, AUTH_NUMBER_FIELDS),
    ...textsOf(value, ['currency']),
  };
}

const LIST_FIELDS = ['authCountryNumbersAll', 'authCountryTabsPassed', 'authCountryNumbersTemp'] as const;

/**
 * The fields of a user record from outside (a reply, storage): a field of the wrong kind is left out, as if
 * the record had not carried it, so that it neither crashes a reader nor overwrites a good value on a merge.
 */
export function userFieldsOf(value: Record<string, unknown>): UserFields {
  const list = value.baseAuthInfoList;
  return {
    ...without(value, [...NUMBER_FIELDS, ...TEXT_FIELDS, ...LIST_FIELDS, 'online', 'baseAuthInfoList']),
    ...numbersOf(value, NUMBER_FIELDS),
    ...textsOf(value, TEXT_FIELDS),
    ...(typeof value.online === 'boolean' ? { online: value.online } : {}),
    ...(Array.isArray(list)
      ? { baseAuthInfoList: list.map(baseAuthInfoOf).filter((item): item is BaseAuthInfo => item !== undefined) }
      : {}),
    ...Object.fromEntries(LIST_FIELDS.flatMap((field) => (Array.isArray(value[field]) ? [[field, value[field]]] : []))),
  };
}

/** A user record from outside; nothing when it is not a record at all. */
export function toUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const fields = userFieldsOf(value);
  return { ...fields, id: fields.id ?? 0 };
}

/** A reply's user record whose fields may all be absent (the profile refresh merges it over the held one). */
export const userFieldsResult = lazySchema(() => z.record(z.string(), z.unknown()).transform(userFieldsOf));

/** A reply that starts a session: a record with its id and a non-empty token. */
export const sessionUserResult = lazySchema(() =>
  z
    .record(z.string(), z.unknown())
    .transform((value) => toUserRecord(value) ?? { id: 0 })
    .refine((record) => typeof record.token === 'string' && record.token !== '' && record.id > 0, {
      message: 'a session record needs its id and token',
    }),
);
