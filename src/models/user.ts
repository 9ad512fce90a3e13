/*
 * Defines the user part of the store: its state shape, its starting values, its reducers and the
 * effects gathered from ten operation groups. An effect calls the service and puts what it wants
 * kept through `setState`, passing just the fields it changes. The web addresses are derived from
 * the language, so they are rebuilt by `updateWebUrl` rather than set one at a time. When the
 * model starts, `loadStorage` is dispatched.
 */
import { type UserRecord, toUserRecord } from '@/api/userRecord';
import type { CountryListItem, OpenAccountState } from '@/api/userAccount';
import type { GiftPopupRecord } from '@/api/giftPops';
import type { VaredLimitData } from '@/api/quota';
import type { SkinDetail } from '@/api/skins';
import type { WalletRecord } from '@/api/wallet';
import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { type SkinImageSet } from '@/core/global';
import { mergeState } from '@/core/store/model';
import type { LanguageCode } from '@/i18n/languageCode';
import type { AppModel } from '@/models/appModel';
import { accountOperations } from '@/models/user/accountOperations';
import { registrationOperations } from '@/models/user/registrationOperations';
import { couponOperations } from '@/models/user/couponOperations';
import { feedbackOperations } from '@/models/user/feedbackOperations';
import { giftPopOperations } from '@/models/user/giftPopOperations';
import { quotaOperations } from '@/models/user/quotaOperations';
import { skinOperations } from '@/models/user/skinOperations';
import { walletOperations } from '@/models/user/walletOperations';
import { withdrawAccountOperations } from '@/models/user/withdrawAccountOperations';
import { sessionOperations } from '@/models/user/sessionOperations';
import type { FeedbackDetail } from '@/models/user/feedbackPhotos';
import { deviceLanguage } from '@/models/user/userLanguage';
import type { AppVersionInfo } from '@/models/user/versionInfo';
import type { UserReducers, UserOperations } from '@/models/user/userOperations';
import { buildUserWebUrls, type UserWebUrls } from '@/models/userWebUrls';

export type { UserRecord } from '@/api/userRecord';
export { toUserRecord };
export type { SkinImageSet };
export { deviceLanguage, isLanguageCode, languageOfRecord } from '@/models/user/userLanguage';

/**
 * The web addresses sit at the top level beside the other fields, not in an object of their own.
 * `updateWebUrl` relies on this when it compares and spreads them by field name.
 */
export type UserState = UserWebUrls & {
  /**
   * Null stands for a guest; `gateFactsToRead` asks for nothing in that case.
   */
  user: UserRecord | null;
  language: LanguageCode;
  countryList: readonly CountryListItem[];
  /**
   * Left out of the initial state, so it is undefined until `phoneCode` is refused and puts the
   * service's message here; `initState` drops it again.
   */
  codeErrorMessage?: string;
  OpenAccountState: OpenAccountState | null;
  appVersionInfo: AppVersionInfo | null;
  receiveCountryList: readonly CountryListItem[];
  walletDetail: WalletRecord | null;
  selectedWithdrawAccount: WithdrawAccountRecord | null;
  skinDetail: SkinDetail | null;
  /** 1: a verified user has to add an e-mail address. */
  needAddEmail: number | null;
  /**
   * Holds the ticket after `toFeedbackDetail`, so its pictures are lists of `{ url }` entries and
   * no longer text.
   */
  feedbackDetail: FeedbackDetail | null;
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
  /** The sending country `baseDetailEchoData` was saved for; null when not known. */
  baseDetailEchoCountry: number | null;
  docSubDetailTip: string;
  /**
   * `getPackagePopList` replaces the whole list; `readPackagePop` takes out the entries of one
   * gift type once the service has accepted the reading.
   */
  giftPackagePopList: readonly GiftPopupRecord[];
  /** 1 until the growth answer says otherwise; 0 leads Home to the membership introduction. */
  currentUserMemberLevel: number;
};

/** A fresh initial state: nobody signed in, the device language and its web addresses. */
export function initialUserState(): UserState {
  // Builds a new object on each call, which lets `initState` assign to the result without touching
  // the state in use. A required field added to `UserState` needs its starting value here too.
  return {
    user: null,
    language: deviceLanguage,
    countryList: [],
    ...buildUserWebUrls(deviceLanguage),
    OpenAccountState: null,
    appVersionInfo: null,
    receiveCountryList: [],
    walletDetail: null,
    selectedWithdrawAccount: null,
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
    baseDetailEchoCountry: null,
    docSubDetailTip: '',
    giftPackagePopList: [],
    currentUserMemberLevel: 1,
  };
}

export type { InitStatePayload } from '@/models/user/userOperations';

/**
 * The operation files type their groups from this type while this module imports their values.
 * Their imports of it are type-only and vanish at run time, so no import cycle is left when the
 * modules load.
 */
export type UserModel = AppModel<'user', UserState, UserReducers, UserOperations>;

/**
 * The effect groups are spread into one object, so effect names must differ between groups: with
 * two of the same name, the later spread would win.
 */
export const userModel: UserModel = {
  namespace: 'user',
  state: initialUserState(),
  reducers: {
    setState: mergeState,
    /** Back to the initial values; the version info stays, and with `keepUser` the user and language too. */
    initState(state, action) {
      // The addresses in this fresh state belong to the device language; `updateWebUrl` is the
      // step that derives them from `state.language`.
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
      const urls = buildUserWebUrls(state.language);
      // Unchanged addresses keep the state as it is, so nothing that reads it draws again.
      const changed = (Object.keys(urls) as (keyof typeof urls)[]).some((field) => state[field] !== urls[field]);
      // One differing address is enough to give a new state object with the full set; with none,
      // the same reference is returned.
      return changed ? { ...state, ...urls } : state;
    },
  },
  effects: {
    ...sessionOperations,
    ...accountOperations,
    ...couponOperations,
    ...walletOperations,
    ...withdrawAccountOperations,
    ...skinOperations,
    ...feedbackOperations,
    ...quotaOperations,
    ...giftPopOperations,
    ...registrationOperations,
  },
  start: [(dispatch) => dispatch({ type: 'loadStorage' })],
};
