import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { POST } from '@/core/http/client';
import { encrypt } from '@/core/http/signing';

/** The account whose password was forgotten: a phone with its prefix, or an e-mail. */
export type PasswordResetAccount = { prefixPhone: string; phone: string } | { email: string };

/** The verify step: the code sent to the account. */
export type PasswordResetVerifyParams = PasswordResetAccount & { code: string };

/** The reset itself; the code the verify step accepted goes along, so the service can tie the two together. */
export type PasswordResetParams = { account: PasswordResetAccount; code: string; password: string };

/** The service's answer to a reset whose verification no longer holds: start again at the verify step. */
export const RESET_VERIFY_AGAIN_CODE = 1111;

// Neither reply carries anything the app reads.
const ignoredResult = z.unknown();

/** Members without a value are left out of the body. */
function filledAccount(account: PasswordResetAccount): Record<string, string> {
  return Object.fromEntries(Object.entries(account).filter(([, value]) => typeof value === 'string' && value !== ''));
}

export const verifyPasswordReset = (params: PasswordResetVerifyParams) => {
  const { code, ...account } = params;
  return POST(ApiPath.apiUpdatePasswordVerify, ignoredResult, { code, ...filledAccount(account) });
};

/** The new password leaves the phone only encrypted. */
export const resetPassword = async ({ account, code, password }: PasswordResetParams) =>
  POST(ApiPath.apiUpdatePassword, ignoredResult, {
    newPassword: await encrypt(password),
    code,
    ...filledAccount(account),
  });
