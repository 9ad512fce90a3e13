import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { GET, POST } from '@/core/http/client';
import { sessionUserResult, userFieldsResult } from '@/api/userRecord';
import { lazySchema } from '@/core/http/lazySchema';

export const LOGIN_PATH = ApiPath.apiLogin;
export const LOGOUT_PATH = '/logout';
export const USER_CENTER_PATH = '/v2/user/master/getUserCenter';
export const SET_DEFAULT_COUNTRY_PATH = ApiPath.apiSetVaredCountry;
export const GROWTH_INFO_PATH = '/v2/userMasterMember/getGrowthInfo';
export const UPDATE_LANGUAGE_PATH = '/v2/user/language/updateLanguage';
export const SON_SUBJECT_DETAIL_PATH = '/appSubject/getSonSubjectDetail';

/** The four ways of logging in; `password` has already been through the field encryption. */
export type LoginForm =
  | { code: string; prefixPhone: string; phone: string; language: string }
  | { password: string; prefixPhone: string; phone: string; language: string }
  | { code: string; email: string; language: string }
  | { password: string; email: string; language: string };

/** What the login sends: the form plus the store channel and the app's mark. */
export type LoginParams = LoginForm & { spreadTag: number; appLogin: 1 };

export function login(params: LoginParams) {
  return POST(LOGIN_PATH, sessionUserResult, params);
}

// The service sends nothing or anything as the result of a logout; nothing of it is read.
const ignoredResult = z.unknown();

export function logout() {
  return POST(LOGOUT_PATH, ignoredResult);
}

export type UserCenterParams = { language?: string };

export function getUserCenter(params?: UserCenterParams) {
  return GET(USER_CENTER_PATH, userFieldsResult, params);
}

export type SetDefaultCountryParams = { countryCode: number };

/** A new record and token, or no result when the service keeps the session as it is. */
const setDefaultCountryResult = lazySchema(() => z.union([sessionUserResult, z.null(), z.undefined()]));

export function setDefaultCountry(params: SetDefaultCountryParams) {
  return GET(SET_DEFAULT_COUNTRY_PATH, setDefaultCountryResult, params);
}

/** Only the level is read; an absent or unreadable level counts as none. */
const growthInfoResult = lazySchema(() =>
  z
    .object({ memberLevel: z.number().optional().catch(undefined) })
    .passthrough()
    .nullish()
    .transform((value) => value ?? {}),
);

export type GrowthInfo = z.infer<typeof growthInfoResult>;

export function getGrowthInfo() {
  return GET(GROWTH_INFO_PATH, growthInfoResult);
}

export type UpdateLanguageParams = { language: string };

export function updateLanguage(params: UpdateLanguageParams) {
  return GET(UPDATE_LANGUAGE_PATH, ignoredResult, params);
}

export type SonSubjectDetailParams = { sonSubjectId: number };

/** A sub-skin's picture addresses and label colours, in the service's own field order. */
const sonSubjectDetailResult = lazySchema(() => z.record(z.string(), z.unknown()).nullish());

export type SonSubjectDetail = z.infer<typeof sonSubjectDetailResult>;

export function getSonSubjectDetail(params: SonSubjectDetailParams) {
  return GET(SON_SUBJECT_DETAIL_PATH, sonSubjectDetailResult, params);
}
