import { keyed } from '@/api/idempotencyKey';
import { z } from 'zod';

import { GET, POST } from '@/core/http/client';
import { recordPage } from '@/api/recordPage';
import { queryOf } from '@/api/queryOf';

// Display fields that are missing, null or of the wrong kind read as empty text or as absent numbers, so one odd
// field never costs the payer the whole reply; records without their id fail the reply instead.
const text = z.string().catch('');
const optionalNumber = z.number().finite().optional().catch(undefined);
const id = z.number().finite();
// Shown as received, whichever of the two kinds the service sends.
const shownText = z.union([z.string(), z.number().finite()]).transform(String).catch('');
const optionalTime = z.union([z.string(), z.number().finite()]).optional().catch(undefined);

/** Absent or null where a list is expected is an empty list. */
const listOf = <T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) =>
  z
    .array(item)
    .nullish()
    .transform((list): T[] => list ?? []);

// ---- Records -------------------------------------------------------------------------------------------------

export const universityCountryRecord = z.object({ img: text, countryName: text, countryNumber: id });
export type UniversityCountryRecord = z.infer<typeof universityCountryRecord>;

export const universityRecord = z.object({
  id,
  universityName: text,
  universityZh: text,
  universityImage: text,
  countryNumber: optionalNumber,
  currency: text,
  /** Only in the history reply: the number of the school account last used. */
  accountNumber: text,
});
export type UniversityRecord = z.infer<typeof universityRecord>;

export const universityAccountRecord = z.object({
  id,
  universityId: id,
  accountNumber: text,
  accountName: text,
  swiftCode: text,
});
export type UniversityAccountRecord = z.infer<typeof universityAccountRecord>;

/** One tuition quote: the payer's currency (`from…`) against the school's (`to…`). */
export const studyQuoteInfo = z.object({
  fromNumber: optionalNumber,
  fromTab: text,
  fromName: text,
  fromImg: text,
  toNumber: optionalNumber,
  toTab: text,
  toImg: text,
  rate: optionalNumber,
  baseCoin: optionalNumber,
  commission: optionalNumber,
  /** So spelled by the service; the order record spells it `fullFee`. */
  fulFee: optionalNumber,
  minMoney: optionalNumber,
  maxMoney: optionalNumber,
});
export type StudyQuoteInfo = z.infer<typeof studyQuoteInfo>;

const emptyAccountInfo = { accountName: '', accountNumber: '', bankName: '', swiftCode: '', bsb: '' };

export const studyOrderAccountInfo = z
  .object({ accountName: text, accountNumber: text, bankName: text, swiftCode: text, bsb: text })
  .catch(emptyAccountInfo);
export type StudyOrderAccountInfo = z.infer<typeof studyOrderAccountInfo>;

/** A tuition order: the order detail, and each item of the order list. */
export const studyOrder = z.object({
  id,
  orderId: shownText,
  /** 0 documents missing; 1 and 2 waiting for the payer's transfer; later states are named by the service. */
  remittanceState: optionalNumber,
  remittanceStateMsg: text,
  universityName: text,
  universityZh: text,
  accountInfo: studyOrderAccountInfo,
  remittanceMoney: optionalNumber,
  remittanceCurrency: text,
  receiptMoney: optionalNumber,
  receiptCurrency: text,
  commission: optionalNumber,
  fullFee: optionalNumber,
  studentName: text,
  studentLastName: text,
  studentFirstName: text,
  studentNumber: text,
  studentPostscript: text,
  createTime: optionalTime,
  /** Seconds left to pay, in list items. */
  timeDifference: optionalNumber,
  /** The key of the attempt that made the order, where the service echoes it. */
  idempotencyKey: z.string().optional().catch(undefined),
});
export type StudyOrder = z.infer<typeof studyOrder>;

/** Where and how the payer transfers the money for one order. */
export const studyTransferAccount = z.object({
  remittanceId: optionalNumber,
  residueTime: optionalNumber,
  realName: text,
  money: shownText,
  money2: shownText,
  outUnit: text,
  accountName: text,
  accountNo: shownText,
  bankName: text,
  province: text,
  branchName: text,
  /** The reference the payer writes as the transfer's remark. */
  code: shownText,
});
export type StudyTransferAccount = z.infer<typeof studyTransferAccount>;

export const studyReceiptImages = z.object({
  imgList: z
    .array(z.string())
    .nullish()
    .catch(undefined)
    .transform((list) => list ?? []),
  /** 1 when receipts are on file. */
  uploadState: optionalNumber,
});
export type StudyReceiptImages = z.infer<typeof studyReceiptImages>;

export const studyOrderPage = recordPage(studyOrder);

const dictionaryItem = z.object({ name: text, number: id });
export type DictionaryItem = z.infer<typeof dictionaryItem>;

/** A dictionary item ready for a picker: `label` is its name, `value` its number. */
export type DictionaryOption = DictionaryItem & { label: string; value: number };

export const studyOrderCreated = z.object({ remittanceId: id });
export type StudyOrderCreated = z.infer<typeof studyOrderCreated>;

// ---- Bodies --------------------------------------------------------------------------------------------------

/**
 * The body that creates a tuition order. Parsing writes the fields in the order the service reads them and
 * leaves out the ones that hold no value; no currency, rate or fee goes out: the service prices the order.
 */
export const studyOrderBody = z
  .object({
    receiptCountryNumber: z.number().optional(),
    reference: z.union([z.number(), z.string()]),
    remittanceCountryNumber: z.number().optional(),
    remittanceMoney: z.number().optional(),
    studentDuration: z.union([z.number(), z.string()]),
    studentFirstName: z.string(),
    studentLastName: z.string(),
    studentIdentityCard: z.string().optional(),
    studentImgFront: z.string().optional(),
    studentImgBack: z.string().optional(),
    studentName: z.string().optional(),
    studentNumber: z.string(),
    universityAccountId: z.number().optional(),
    universityId: z.number().optional(),
    studentPostscript: z.string(),
  })
  .strip();
export type StudyOrderBody = z.infer<typeof studyOrderBody>;

/** The second stage of an order: the stored paths of the acceptance letter and of the invoice. */
export const studyDocumentsBody = z.object({ remittanceId: z.number(), notice: z.string(), bill: z.string() }).strip();
export type StudyDocumentsBody = z.infer<typeof studyDocumentsBody>;

export type AddUniversityAccountBody = {
  accountName: string;
  accountNumber: string;
  swiftCode: string;
  bsb?: string;
  bankName?: string;
  /** So spelled by the service: the branch number. */
  bankAdress?: string;
  universityId: number;
};

// ---- Endpoints -----------------------------------------------------------------------------------------------

export const SELECT_UNIVERSITY_PATH = '/universityInfo/selectUniversity';
export const UNIVERSITY_HISTORY_PATH = '/universityInfo/universityHistory';
export const UNIVERSITY_COUNTRY_PATH = '/universityInfo/getCountry';
export const UNIVERSITY_ACCOUNT_PATH = '/accountInfo/getAccountInfo';
export const CONFIRM_ACCOUNT_PATH = '/accountInfo/confirmAccount';
export const CREATE_ACCOUNT_PATH = '/accountInfo/createAccountInfo';
export const STUDY_QUOTE_PATH = '/rate/service-rate/mainStudy';
export const DICTIONARY_PATH = '/dictionary/getDictionaryByType';
export const COMMIT_STUDY_ORDER_PATH = '/uacserver/remittance/commitPayoutStudy';
export const STUDY_ORDER_DETAIL_PATH = '/uacserver/remittance/getStudyRemittanceDetail';
export const STUDY_TRANSFER_ACCOUNT_PATH = '/uacserver/remittance/getCommitPayoutStudy';
export const STUDY_RECORDS_PATH = '/uacserver/remittance/getStudyRecords';
export const STUDY_RECEIPTS_PATH = '/uacserver/remittance/getUploadStudyPaymentImg';
export const UPLOAD_STUDY_RECEIPTS_PATH = '/uacserver/remittance/uploadStudyPaymentImg';

export type SearchUniversityParams = { name?: string; countryNumber?: number; language?: string };
export type LanguageParams = { language?: string };
export type UniversityAccountParams = { universityId?: number };
export type ConfirmAccountParams = { universityId?: number; accountId?: number };
export type StudyQuoteParams = { countryNum?: number; language?: string };
export type DictionaryParams = { type?: number };
export type RemittanceIdParams = { remittanceId?: number };
export type StudyRecordsParams = { page?: number; size?: number; type?: number };
export type StudyReceiptsParams = { id?: number };
export type UploadStudyReceiptsBody = { remittanceId?: number; photos: readonly string[] };

export const universityList = listOf(universityRecord);
export const universityCountryList = listOf(universityCountryRecord);
export const universityAccountList = listOf(universityAccountRecord);
export const studyQuoteList = listOf(studyQuoteInfo);
export const dictionaryList = listOf(dictionaryItem);
/** The school last paid, null for none, and an empty list for a reply that carries no result. */
export type UniversityHistory = UniversityRecord | null | readonly [];
export const universityHistory = z
  .union([universityRecord, z.null(), z.tuple([])])
  .optional()
  .transform((history): UniversityHistory => (history === undefined ? [] : history));
// Only the code and message of these replies are read.
const anyResult = z.unknown();

export const searchUniversity = (params?: SearchUniversityParams) =>
  GET(SELECT_UNIVERSITY_PATH, universityList, queryOf(params));

export const getUniversityHistory = (params?: LanguageParams) =>
  GET(UNIVERSITY_HISTORY_PATH, universityHistory, queryOf(params));

export const getUniversityCountry = (params?: LanguageParams) =>
  GET(UNIVERSITY_COUNTRY_PATH, universityCountryList, queryOf(params));

export const getUniversityAccount = (params?: UniversityAccountParams) =>
  GET(UNIVERSITY_ACCOUNT_PATH, universityAccountList, queryOf(params));

export const confirmUniversityAccount = (params?: ConfirmAccountParams) =>
  GET(CONFIRM_ACCOUNT_PATH, anyResult, queryOf(params));

export const addUniversityAccount = (body: AddUniversityAccountBody | undefined) =>
  POST(CREATE_ACCOUNT_PATH, anyResult, body ?? {});

export const getStudyQuote = (params?: StudyQuoteParams) => GET(STUDY_QUOTE_PATH, studyQuoteList, queryOf(params));

export const getDictionary = (params?: DictionaryParams) => GET(DICTIONARY_PATH, dictionaryList, queryOf(params));

/** A body the parser cannot read goes as given, for the service to refuse with its parameter error. */
const shaped = <T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>, body: unknown): unknown => {
  const parsed = schema.safeParse(body);
  return parsed.success ? parsed.data : (body ?? {});
};

export const commitStudyOrder = (body: StudyOrderBody, key?: string) =>
  POST(COMMIT_STUDY_ORDER_PATH, studyOrderCreated, shaped(studyOrderBody, body), keyed(key));

// The second stage answers with no record the app reads.
export const commitStudyDocuments = (body: StudyDocumentsBody) =>
  POST(COMMIT_STUDY_ORDER_PATH, anyResult, shaped(studyDocumentsBody, body));

export const getStudyOrderDetail = (params?: RemittanceIdParams) =>
  GET(STUDY_ORDER_DETAIL_PATH, studyOrder, queryOf(params));

export const getStudyTransferAccount = (params?: RemittanceIdParams) =>
  GET(STUDY_TRANSFER_ACCOUNT_PATH, studyTransferAccount, queryOf(params));

export const getStudyRecords = (params?: StudyRecordsParams) =>
  GET(STUDY_RECORDS_PATH, studyOrderPage, queryOf(params));

export const getStudyReceipts = (params?: StudyReceiptsParams) =>
  GET(STUDY_RECEIPTS_PATH, studyReceiptImages, queryOf(params));

export const uploadStudyReceipts = (body: UploadStudyReceiptsBody | undefined) =>
  POST(UPLOAD_STUDY_RECEIPTS_PATH, anyResult, body ?? {});
