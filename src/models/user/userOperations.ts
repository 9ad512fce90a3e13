import type { GrowthInfo, LoginForm, SonSubjectDetail } from '@/api/user';
import type { UserRecord } from '@/api/userRecord';
import type { SkinImageSet } from '@/core/global';
import type { ApiResponse } from '@/core/http/apiResponse';
import type { Operation } from '@/core/store/model';
import type { LanguageCode } from '@/i18n/languageCode';
import type { CountryRecord } from '@/models/send';
import type { UserState } from '@/models/user';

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

export type UserOperations = {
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
