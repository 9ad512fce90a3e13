import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { GET, POST } from '@/core/http/client';
import { lazySchema } from '@/core/http/lazySchema';

export const PHONE_CODE_PATH = '/code';
export const EMAIL_CODE_PATH = '/emailCode';
export const VERIFY_CODE_PATH = '/verifyCode';
export const FIND_PASSWORD_PATH = '/findPassword';
export const BIND_PATH = '/bindPhoneOrEmail';
export const LOGIN_OFF_PATH = '/v2/login/user/logged';
export const COUNTRY_LIST_PATH = '/user/country/list';
export const RECEIVE_COUNTRY_LIST_PATH = '/rate/service-rate/receiveCountryList';
export const ACCOUNT_STATE_PATH = '/uacserver/user-auth-info/getAccountState';
export const EMAIL_STATE_PATH = '/uacserver/userBaseInfo/getThirdAuthState';
export const ADD_EMAIL_PATH = '/uacserver/userBaseInfo/replenishEmailInfo';
export const CUSTOMER_SERVICE_PATH = ApiPath.apiGetPelvaCustomerServiceUrl;
export const PUSH_REGISTRY_PATH = '/jpush/updateRegistry';
export const VERSION_INFO_PATH = '/system/version/getNowSystemVersion';

/** 1 phone, 2 e-mail. */
export type AccountType = 1 | 2;

/** The SMS code requests, by what the code is for (`type`). */
export type PhoneCodeParams =
  | { type: 1; phone: string; prefixPhone: string; language: string }
  | { type: 2 | 8 | 9 }
  | { type: 3; phone: string; prefixPhone: string; accountType: 1 };

/** The e-mail code requests; the deletion check sends no language. */
export type EmailCodeParams = { type: 1 | 2; email: string; language?: string };

export type VerifyCodeParams = { code: string; type: 1 | 2 | 9; accountType: AccountType; language?: string };

/** A password change proven with a code; `newPassword` travels as typed. */
export type FindPasswordParams =
  | { code: string; newPassword: string; language: string; accountType: 1 }
  | { code: string; newPassword: string; language: string; accountType: 2; email: string };

export type BindParams =
  | { prefixPhone: string; phone: string; bindCode: string; bindType: 1; language: string }
  | { email: string; bindCode: string; bindType: 2; language: string };

/** Account deletion: the code, and where it went (1 phone, 2 e-mail). */
export type LoginOffParams = { code: string; type: 1 | 2 };

const text = lazySchema(() => z.string().optional().catch(undefined));

/** The service's own confirmation text of a code request, shown as it stands; anything else is not shown. */
const confirmationResult = lazySchema(() => z.unknown().transform((value) => (typeof value === 'string' ? value : '')));

// Replies whose result nobody reads.
const ignoredResult = z.unknown();

export const phoneCode = (params: PhoneCodeParams) => POST(PHONE_CODE_PATH, confirmationResult, params);
export const emailCode = (params: EmailCodeParams) => POST(EMAIL_CODE_PATH, confirmationResult, params);
export const verifyCode = (params: VerifyCodeParams) => POST(VERIFY_CODE_PATH, ignoredResult, params);
export const findPassword = (params: FindPasswordParams) => POST(FIND_PASSWORD_PATH, ignoredResult, params);
export const bindPhoneOrEmail = (params: BindParams) => POST(BIND_PATH, ignoredResult, params);

/** A refused deletion (999) carries the refusal to show; other replies carry nothing the app reads. */
const loginOffResult = z.unknown();

export const loginOff = (params: LoginOffParams) => POST(LOGIN_OFF_PATH, loginOffResult, params);

/** A country of the pickers. */
const countryListItem = lazySchema(() =>
  z
    .object({
      name: z.string().catch(''),
      countryCode: z.string().catch(''),
      circleImg: z.string().catch(''),
      prePhone: z.string().catch(''),
      countryThreeCode: z.string().catch(''),
    })
    .passthrough(),
);

export type CountryListItem = z.infer<typeof countryListItem>;

/** A list of countries; entries that are not records are left out, no list at all reads as empty. */
const countryListResult = lazySchema(() =>
  z
    .array(z.unknown())
    .nullish()
    .transform((list) =>
      (list ?? []).flatMap((item) => {
        const parsed = countryListItem.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
);

export const getCountryList = (params?: { language?: string }) => GET(COUNTRY_LIST_PATH, countryListResult, params);
export const getReceiveCountryList = () => GET(RECEIVE_COUNTRY_LIST_PATH, countryListResult);

/** The account-opening review: 1 under review, 2 failed. */
const openAccountStateResult = lazySchema(() =>
  z
    .object({ state: z.number().optional().catch(undefined), text, img: text, weChatImg: text, weChatText: text })
    .passthrough()
    .nullable(),
);

export type OpenAccountState = z.infer<typeof openAccountStateResult>;

export const getAccountState = () => GET(ACCOUNT_STATE_PATH, openAccountStateResult);

/** 1 when a verified user has to add an e-mail address. */
const emailStateResult = lazySchema(() => z.number().nullable());

export const getEmailState = () => GET(EMAIL_STATE_PATH, emailStateResult);

export const addEmail = (params: { email: string }) => GET(ADD_EMAIL_PATH, ignoredResult, params);

export type CustomerServiceParams = { language: string; spreadTag: 'ios' | 'android' | 'web'; description: string };

/** The address of the outside customer-service page; empty when the service gives none. */
const customerServiceResult = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
);

export const getCustomerServiceLink = (params: CustomerServiceParams) =>
  GET(CUSTOMER_SERVICE_PATH, customerServiceResult, params);

export const updatePushRegistry = (params: { registrationId: string; language: string }) =>
  POST(PUSH_REGISTRY_PATH, ignoredResult, params);

/** The published app version: 1 forced, 2 optional update. */
const versionInfoResult = lazySchema(() =>
  z
    .object({
      code: z.string().catch(''),
      updateType: z.number().optional().catch(undefined),
      description: z.string().catch(''),
      zhDescription: text,
      enDescription: text,
      tsDescription: text,
      androidUrl: text,
      pushTime: z.union([z.number(), z.string()]).optional().catch(undefined),
    })
    .passthrough(),
);

export type VersionInfo = z.infer<typeof versionInfoResult>;

export const getVersionInfo = (params: { type: 1 | 2 }) => GET(VERSION_INFO_PATH, versionInfoResult, params);
