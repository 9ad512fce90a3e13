import type { GrowthInfo, LoginForm, SonSubjectDetail } from '@/api/user';
import type {
  BindParams,
  EmailCodeParams,
  FindPasswordParams,
  LoginOffParams,
  PhoneCodeParams,
  VerifyCodeParams,
} from '@/api/userAccount';
import type { UserRecord } from '@/api/userRecord';
import type { CouponCount, CouponListType } from '@/api/coupons';
import type { FeedbackForm } from '@/api/feedback';
import type { ListRecord, Paging } from '@/api/pageOf';
import type { QuotaApplication } from '@/api/quota';
import type { WalletFlowItem } from '@/api/wallet';
import type { WithdrawAccountForm, WithdrawAccountRecord } from '@/api/withdrawAccounts';
import type { SkinImageSet } from '@/core/global';
import type { ApiResponse } from '@/core/http/apiResponse';
import type { PageGate } from '@/core/paging/pageGate';
import type { PageAnswer } from '@/core/paging/pagedList';
import type { Operation } from '@/core/store/model';
import type { LanguageCode } from '@/i18n/languageCode';
import type { CountryRecord } from '@/models/send';
import type { UserState } from '@/models/user';
import type { AppVersionInfo } from '@/models/user/versionInfo';
import type { UserRegistrationOperations } from '@/models/user/registrationOperations';
import type { GuardedOutcome } from '@/models/pendingAttempts/guardedMove';

export type InitStatePayload = { keepUser?: boolean };

/** Logout types after which the screen that asked says what happened, so the logout toast stays silent. */
export type SilentLogoutType = 'resetPassword' | 'changePhone';

/** What several operations hand their callers: the reply's code and message. */
export type CodeAndMessage = { code: number; message: string };

/** The skin operation's one answer: 200 with the set, or 300 with what the service said. */
export type SkinAnswer =
  { code: 200; message?: string; result: SkinImageSet } | { code: 300; message: string; result?: unknown };

export type UserReducers = {
  setState: Partial<UserState>;
  initState: InitStatePayload | undefined;
  updateWebUrl: undefined;
};

/** A whole reply handed to a caller that reads it itself. */
type ReplyCallback = (reply: ApiResponse<unknown>) => void;

/** The verification codes, the account's own operations and the lists the account screens show. */
export type UserAccountOperations = {
  phoneCode: Operation<PhoneCodeParams, void, (reply: CodeAndMessage) => void>;
  emailCode: Operation<EmailCodeParams, void, (reply: CodeAndMessage) => void>;
  verifyCode: Operation<VerifyCodeParams>;
  retrive: Operation<FindPasswordParams>;
  bindPhone: Operation<BindParams>;
  userLoginOff: Operation<LoginOffParams, void, ReplyCallback>;
  countryList: Operation<{ language?: string } | undefined>;
  receiveCountryList: Operation<undefined, void, (reply: CodeAndMessage) => void>;
  getAccountState: Operation;
  getUserEmailStauts: Operation;
  addUserEmail: Operation<{ email: string }, void, ReplyCallback>;
  getPelvaCustomerService: Operation<undefined, void, (link: string) => void>;
  updatePushId: Operation<{ registrationId: string; language: string }>;
  getNowVersionInfo: Operation<{ type: 1 | 2 }, void, (info: AppVersionInfo) => void>;
  updateUserProfileImg: Operation<{ headImg: string }, void, (reply: { code: number }) => void>;
};

export type UserCouponOperations = {
  getCouponList: Operation<
    Paging & PageGate & { type: CouponListType },
    PageAnswer<ListRecord> | null,
    (code: number) => void
  >;
  getCouponNum: Operation<undefined, void, (count: CouponCount) => void>;
};

export type UserWalletOperations = {
  getWalletDetail: Operation;
  getWalletRecord: Operation<Paging & PageGate, PageAnswer<WalletFlowItem> | null, (code: number) => void>;
  /** Settles with how the withdrawal ended (`sendGuarded`). */
  withdraw: Operation<{ money: string; receiveID: number | string }, GuardedOutcome<unknown>, ReplyCallback>;
};

export type UserWithdrawAccountOperations = {
  getWithdrawPayeeList: Operation<Paging & PageGate, PageAnswer<WithdrawAccountRecord> | null, (code: number) => void>;
  /**
   * One of the user's own withdrawal accounts, read from the service's list by its id: the record, 'missing'
   * when the list does not hold it, or null when the list could not be read or is no longer wanted.
   */
  findWithdrawAccount: Operation<{ id: number | string } & PageGate, WithdrawAccountRecord | 'missing' | null>;
  addWithdrawAccount: Operation<WithdrawAccountForm, void, (reply: { result: WithdrawAccountRecord }) => void>;
  editWithdrawAccount: Operation<WithdrawAccountForm & { id: number | string }>;
  deleteWithdrawAccount: Operation<{ receiverId: number | string }>;
};

export type UserSkinOperations = {
  getSkinList: Operation<Paging & PageGate, PageAnswer<ListRecord> | null, ReplyCallback>;
  getSkinSubList: Operation<
    Paging & PageGate & { subjectId: number | string },
    PageAnswer<ListRecord> | null,
    ReplyCallback
  >;
  getSkinDetail: Operation<{ subjectId: number | string }>;
  setSkin: Operation<{ sonSubjectId: number }, void, ReplyCallback>;
};

export type UserFeedbackOperations = {
  feedback: Operation<FeedbackForm, void, (outcome: 'success' | 'fail') => void>;
  getFeedbackDetail: Operation<{ id: number | string }>;
};

export type UserQuotaOperations = {
  getUploadedFiles: Operation<undefined, void, ReplyCallback>;
  updateVaredLimit: Operation<QuotaApplication, void, ReplyCallback>;
};

export type UserGiftPopOperations = {
  getPackagePopList: Operation;
  readPackagePop: Operation<{ giftType: number | string }>;
};

export type UserOperations = UserAccountOperations &
  UserCouponOperations &
  UserWalletOperations &
  UserWithdrawAccountOperations &
  UserSkinOperations &
  UserFeedbackOperations &
  UserQuotaOperations &
  UserGiftPopOperations &
  UserSessionOperations &
  UserRegistrationOperations;

/** The session's operations: its start, refresh and end, the language and the skin. */
export type UserSessionOperations = {
  loadStorage: Operation;
  /** The login form; answers true once the session is in place, false on a refusal. */
  login: Operation<LoginForm, void, (succeeded: boolean) => void>;
  registerSuccess: Operation<{ user?: UserRecord | null } | undefined>;
  logout: Operation<{ type?: SilentLogoutType | string } | undefined, void, (reply: CodeAndMessage) => void>;
  updateUser: Operation<{ language?: string; updateCoupon?: boolean } | undefined>;
  updateUserVaredCountry: Operation<
    { varedCountry?: CountryRecord | null; language?: string },
    void,
    (reply: { code: number; message?: string }) => void
  >;
  getUserGrowthInfo: Operation<undefined, void, (reply: ApiResponse<GrowthInfo>) => void>;
  setLanguage: Operation<{ language: LanguageCode }>;
  getUserSkin: Operation<{ skinId?: number | string | null }, SkinAnswer, (answer: SkinAnswer) => void>;
  getSkinImage: Operation<
    { sonSubjectId: number | string },
    ApiResponse<SonSubjectDetail>,
    (reply: ApiResponse<SonSubjectDetail>) => void
  >;
  getVaredLimitAmount: Operation;
};
