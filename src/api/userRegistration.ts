import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { POST } from '@/core/http/client';
import { sessionUserResult } from '@/api/userRecord';

export const REGISTER_PATH = ApiPath.apiRegister;
export const SET_PASSWORD_PATH = ApiPath.apiSetPassword;

/** The service's answer when the phone number already has an account. */
export const PHONE_TAKEN_CODE = 1112;
/** The service's answer when the e-mail address already has an account. */
export const EMAIL_TAKEN_CODE = 1114;

/** A registration by phone or by e-mail; `invitedCode` is absent when the field was never typed in. */
export type RegistrationForm = { code: string; language: string; invitedCode?: string } & (
  { prefixPhone: string; phone: string } | { email: string }
);

export type RegisterParams = RegistrationForm & { spreadTag: number; appLogin: 1 };

/** The new account's record with its token. */
export function register(params: RegisterParams) {
  return POST(REGISTER_PATH, sessionUserResult, params);
}

// Only the code and message of the answer are read.
const ignoredResult = z.unknown();

/** `newPassword` has already been through the field encryption. */
export type SetPasswordParams = { newPassword: string };

export function setPassword(params: SetPasswordParams) {
  return POST(SET_PASSWORD_PATH, ignoredResult, params);
}
