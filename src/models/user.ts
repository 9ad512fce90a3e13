import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { firstPreferredLocale } from '@/core/native/deviceLocale';
import { appStorage, StorageKey } from '@/core/storage';
import { mergeState, type Operation } from '@/core/store/model';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import type { AppModel } from '@/models/appModel';
import { deviceLanguageOf } from '@/models/deviceLanguage';
import { buildUserWebUrls, type UserWebUrls } from '@/models/userWebUrls';

/** The signed-in user's record as the service sends it; fields the app does not read pass through unchanged. */
export type UserRecord = {
  id: number;
  token?: string;
  /** The account's language; empty or absent means the device default. */
  language?: string;
  /** Number of the sending country; absent until chosen. */
  countryCode?: number;
  /** The chosen sub-skin; 0 or absent means none. */
  sonSubjectId?: number;
  [field: string]: unknown;
};

export type UserState = UserWebUrls & {
  user: UserRecord | null;
  language: LanguageCode;
  countryList: readonly unknown[];
  codeErrorMessage?: string;
  OpenAccountState: unknown;
  appVersionInfo: unknown;
  receiveCountryList: readonly unknown[];
  notUsedCoupons: readonly unknown[];
  usedCoupons: readonly unknown[];
  expiredCoupons: readonly unknown[];
  notUsedHasNextPage: boolean;
  usedHasNextPage: boolean;
  expiredHasNextPage: boolean;
  walletDetail: unknown;
  walletsFlowList: readonly unknown[];
  walletsFlowHasNextPage: boolean;
  withdrawPayeeList: readonly unknown[];
  withdrawPayeeListHasNextPage: boolean;
  selectedWithdrawAccount: unknown;
  skinList: readonly unknown[];
  skinListHasNext: boolean;
  skinSubList: readonly unknown[];
  skinSubListHasNext: boolean;
  skinDetail: unknown;
  needAddEmail: unknown;
  feedbackDetail: unknown;
  customerTipVisible: boolean;
  varedLimitData: unknown;
  /** Hot-update download, 0 to 100. */
  hotUpdateProgress: number;
  docData: readonly unknown[];
  docMainDetail: readonly unknown[];
  docSubDetail: readonly unknown[];
  docIssueData: readonly unknown[];
  currentDoc: unknown;
  baseDetailEchoData: unknown;
  docSubDetailTip: string;
  giftPackagePopList: readonly unknown[];
  /** 1 until the growth answer says otherwise; 0 leads Home to the membership introduction. */
  currentUserMemberLevel: number;
};

/** The phone's language for the app, taken once when the model loads. */
export const deviceLanguage: LanguageCode = deviceLanguageOf(firstPreferredLocale());

const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

function idOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

/** A user record from outside (storage, replies): a record with a numeric `id`; fields of the wrong kind dropped. */
export function toUserRecord(value: unknown): UserRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record: UserRecord = { ...(value as Record<string, unknown>), id: idOf((value as { id?: unknown }).id) };
  if (typeof record.token !== 'string') delete record.token;
  if (typeof record.language !== 'string') delete record.language;
  if (typeof record.countryCode !== 'number') delete record.countryCode;
  if (typeof record.sonSubjectId !== 'number') delete record.sonSubjectId;
  return record;
}

/** A fresh initial state: nobody signed in, the device language and its web addresses. */
export function initialUserState(): UserState {
  return {
    user: null,
    language: deviceLanguage,
    countryList: [],
    ...buildUserWebUrls(deviceLanguage),
    OpenAccountState: null,
    appVersionInfo: null,
    receiveCountryList: [],
    notUsedCoupons: [],
    usedCoupons: [],
    expiredCoupons: [],
    notUsedHasNextPage: false,
    usedHasNextPage: false,
    expiredHasNextPage: false,
    walletDetail: null,
    walletsFlowList: [],
    walletsFlowHasNextPage: false,
    withdrawPayeeList: [],
    withdrawPayeeListHasNextPage: false,
    selectedWithdrawAccount: null,
    skinList: [],
    skinListHasNext: false,
    skinSubList: [],
    skinSubListHasNext: false,
    skinDetail: null,
    needAddEmail: null,
    feedbackDetail: null,
    customerTipVisible: false,
    varedLimitData: null,
    hotUpdateProgress: 0,
    docData: [],
    docMainDetail: [],
    docSubDetail: [],
    docIssueData: [],
    currentDoc: null,
    baseDetailEchoData: null,
    docSubDetailTip: '',
    giftPackagePopList: [],
    currentUserMemberLevel: 1,
  };
}

export type InitStatePayload = { keepUser?: boolean };

export type UserModel = AppModel<
  'user',
  UserState,
  { setState: Partial<UserState>; initState: InitStatePayload; updateWebUrl: undefined },
  { loadStorage: Operation }
>;

export const userModel: UserModel = {
  namespace: 'user',
  state: initialUserState(),
  reducers: {
    setState: mergeState,
    /** Back to the initial values; the version info stays, and with `keepUser` the user and language too. */
    initState(state, action) {
      const next = initialUserState();
      next.appVersionInfo = state.appVersionInfo;
      if (action.payload?.keepUser === true) {
        next.user = state.user;
        next.language = state.language;
      }
      return next;
    },
    /** Every web address again, for the current language. */
    updateWebUrl(state) {
      return { ...state, ...buildUserWebUrls(state.language) };
    },
  },
  effects: {
    /** The stored session and language into the state and `AppGlobal`; then the app counts as started. */
    async loadStorage(_action, { call, put }) {
      const session = await call(appStorage.readStoredSession);
      const storedLanguage = await call(appStorage.getStringItem, StorageKey.language);
      const user = toUserRecord(session.user);
      const language = isLanguageCode(storedLanguage) ? storedLanguage : deviceLanguage;
      if (user && session.token) {
        AppGlobal.token = session.token;
        AppGlobal.userId = user.id;
      }
      await put({ type: 'setState', payload: { user, language } });
      await put({ type: 'updateWebUrl' });
      AppGlobal.appIsInited = true;
      eventBus.emit(EventBusName.INIT_APP_FINISH, language);
    },
  },
  start: [(dispatch) => dispatch({ type: 'loadStorage' })],
};
