import { keyed } from '@/api/idempotencyKey';
import { z } from 'zod';

import { DELETE, GET, POST } from '@/core/http/client';

// Fields the service may leave out, send as null or send with the wrong type read as absent, so one odd field
// never costs the whole reply. Numbers sent where text is expected (codes, postcodes) are read as text.
const text = z
  .union([z.string(), z.number().transform(String)])
  .optional()
  .catch(undefined);
const count = z.number().finite().optional().catch(undefined);
const flag = z.boolean().catch(false);

/** A payee number, also accepted as a text of digits. */
const payeeId = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]);

/**
 * One payee as the list and detail replies carry it. Only `id` is required; every value is kept exactly as the
 * service sends it (the masked `…Show` texts included). Fields not named here pass through unchanged.
 */
export const payeeRecord = z
  .object({
    id: payeeId,
    /** 1 bank card, 2 Alipay, 3 international wire, 4 WeChat; anything else reads as a bank card. */
    receiverType: z.number().catch(0),
    countryCode: count,
    prefixPhone: text,
    firstName: text,
    lastName: text,
    firstNamePin: text,
    lastNamePin: text,
    phone: text,
    phoneShow: text,
    identityCard: text,
    identityCardShow: text,
    bankCode: text,
    bankName: text,
    aliPayAccount: text,
    reference: text,
    referenceMsg: text,
    purpose: text,
    purposeMsg: text,
    addressCode: text,
    addressCodeMsg: text,
    addressDetail: text,
    postCode: text,
    email: text,
    frontImg: text,
    reverseImg: text,
    countryImg: text,
    accountImg: text,
    bankBackgroundImg: text,
    bankBackgroundImgState: count,
    /** 2 approved and usable; any other value (or none) makes the payee unusable. */
    pelvaCenterPayeeState: count,
    pelvaCenterPayeeRefuseMsgOfShow: text,
    /** 2 blocked by risk control. */
    riskStatus: count,
    remittanceInfoState: count,
    bankCodeShow: text,
    aliPayAccountShow: text,
    branchName: text,
  })
  .passthrough();

export type PayeeRecord = z.infer<typeof payeeRecord>;

export const bankBranch = z.object({ bankcode: text.transform((v) => v ?? ''), lname: text, address: text });

export type BankBranch = z.infer<typeof bankBranch>;

/** A card-number look-up: the bank it belongs to and one page of its branches. */
export const bankCardLookup = z
  .object({
    bank: text,
    /** Absent when the card's bank is not supported. */
    bankNameCode: text,
    logo: text,
    province: text,
    city: text,
    sons: z
      .array(bankBranch)
      .nullish()
      .catch(undefined)
      .transform((sons) => sons ?? undefined),
    hasNextPage: flag,
  })
  .passthrough();

export type BankCardLookup = z.infer<typeof bankCardLookup>;

export const bankNameItem = z.object({ bankName: text.transform((v) => v ?? ''), code: text });

export type BankNameItem = z.infer<typeof bankNameItem>;

export type RegionNode = { name: string; code: string; children?: RegionNode[] };

export const regionNode: z.ZodType<RegionNode, z.ZodTypeDef, unknown> = z.lazy(() =>
  z.object({
    name: z.string(),
    code: z.union([z.string(), z.number().transform(String)]),
    children: z
      .array(regionNode)
      .nullish()
      .transform((v) => v ?? undefined),
  }),
);

/** The region tree arrives as JSON text; undefined when the text is not a tree. */
export function parseRegionTree(value: unknown): RegionNode[] | undefined {
  if (typeof value !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(value);
  } catch {
    return undefined;
  }
  const parsed = z.array(regionNode).safeParse(data);
  return parsed.success ? parsed.data : undefined;
}

/** The personal-centre record; nothing reads into it. */
export type PersonalCenterRecord = Record<string, unknown>;

/** Replies whose `result` the app does not read. */
const anyResult = z.unknown();

// Paths

export const PAYEE_LIST_PATH = '/v2/uacserver/userReceiverInfo/receiverInfoList';
export const PAYEE_DETAIL_PATH = '/v2/uacserver/userReceiverInfo/receiverInfoDetail';
export const PAYEE_REMOVE_PATH = '/v2/uacserver/userReceiverInfo/removeReceiverInfo';
export const PAYEE_CREATE_PATH = '/uacserver/userReceiverInfo/createReceiverInfo';
export const PAYEE_ADD_ACCOUNT_PATH = '/uacserver/userReceiverInfo/addAccountReceiverInfo';
export const PAYEE_ADD_PATH = '/uacserver/userReceiverInfo/addReceiverInfo';
export const PAYEE_ADD_BASE_PATH = '/uacserver/userReceiverInfo/addBaseReceiverInfo';
export const PAYEE_UPDATE_PATH = '/uacserver/userReceiverInfo/updateReceiverInfo';
export const ORDER_CHANGE_PAYEE_PATH = '/v2/remittance/updateReceiver';
export const CHECK_BANK_NUMBER_NEW_PATH = '/user/bank-bin/checkBankNumberNew';
export const CHECK_BANK_NUMBER_PATH = '/user/bank-bin/checkBankNumber';
export const QUERY_BANK_NAME_PATH = '/user/bank-bin/checkXenDitBank';
export const REGION_LIST_PATH = '/region/listRegion';
export const PERSONAL_CENTER_PATH = '/uacserver/userBaseInfo/personalCenter';

/** Rows the bank-name search asks for per page. */
export const BANK_NAME_PAGE_SIZE = 20;

// Bodies and parameters

/** The body that creates a payee, or with `id` changes one (only the fields sent change). */
export type PayeeCreateBody = {
  receiverType?: number;
  countryCode?: number;
  prefixPhone?: string;
  firstName?: string;
  lastName?: string;
  firstNamePin?: string;
  lastNamePin?: string;
  phone?: string;
  documentType?: string;
  identityCard?: string;
  birthday?: string;
  bankCode?: string;
  aliPayAccount?: string;
  reference?: string;
  purpose?: string;
  addressCode?: string;
  province?: string;
  city?: string;
  addressDetail?: string;
  postCode?: string;
  email?: string;
  isQrcode?: number;
  bankType?: number;
  logo?: string;
  bankName?: string;
  bankNameCode?: string;
  frontImg?: string;
  reverseImg?: string;
  id?: number;
  photos?: string[];
};

/** The body that adds or changes the account of an existing payee. */
export type PayeeAccountBody = {
  id: number;
  bankType?: number;
  bankCode?: string;
  branchName?: string;
  bankName?: string;
  bankCnaps?: string;
  logo?: string;
  aliPayAccount?: string;
  reference?: string;
  purpose?: string;
};

export type PayeeListParams = { countryCode?: number };
export type PayeeDetailParams = { receiverId: number };
export type PayeeRemoveParams = { id: number };
export type OrderChangePayeeBody = { userReceiverId: number; remittanceId: number | string };
export type CheckBankNumberParams = {
  bankNumber: string;
  page?: number;
  bankBranchName?: string;
  bank?: string;
  province?: string;
  city?: string;
  logo?: string;
};
export type QueryBankNameParams = { page?: number; name?: string; size?: number };

// Results

/** All payees, or one receive country's; a reply without a list counts as an empty one. */
const payeeListResult = z
  .array(payeeRecord)
  .nullish()
  .transform((list) => list ?? []);

/** A page of banks; an absent record counts as an empty page. */
const bankNameResult = z
  .object({ list: z.array(bankNameItem).nullish().catch(undefined), hasNextPage: flag })
  .nullish()
  .transform((page) => ({ list: page?.list ?? [], hasNextPage: page?.hasNextPage ?? false }));

const personalCenterResult = z.record(z.unknown());

// Endpoints

export const getPayeeList = (params?: PayeeListParams) => GET(PAYEE_LIST_PATH, payeeListResult, params);

export const getPayeeDetail = (params: PayeeDetailParams) => GET(PAYEE_DETAIL_PATH, payeeRecord, params);

export const removePayee = (params: PayeeRemoveParams) => DELETE(PAYEE_REMOVE_PATH, anyResult, params);

export const createPayee = (body: PayeeCreateBody, key?: string) =>
  POST(PAYEE_CREATE_PATH, anyResult, body, keyed(key));

export const addPayeeAccount = (body: PayeeAccountBody) => POST(PAYEE_ADD_ACCOUNT_PATH, anyResult, body);

export const addPayee = (body: PayeeCreateBody, key?: string) => POST(PAYEE_ADD_PATH, anyResult, body, keyed(key));

export const addPayeeBase = (body: PayeeCreateBody, key?: string) =>
  POST(PAYEE_ADD_BASE_PATH, anyResult, body, keyed(key));

export const updatePayee = (body: PayeeCreateBody & { id: number }) => POST(PAYEE_UPDATE_PATH, anyResult, body);

export const changeOrderPayee = (body: OrderChangePayeeBody) => POST(ORDER_CHANGE_PAYEE_PATH, anyResult, body);

export const checkBankNumberNew = (params: CheckBankNumberParams) =>
  GET(CHECK_BANK_NUMBER_NEW_PATH, bankCardLookup, params);

export const checkBankNumber = (params: Record<string, unknown>) => GET(CHECK_BANK_NUMBER_PATH, bankCardLookup, params);

export const queryBankName = (params: QueryBankNameParams) => GET(QUERY_BANK_NAME_PATH, bankNameResult, params);

/** The tree comes as JSON text; the model parses it, so a bad text gets its own message. */
export const getRegionList = () => GET(REGION_LIST_PATH, anyResult);

export const getPersonalCenter = () => GET(PERSONAL_CENTER_PATH, personalCenterResult);
