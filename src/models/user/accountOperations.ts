/*
 * Effects for the account: codes, password, binding, deletion, country lists, version info and the
 * like. Most follow one path: leave early without a payload, call the service, put or toast the
 * outcome, then run the callback. They differ in whether the callback also runs after a refusal,
 * so check the single effect before relying on it. Results that screens share go into the user
 * state through `setState`; the others reach just the caller.
 */
import { updateHeadImg } from '@/api/avatar';
import {
  addEmail,
  bindPhoneOrEmail,
  emailCode,
  findPassword,
  getAccountState,
  getCountryList,
  getCustomerServiceLink,
  getEmailState,
  getReceiveCountryList,
  getVersionInfo,
  loginOff,
  phoneCode,
  updatePushRegistry,
  verifyCode,
} from '@/api/userAccount';
import type { CustomerServiceParams } from '@/api/userAccount';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import { platformOS } from '@/core/native/platformOS';
import { navigate } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { AppStoreDispatch } from '@/models/appModel';
import type { UserModel } from '@/models/user';
import { endSessionOnPhone } from '@/models/user/sessionEnd';
import { deviceLanguage } from '@/models/user/userLanguage';
import type { UserAccountOperations } from '@/models/user/userOperations';
import { adjustVersionInfo } from '@/models/user/versionInfo';

/** The service refuses an account deletion with this code; the caller shows the refusal it carries. */
// The platform the chat is opened on; the browser preview says so rather than posing as a phone.
const spreadTagOf = (os: string): CustomerServiceParams['spreadTag'] => (os === 'ios' || os === 'android' ? os : 'web');

/**
 * `userLoginOff` does not toast a reply with this code, so a caller that ignores it leaves the
 * user without a message.
 */
export const DELETION_REFUSED_CODE = 999;

/**
 * The length check spares the serialising when the sizes differ. The comparison depends on the
 * order of entries and of keys, so the same data in another order counts as changed and costs one
 * more update.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

/**
 * The `Pick` ties this object to the declared account operations: leaving one out, or adding an
 * undeclared one, fails type checking.
 */
export const accountOperations: Pick<UserModel['effects'], keyof UserAccountOperations> = {
  // The callback runs after success and refusal alike, so the caller has to look at the code. On
  // success the text toasted is the reply's own result.
  async phoneCode({ payload, callback }, { call, put }) {
    if (!payload) return;
    const reply = await call(phoneCode, payload);
    if (isSuccess(reply)) toast(reply.result);
    else {
      // Awaited before the callback, so a caller reading `codeErrorMessage` there finds this
      // refusal.
      await put({ type: 'setState', payload: { codeErrorMessage: reply.message } });
      toast(reply.message);
    }
    callback?.({ code: reply.code, message: reply.message });
  },

  // Works like `phoneCode`, but a refusal is just toasted and not kept in the state.
  async emailCode({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(emailCode, payload);
    toast(isSuccess(reply) ? reply.result : reply.message);
    callback?.({ code: reply.code, message: reply.message });
  },

  // Here the callback itself means success: it gets no arguments and does not run after a refusal.
  async verifyCode({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(verifyCode, payload);
    if (isSuccess(reply)) callback?.();
    else toast(reply.message);
  },

  async retrive({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(findPassword, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    toast(t('user.passwordChangeSuccess'));
    // Navigation is requested before the callback, so the callback must not count on the password
    // screen still being in front.
    navigate('BottomTabs');
    callback?.();
  },

  async bindPhone({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(bindPhoneOrEmail, payload);
    if (!isSuccess(reply)) {
      // Both outcomes are logged, each under its own operation id.
      PelvaDB_Insert(OperationLogId.change_phone_fail);
      toast(reply.message);
      return;
    }
    toast(t('toast.success'));
    callback?.();
    PelvaDB_Insert(OperationLogId.change_phone_success);
  },

  // Has three outcomes: 200 ends the session on this phone, `DELETION_REFUSED_CODE` is left to the
  // caller, and another code, say 500, is toasted. The callback runs in all three, after the
  // session has been ended in the first.
  async userLoginOff({ payload, callback }, { call, put }) {
    if (!payload) return;
    const reply = await call(loginOff, payload);
    if (reply.code === 200) endSessionOnPhone(put as AppStoreDispatch);
    else if (reply.code !== DELETION_REFUSED_CODE) toast(reply.message);
    callback?.({ code: reply.code, message: reply.message, result: reply.result });
  },

  async countryList({ payload, callback }, { call, put }) {
    // Without a language the request is made with no parameters at all, rather than with an empty
    // one.
    const reply = await call(getCountryList, payload?.language ? { language: payload.language } : undefined);
    // A refusal is silent: the held list stays and the callback does not run.
    if (!isSuccess(reply)) return;
    await put({ type: 'setState', payload: { countryList: reply.result } });
    callback?.();
  },

  async receiveCountryList({ callback }, { call, put, select }) {
    // Taken before the request, so the reply is compared with the list as it stood when the read
    // began.
    const held = select((state) => state.user.receiveCountryList);
    const reply = await call(getReceiveCountryList);
    // The same list keeps the held one, so nothing that shows it redraws.
    if (isSuccess(reply) && !sameList(held, reply.result)) {
      await put({ type: 'setState', payload: { receiveCountryList: reply.result } });
    }
    // Runs after a refusal and for an unchanged list too, so a caller waiting for the end of the
    // read gets it.
    callback?.({ code: reply.code, message: reply.message });
  },

  async getAccountState(_action, { call, put }) {
    const reply = await call(getAccountState);
    // A refusal says nothing and keeps the state held before.
    if (isSuccess(reply)) await put({ type: 'setState', payload: { OpenAccountState: reply.result } });
  },

  async getUserEmailStauts(_action, { call, put }) {
    const reply = await call(getEmailState);
    // The result is stored as it comes, and 1 is the value `gateFactsToRead` acts on. A refusal
    // leaves the flag unchanged.
    if (isSuccess(reply)) await put({ type: 'setState', payload: { needAddEmail: reply.result } });
    else toast(reply.message);
  },

  async addUserEmail({ payload, callback }, { call }) {
    if (!payload) return;
    // The whole reply goes to the caller, refusals included, and nothing is toasted here.
    callback?.(await call(addEmail, { email: payload.email }));
  },

  // The callback gets the link and runs on success alone. Device info that is not there yet is
  // sent as an empty description.
  async getPelvaCustomerService({ callback }, { call, select }) {
    const reply = await call(getCustomerServiceLink, {
      language: select((state) => state.user.language),
      spreadTag: spreadTagOf(platformOS()),
      description: AppGlobal.deviceInfo ? JSON.stringify(AppGlobal.deviceInfo) : '',
    });
    if (isSuccess(reply)) callback?.(reply.result);
    else toast(reply.message);
  },

  async updatePushId({ payload }, { call }) {
    if (!payload) return;
    // The reply is not looked at, so a refused registration shows no message.
    await call(updatePushRegistry, { registrationId: payload.registrationId, language: payload.language });
  },

  async getNowVersionInfo({ payload, callback }, { call, put }) {
    if (!payload) return;
    const reply = await call(getVersionInfo, { type: payload.type });
    if (!isSuccess(reply)) return;
    // The stored language decides, not the one on screen.
    const language = (await call(appStorage.getStringItem, StorageKey.language)) ?? deviceLanguage;
    // The same adjusted info goes to the state and to the callback, so both show the same texts.
    const info = adjustVersionInfo(reply.result, language);
    await put({ type: 'setState', payload: { appVersionInfo: info } });
    callback?.(info);
  },

  async updateUserProfileImg({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(updateHeadImg, { headImg: payload.headImg });
    // Runs before a refusal is toasted and carries just the code; `state.user` is not touched
    // here.
    callback?.({ code: reply.code });
    if (!isSuccess(reply)) toast(reply.message);
  },
};
