import { type UserRecord, toUserRecord } from '@/api/userRecord';
import type { VaredLimitData } from '@/api/userServices';
import { type SkinImageSet } from '@/core/global';
import { mergeState } from '@/core/store/model';
import type { LanguageCode } from '@/i18n/languageCode';
import type { AppModel } from '@/models/appModel';
import { sessionOperations } from '@/models/user/sessionOperations';
import { deviceLanguage } from '@/models/user/userLanguage';
import type { UserReducers, UserOperations } from '@/models/user/userOperations';
import { buildUserWebUrls, type UserWebUrls } from '@/models/userWebUrls';

export type { UserRecord } from '@/api/userRecord';
export { toUserRecord };
export type { SkinImageSet };
export { deviceLanguage, isLanguageCode, languageOfRecord } from '@/models/user/userLanguage';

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
  varedLimitData: VaredLimitData | null;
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

export type { InitStatePayload } from '@/models/user/userOperations';

export type UserModel = AppModel<'user', UserState, UserReducers, UserOperations>;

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
  effects: sessionOperations,
  start: [(dispatch) => dispatch({ type: 'loadStorage' })],
};
