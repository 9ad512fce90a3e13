/*
 * Carries a user's session from app start through login, registration, refresh and change of
 * country to logout. The session is held in storage, in `AppGlobal` and in the model's state; a
 * new one is written to the first two before the state shows it, because the requests started next
 * depend on the token. The language is prepared before it enters the state together with the
 * record. Follow-up work begun with `void put` runs on its own, while awaited puts mark steps that
 * later ones build on. Skins come from a stored set when there is one, otherwise from a download.
 */
import {
  getGrowthInfo,
  getSonSubjectDetail,
  getUserCenter,
  login,
  logout,
  setDefaultCountry,
  updateLanguage,
} from '@/api/user';
import { toUserRecord, type UserFields, type UserRecord } from '@/api/userRecord';
import { getVaredQuota } from '@/api/quota';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import { isHttpFailure } from '@/core/http/httpFailure';
import { contextHolds, contextStamp } from '@/core/http/requestContext';
import { navigate } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { prepareLanguage, t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { checkFileExists } from '@/core/utils/files';
import type { AppStoreDispatch, ModelTools } from '@/models/appModel';
import { clearPreviousUserData } from '@/models/session';
import type { UserModel } from '@/models/user';
import { withAuthLists } from '@/models/user/authLists';
import { endSessionOnPhone } from '@/models/user/sessionEnd';
import {
  resetSendCoupons,
  resetSendForNewSession,
  startSendCountryChange,
  startSendCouponCount,
  startSendOfferAndFee,
  startSendSpecialOffer,
} from '@/models/user/sendSteps';
import { buildSkinImageSet, toSkinImageSet } from '@/models/user/skinImageSet';
import { preparedLanguage } from '@/models/user/preparedLanguage';
import { deviceLanguage, isLanguageCode, languageOfRecord } from '@/models/user/userLanguage';
import type { SkinAnswer, UserSessionOperations } from '@/models/user/userOperations';

type UserEffects = UserModel['effects'];
type UserPut = ModelTools<'user'>['put'];

/**
 * Logouts of these types succeed without the confirmation toast. The element type is `unknown` so
 * that `includes` accepts whatever type the payload holds.
 */
const SILENT_LOGOUT_TYPES: readonly unknown[] = ['resetPassword', 'changePhone'];

const PARAMETER_ERROR = '参数错误';

// The session resets dispatch full types; the model's own dispatch takes those too.
const storeDispatchOf = (put: UserPut): AppStoreDispatch => put as AppStoreDispatch;

/** Stores a new session and puts its token where the HTTP client reads it. */
async function storeSession(record: UserRecord): Promise<void> {
  // Both writes are awaited before the globals change: if one rejects, `AppGlobal` keeps its
  // previous token and user id.
  await appStorage.store(StorageKey.user, record);
  await appStorage.store(StorageKey.token, record.token ?? null);
  AppGlobal.token = record.token;
  AppGlobal.userId = record.id;
}

/** Applies a skin answer: only a set replaces the applied skin. */
function applySkin(answer: SkinAnswer): void {
  // With any other code the skin in use stays and no event is sent.
  if (answer.code !== 200) return;
  AppGlobal.userSkinData = answer.result;
  // Sent after the assignment, so listeners that read `AppGlobal` find the new skin.
  eventBus.emit(EventBusName.UPDATE_GLOBAL);
}

/**
 * An id of 0 counts as no skin, just like a missing one; callers then finish without asking for
 * pictures.
 */
const hasSkin = (record: UserFields): boolean => typeof record.sonSubjectId === 'number' && record.sonSubjectId !== 0;

/**
 * Both conditions must hold: an `authState` of 2 with a missing `remittanceCount` counts as 0
 * remittances and loads no quota.
 */
const shouldLoadQuota = (record: UserFields): boolean => record.authState === 2 && (record.remittanceCount ?? 0) > 0;

/**
 * Brings an id to its decimal text, or undefined if it is unusable. The number 7 gives '7' and '
 * 12 ' gives '12', while 0, -1, 1.5 and '000' give undefined.
 */
function skinIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  // Fifteen digits stay below the largest exact integer of a JavaScript number, so `getSkinImage`
  // can turn the text back into a number without loss.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) && Number(value) !== 0) return value.trim();
  return undefined;
}

async function cachedSkin(skinId: string) {
  const set = toSkinImageSet(await appStorage.getObjectItem(StorageKey.skin(skinId)));
  // A stored description is not enough, since it only names local files; unless the file of
  // `bottomImg` is found, the set is treated as absent and fetched again.
  return set && (await checkFileExists(set.bottomImg)) ? set : null;
}

/**
 * Tries the stored set first, then asks the service and builds the set from its description. The
 * answer's code is 200 with a usable set, or 300 when the description could not be had.
 */
async function skinAnswerFor(skinId: string, put: UserPut): Promise<SkinAnswer> {
  const cached = await cachedSkin(skinId);
  if (cached) return { code: 200, result: cached };
  let reply;
  try {
    reply = await put({ type: 'getSkinImage', payload: { sonSubjectId: skinId } });
  } catch (error) {
    // Only an HTTP failure brings its message along; any other error gives an empty one.
    return { code: 300, message: isHttpFailure(error) ? error.message : '' };
  }
  // A successful reply without a description is a failure too, because there is nothing to build a
  // set from.
  if (!isSuccess(reply) || !reply.result) return { code: 300, message: reply.message, result: reply.result };
  const { set, complete } = await buildSkinImageSet(skinId, reply.result);
  // A set that lacks a tab picture would be served from the cache for good; the next request tries again.
  if (complete) await appStorage.store(StorageKey.skin(skinId), set);
  return { code: 200, result: set };
}

export const sessionOperations: Pick<UserEffects, keyof UserSessionOperations> = {
  /** The stored session and language into the state and `AppGlobal`; then the app counts as started. */
  async loadStorage(_action, { call, put, select }) {
    const session = await call(appStorage.readStoredSession);
    const storedLanguage = await call(appStorage.getStringItem, StorageKey.language);
    // A stored value that is not a known language code gives way to the language of the device.
    const wanted = isLanguageCode(storedLanguage) ? storedLanguage : deviceLanguage;
    const language = await call(
      preparedLanguage,
      wanted,
      select((state) => state.user.language),
    );
    // A record without its token is no session: the app starts as a guest and sends no token. The stored record
    // has none; the session in the state carries it, as after a login, for every screen that asks for it.
    const record = session.token ? toUserRecord(session.user) : null;
    const user = record && session.token ? { ...record, token: session.token } : null;
    // The globals are filled before the state, so whatever reacts to the new user already finds
    // the token. For a guest they are left untouched.
    if (user && session.token) {
      AppGlobal.token = session.token;
      AppGlobal.userId = user.id;
    }
    await put({ type: 'setState', payload: { user, language } });
    await put({ type: 'updateWebUrl' });
    // The flag is set before the event goes out, so a listener that checks it sees a started app.
    AppGlobal.appIsInited = true;
    eventBus.emit(EventBusName.INIT_APP_FINISH, language);
  },

  async login({ payload, callback }, { call, put, select }) {
    if (!payload) return;
    // The two fixed fields come after the payload and win over fields of the same name in it.
    const reply = await call(login, { ...payload, spreadTag: AppGlobal.appChannel, appLogin: 1 });
    if (!isSuccess(reply)) {
      callback?.(false);
      toast(reply.message);
      return;
    }
    const record = reply.result;
    // Must precede the follow-ups below: `updateUser` returns at once while `AppGlobal.token` is
    // empty.
    await call(storeSession, record);
    const language = await call(
      preparedLanguage,
      languageOfRecord(record),
      select((state) => state.user.language),
    );
    await put({ type: 'setState', payload: { user: record, language } });
    // `updateCoupon` forces the coupons to be counted again even if the refreshed count and
    // country equal those just received.
    void put({ type: 'updateUser', payload: { updateCoupon: true } });
    void put({ type: 'getUserGrowthInfo' });
    await put({ type: 'updateWebUrl' });
    // Awaited, so the old choice, count and pop-ups are gone before the offer and the fee check
    // start.
    await resetSendForNewSession(put);
    startSendOfferAndFee(put);
    // Closes the login in a fixed order: callback, skin, navigation, event. It runs with or
    // without a skin, and a failed skin answer does not hold it up, as `applySkin` ignores it.
    const finish = (skin?: SkinAnswer) => {
      callback?.(true);
      if (skin) applySkin(skin);
      // Any number counts as a chosen country, 0 included; without one the user is sent to choose
      // it first.
      navigate(typeof record.countryCode === 'number' ? 'BottomTabs' : 'SelectVaredCountry');
      eventBus.emit(EventBusName.LOGIN_SUCCESS, language);
    };
    if (!hasSkin(record)) {
      finish();
      return;
    }
    // The caller, the navigation and LOGIN_SUCCESS wait for the skin; the operation itself ends here.
    void put({ type: 'getUserSkin', payload: { skinId: record.sonSubjectId }, callback: finish });
  },

  async registerSuccess({ payload, callback }, { call, put, select }) {
    // The record comes from the caller's payload, so it is checked here. If it is not usable no
    // session begins, yet the callback at the end still runs.
    const record = toUserRecord(payload?.user);
    if (record) {
      await call(storeSession, record);
      const language = await call(
        preparedLanguage,
        languageOfRecord(record),
        select((state) => state.user.language),
      );
      await put({ type: 'setState', payload: { user: record, language } });
      void put({ type: 'updateUser', payload: { updateCoupon: true } });
      await put({ type: 'updateWebUrl' });
      // Unlike `login`, the steps here load no skin and do not navigate; the screen takes over
      // through the callback.
      await resetSendForNewSession(put);
      eventBus.emit(EventBusName.LOGIN_SUCCESS, language);
    }
    callback?.();
  },

  async logout({ payload, callback }, { call, put }) {
    // Every outcome ends the session on this phone: an accepted logout, a refusal and a call that
    // throws. They differ in what the user and the caller hear.
    let reply;
    try {
      reply = await call(logout);
    } catch (error) {
      // Without an answer the service may still hold the session, but this phone must not.
      endSessionOnPhone(storeDispatchOf(put));
      eventBus.emit(EventBusName.LOGOUT_SUCCESS);
      // The caller gets the error itself; the callback below is not reached in this case.
      throw error;
    }
    if (reply.code === 200) {
      endSessionOnPhone(storeDispatchOf(put));
      eventBus.emit(EventBusName.LOGOUT_SUCCESS);
      // Only an accepted logout starts a new coupon count, after the session has been ended.
      startSendCouponCount(put);
      if (!SILENT_LOGOUT_TYPES.includes(payload?.type)) toast(t('toast.logoutSuccess'));
    } else {
      // A refused logout shows its message even for the silent types, as that list is consulted
      // only after a 200.
      toast(reply.message);
      endSessionOnPhone(storeDispatchOf(put));
      eventBus.emit(EventBusName.LOGOUT_SUCCESS);
    }
    callback?.({ code: reply.code, message: reply.message });
  },

  async updateUser({ payload, callback }, { call, put, select }) {
    // The record as it was before the request, used below to detect changes and to fill fields the
    // reply omits.
    const old: UserFields = select((state) => state.user.user) ?? {};
    // Without a token there is nothing to refresh, so a guest's caller is called back with no
    // request made.
    if (!AppGlobal.token) {
      callback?.();
      return;
    }
    const language = payload?.language;
    // Taken before the request and compared before anything is saved. If the context has changed
    // by then, the operation ends there, with no record written and no callback.
    const asked = contextStamp();
    // The language is sent only when the caller gave a non-empty one; otherwise the request has no
    // parameters.
    const reply = await call(getUserCenter, typeof language === 'string' && language !== '' ? { language } : undefined);
    if (!isSuccess(reply)) {
      toast(reply.message);
      callback?.();
      return;
    }
    const fresh = reply.result;
    // Coupons are cleared and counted again on demand, or when the count or country differs: an
    // old count of 3 against a fresh 5 does it, 3 against 3 in the same country does not.
    if (
      payload?.updateCoupon === true ||
      old.couponCount !== fresh.couponCount ||
      old.countryCode !== fresh.countryCode
    ) {
      await resetSendCoupons(put);
    }
    // Fresh fields win, and those the reply leaves out, for instance a token, keep their old
    // value. The id falls back to the old one and then to 0.
    const record: UserRecord = withAuthLists({ ...old, ...fresh, id: fresh.id ?? old.id ?? 0 });
    const nextLanguage = await call(
      preparedLanguage,
      languageOfRecord(fresh),
      select((state) => state.user.language),
    );
    // The client checked the answer on arrival; the language table may take a while to come.
    if (!contextHolds(asked)) return;
    await put({ type: 'setState', payload: { user: record, language: nextLanguage } });
    if (shouldLoadQuota(record)) void put({ type: 'getVaredLimitAmount' });
    // Only the record and the language are saved; the stored token and the one in `AppGlobal` are
    // left as they are, unlike in `storeSession`.
    await call(appStorage.store, StorageKey.user, record);
    await call(appStorage.store, StorageKey.language, nextLanguage);
    // Only a reply that says so ends the session; one that does not mention it leaves the session alone.
    if (fresh.online === false) {
      endSessionOnPhone(storeDispatchOf(put));
      navigate('LoginIndex');
    }
    callback?.();
  },

  async updateUserVaredCountry({ payload, callback }, { call, put, select }) {
    const old = select((state) => state.user.user);
    const varedCountry = payload?.varedCountry;
    // With no user, no country or the same country there is nothing to send, and the caller is
    // told 200 without a request.
    if (!old || !varedCountry || old.countryCode === varedCountry.number) {
      callback?.({ code: 200 });
      return;
    }
    const reply = await call(setDefaultCountry, { countryCode: varedCountry.number });
    if (!isSuccess(reply)) {
      callback?.({ code: reply.code, message: reply.message });
      toast(reply.message);
      return;
    }
    const answer = { code: reply.code, message: reply.message };
    const record = reply.result;
    // Accepted, but without a new record: the session stays as it is and only the send model hears
    // of the country.
    if (!record) {
      startSendCountryChange(put, varedCountry);
      callback?.(answer);
      return;
    }
    // Awaited before the new session is stored, so the clearing cannot reach what is written next.
    await clearPreviousUserData(storeDispatchOf(put));
    await call(storeSession, record);
    const language = await call(
      preparedLanguage,
      languageOfRecord(record),
      select((state) => state.user.language),
    );
    await put({ type: 'setState', payload: { user: record, language } });
    // `old` was read before the clearing, so the comparison still sees the former country: moving
    // from one code to another makes this true.
    const updateCoupon = old.couponCount !== record.couponCount || old.countryCode !== record.countryCode;
    void put({ type: 'updateUser', payload: { updateCoupon } });
    await put({ type: 'updateWebUrl' });
    // Started after the new record and language are in the state, and given the language directly.
    startSendCountryChange(put, varedCountry, language);
    startSendSpecialOffer(put);
    if (shouldLoadQuota(record)) void put({ type: 'getVaredLimitAmount' });
    // Called once on either path below, so the caller gets its answer only when the skin, if there
    // is one, has been dealt with.
    const finish = () => {
      if (record.newUser === 1) analyticsBridge.event(UMengEventID.register_success);
      callback?.(answer);
    };
    if (!hasSkin(record)) {
      finish();
      return;
    }
    void put({
      type: 'getUserSkin',
      payload: { skinId: record.sonSubjectId },
      // The skin is applied before the caller hears of the change; an answer of 300 changes no
      // skin but still finishes.
      callback: (skin) => {
        applySkin(skin);
        finish();
      },
    });
  },

  async getUserGrowthInfo({ callback }, { call, put }) {
    const reply = await call(getGrowthInfo);
    if (isSuccess(reply)) {
      // A reply without a level counts as level 0. A refusal keeps the level in the state and is
      // reported through the callback alone, without a toast.
      await put({ type: 'setState', payload: { currentUserMemberLevel: reply.result.memberLevel ?? 0 } });
    }
    callback?.(reply);
  },

  async setLanguage({ payload }, { call, put, select }) {
    const language = payload?.language;
    if (!isLanguageCode(language)) return;
    // The new texts first: a language whose table did not arrive is not switched to.
    if (!(await call(prepareLanguage, language))) {
      toast(t('system.noNetwork'));
      return;
    }
    // A signed-in user's choice must be accepted by the service first; a refusal leaves both state
    // and storage on the old language. A guest's choice stays on the phone.
    if (select((state) => state.user.user)) {
      const reply = await call(updateLanguage, { language });
      if (!isSuccess(reply)) {
        toast(reply.message);
        return;
      }
    }
    await put({ type: 'setState', payload: { language } });
    // `loadStorage` reads this value at the next start, so the choice outlives the app's run.
    await call(appStorage.store, StorageKey.language, language);
  },

  async getUserSkin({ payload, callback }, { put }) {
    const skinId = skinIdOf(payload?.skinId);
    let answer: SkinAnswer;
    // An unusable id is answered at once, with no look into storage and no request.
    if (skinId === undefined) answer = { code: 300, message: PARAMETER_ERROR };
    else {
      try {
        // Errors from storage or the file check also end in an answer of 300, so this failure
        // never reaches the caller as an exception.
        answer = await skinAnswerFor(skinId, put);
      } catch {
        answer = { code: 300, message: '' };
      }
    }
    // Outside the guard above: a caller whose callback throws must not be called a second time.
    callback?.(answer);
    // The answer is both passed to the callback and returned, so a caller may use either.
    return answer;
  },

  async getSkinImage({ payload, callback }, { call }) {
    // Takes the text id from `skinAnswerFor` and sends it as a number. The reply is returned as it
    // came, refusals included; `skinAnswerFor` judges it.
    const reply = await call(getSonSubjectDetail, { sonSubjectId: Number(payload?.sonSubjectId) });
    callback?.(reply);
    return reply;
  },

  async getVaredLimitAmount(_action, { call, put }) {
    const reply = await call(getVaredQuota);
    // After a refusal the limits already in the state remain.
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    await put({ type: 'setState', payload: { varedLimitData: reply.result } });
  },
};
