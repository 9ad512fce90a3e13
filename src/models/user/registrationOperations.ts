import { register, setPassword, type RegistrationForm } from '@/api/userRegistration';
import type { UserRecord } from '@/api/userRecord';
import { AppGlobal } from '@/core/global';
import type { ApiResponse } from '@/core/http/apiResponse';
import { encrypt } from '@/core/http/signing';
import type { Operation } from '@/core/store/model';
import type { UserModel } from '@/models/user';

/** Registration and the first password; the screens read the replies themselves. */
export type UserRegistrationOperations = {
  /** Settles with the service's reply; a 200 carries the new record and token, nothing is stored yet. */
  register: Operation<RegistrationForm, ApiResponse<UserRecord>>;
  /** Sends the password only through `encrypt`; settles with the reply's code and message. */
  setPassword: Operation<{ password: string }, ApiResponse<unknown>>;
};

export const registrationOperations: Pick<UserModel['effects'], keyof UserRegistrationOperations> = {
  async register({ payload }, { call }) {
    if (!payload) return { code: 400, message: '' };
    return call(register, { ...payload, spreadTag: AppGlobal.appChannel, appLogin: 1 });
  },

  async setPassword({ payload }, { call, put }) {
    const newPassword = await encrypt(payload?.password);
    if (!newPassword) return { code: 400, message: '' };
    const reply = await call(setPassword, { newPassword });
    // The record's `hasPassword` changes with it.
    if (reply.code === 200) void put({ type: 'updateUser' });
    return reply;
  },
};
