import { keyed } from '@/api/idempotencyKey';
import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { GET, POST } from '@/core/http/client';
import { listOf } from '@/api/send/fields';
import { queryOf } from '@/api/queryOf';

// Display fields that are missing, null or of the wrong kind read as empty text or absent numbers, so one odd
// field never costs the sender the whole order; records without their id fail the reply instead.
const text = z.string().catch('');
const optionalNumber = z.number().finite().optional().catch(undefined);
const id = z.number().finite();
// Shown as received, whichever of the two kinds the service sends.
const shownText = z.union([z.string(), z.number().finite()]).transform(String).catch('');
const optionalText = z.string().optional().catch(undefined);
/** Milliseconds, or a text the service wrote; the model turns it into local time text. */
const rawTime = z.union([z.number().finite(), z.string()]).optional().catch(undefined);

// ---- Records -------------------------------------------------------------------------------------------------

/** One progress remark of an order; the kit's timeline remark reads the same two fields. */
export const remittanceRemark = z.object({ remarkMsg: text, createTime: rawTime });
export type RemittanceRemark = z.infer<typeof remittanceRemark>;

/** The order detail as the service sends it; fields the screens do not read are kept as they come. */
export const remittanceOrderReply = z
  .object({
    id,
    orderId: shownText,
    remittanceState: optionalNumber,
    remittanceStateMsg: text,
    payoutType: optionalNumber,
    wayId: optionalNumber,
    wayMsg: text,
    noticeState: optionalNumber,
    needRed: optionalNumber,
    updateReceiver: optionalNumber,
    additionalMaterial: optionalNumber,
    pdfState: optionalNumber,
    shareUrl: text,
    remarks: listOf(remittanceRemark),
    createTime: rawTime,
    timeLimit: rawTime,
    receiptId: optionalNumber,
    receiptUser: text,
    receiverType: optionalNumber,
    bankName: text,
    receiptAccount: shownText,
    receiptCountryCode: optionalNumber,
    remittanceCountryCode: optionalNumber,
    remittanceCountryMsg: text,
    remittanceUser: text,
    remittanceBankCode: shownText,
    incomeSource: text,
    remittancePurpose: text,
    incomeSourceCode: optionalNumber,
    remittancePurposeCode: optionalNumber,
    remittanceMoney: optionalNumber,
    outUnit: text,
    inUnit: text,
    commission: optionalNumber,
    actualCommission: optionalNumber,
    discountState: optionalNumber,
    actualMoney: optionalNumber,
    remittanceRate: optionalNumber,
    actualRate: optionalNumber,
    couponId: optionalNumber,
    couponType: optionalNumber,
    couponMoney: optionalNumber,
    couponRate: optionalNumber,
    byteDanceCouponName: text,
    iof: optionalNumber,
    iofDeduction: optionalNumber,
    predictReceiptMoney: optionalNumber,
    predictReceiptMoneyNotContainsCoupon: optionalNumber,
    pelvaDeductionState: optionalNumber,
    pelvaDeductionMoney: optionalNumber,
  })
  .passthrough();
export type RemittanceOrderReply = z.infer<typeof remittanceOrderReply>;

// Omit over the passthrough's index signature would turn every named field into `unknown`.
type NamedOrderFields = { [K in keyof RemittanceOrderReply as string extends K ? never : K]: RemittanceOrderReply[K] };

/** The order on screen: its two times are local time text ("" when the service gave none). */
export type RemittanceOrder = Omit<NamedOrderFields, 'createTime' | 'timeLimit'> & {
  [field: string]: unknown;
  createTime: string;
  timeLimit: string;
  /** The pay-by time on the service's clock (ms), kept apart from its text; absent when the service gave none. */
  payBy: number | undefined;
};

/** One receiving account of the offline-payment instructions; every field may be absent. */
export const receivingAccount = z
  .object({
    accountNo: optionalText,
    accountCode: optionalText,
    gbAccount: optionalText,
    sortCode: optionalText,
    routingCode: optionalText,
    swiftCodes: optionalText,
    swiftCode: optionalText,
    accountType: optionalNumber,
    bankName: optionalText,
    bankShowName: optionalText,
    bankCode: optionalText,
    bankBranchCode: optionalText,
    bankBranchName: optionalText,
    bankBranchNameAlias: optionalText,
    bankNameAliasOne: optionalText,
    bankNameAliasTwo: optionalText,
    accountNameAlias: optionalText,
    pixKey: optionalText,
    qrcode: optionalText,
    province: optionalText,
    area: optionalText,
    detailAddress: optionalText,
    countryThreeCode: optionalText,
    postalCode: optionalText,
  })
  .passthrough();
export type ReceivingAccount = z.infer<typeof receivingAccount>;

/** Which instruction layout an offline payment takes. */
export type TransferInfoType = 'payId' | 'fps' | 'unionpay';

export const transferInfoReply = z
  .object({
    remittanceId: optionalNumber,
    outUnit: text,
    /** So spelled by the service. */
    acountList: listOf(receivingAccount),
    realName: text,
    money: shownText,
    money2: shownText,
    randomCode: shownText,
    residueTime: optionalNumber,
    outCountry: text,
    remittanceH5Url: optionalText,
    status: optionalNumber,
  })
  .passthrough();
export type TransferInfoReply = z.infer<typeof transferInfoReply>;

/** The offline-payment instructions of an order, with the layout the model chose. */
export type UnionpayTransferInfo = TransferInfoReply & { type: TransferInfoType };

/** A pay-in or receive channel as the service sends it; `status` 0 (the number) means not available now. */
export const paymentChannelReply = z
  .object({
    type: id,
    icon: text,
    status: z.unknown(),
    title: text,
    detail: text,
    flag: text,
  })
  .passthrough();
export type PaymentChannelReply = z.infer<typeof paymentChannelReply>;

export type PaymentChannel = PaymentChannelReply & { image: string; id: number; disable: boolean };

/** A new online order, or a fresh payment page of one: either field may be missing. */
export const poliPaymentResult = z
  .object({ remittanceId: optionalNumber, url: optionalText })
  .passthrough()
  .nullish()
  .catch(undefined)
  .transform((result) => result ?? undefined);
export type PoliPaymentResult = NonNullable<z.infer<typeof poliPaymentResult>>;

/** One order row of the order lists. */
export const remittanceListItem = z
  .object({
    id,
    orderId: shownText,
    remittanceStateMsg: text,
    remittanceState: optionalNumber,
    remittanceMoney: optionalNumber,
    outUnit: text,
    receiptUser: text,
    createTime: optionalNumber,
    timeDifference: optionalNumber,
    needRed: optionalNumber,
    wayId: optionalNumber,
    payoutType: optionalNumber,
    incomeSourceCode: optionalNumber,
    remittancePurposeCode: optionalNumber,
    pdfState: optionalNumber,
    pdfStateMsg: text,
    pdfUrl: text,
    /** The key of the commit that made the order, where the service echoes it. */
    idempotencyKey: z.string().optional().catch(undefined),
  })
  .passthrough();
export type RemittanceListItem = z.infer<typeof remittanceListItem>;

export type RemittanceListPage = { list: RemittanceListItem[]; hasNextPage: boolean };

/** A page of orders; an absent result, list or flag is an empty last page. */
export const remittanceListPage = z
  .object({ list: listOf(remittanceListItem), hasNextPage: z.boolean().catch(false) })
  .nullish()
  .transform((page): RemittanceListPage => page ?? { list: [], hasNextPage: false });

/** The proofs of payment on record for an order. */
export const transferProofRecord = z
  .object({
    imgList: z
      .array(z.string())
      .nullish()
      .catch(undefined)
      .transform((list) => list ?? []),
    shareUrl: text,
    uploadState: optionalNumber,
  })
  .passthrough()
  .nullish()
  .transform((record) => record ?? { imgList: [], shareUrl: '', uploadState: undefined });
export type TransferProofRecord = z.infer<typeof transferProofRecord>;

/** One node of an order's progress list, as the kit's timeline draws it. */
export const orderProgressNode = z.object({
  userRemittanceStateMsg: text,
  remarkMsgList: listOf(remittanceRemark),
});
export type OrderProgressNode = z.infer<typeof orderProgressNode>;

// Only the code and message of these replies are read.
const anyResult = z.unknown();

// ---- Bodies and parameters -----------------------------------------------------------------------------------

/** The body of an order commit, offline and online alike; absent fields are left out, `couponId` null is sent. */
export type RemittanceCommitBody = {
  incomeSource?: number;
  remittancePurpose?: number;
  remittanceCountryCode?: number;
  remittanceMoney?: number;
  usePelvaCoin?: number;
  userReceiverId?: number;
  couponId?: number | string | null;
  wayId?: number;
  reductionMoney?: number;
  userBankId?: number | string;
  vaCode?: number | string;
};

export type RemittanceIdParams = { remittanceId?: number };
export type TransferInfoParams = { remittanceId?: number; wayId?: number };
export type PaymentChannelParams = { countryCode?: number | string; type?: number };
export type OrderIdParams = { id?: number };
export type PayeeRecordsParams = { id?: number; page?: number; size?: number };
export type UploadTransferProofBody = { remittanceId?: number; photos?: readonly string[] };
/** Requests that no screen sends: their fields go as the caller gives them. */
export type QueryRecord = Record<string, string | number | boolean | undefined>;

// ---- Endpoints -----------------------------------------------------------------------------------------------

export const COMMIT_OFFLINE_PATH = '/v2/remittance/commitPayoutOffline';
export const POLI_PAYMENT_PATH = '/uacserver/remittance/generatorPoLiPay';
export const POLI_PAYMENT_OF_EXIST_PATH = '/uacserver/remittance/generatorPoLiPayInfoOfExist';
export const PAY_ID_PAYOUT_PATH = '/uacserver/remittance/payIDPayout';
export const IMMEDIATE_PAYOUT_PATH = '/uacserver/remittance/immediatePayout';
export const TRANSFER_INFO_PATH = '/uacserver/remittance/getCommitPayoutOfflineRes';
export const PAY_ID_TRANSFER_INFO_PATH = '/uacserver/remittance/getPayIDPayoutRes';
export const REMITTANCE_DETAIL_PATH = '/uacserver/remittance/getRemittanceDetail';
export const ORDER_PROGRESS_PATH = ApiPath.apiOrderDetailRemarkList;
export const NOTICE_ADMIN_PATH = '/uacserver/remittance/noticeAdminInfo';
export const PAYMENT_CHANNEL_PATH = '/uacserver/remittance/ReceiverWay';
export const UPLOAD_PROOF_PATH = '/uacserver/remittance/uploadPaymentImg';
export const CHECK_PROOF_PATH = '/uacserver/remittance/getUploadPaymentImg';
export const PAYEE_RECORDS_PATH = '/v2/uacserver/userReceiverInfo/getRemittanceList';
export const CREATE_ORDER_PDF_PATH = '/uacserver/remittance/createOrderPdf';
export const SEND_ORDER_PDF_PATH = '/uacserver/remittance/sendOrderPdfEmail';

export const commitPayoutOffline = (body: RemittanceCommitBody | undefined, key?: string) =>
  POST(COMMIT_OFFLINE_PATH, transferInfoReply, body ?? {}, keyed(key));

export const generatorPoLiPay = (body: RemittanceCommitBody | undefined, key?: string) =>
  POST(POLI_PAYMENT_PATH, poliPaymentResult, body ?? {}, keyed(key));

export const generatorPoLiPayInfoOfExist = (params?: RemittanceIdParams) =>
  GET(POLI_PAYMENT_OF_EXIST_PATH, poliPaymentResult, queryOf(params));

export const payIdPayout = (body: unknown, key?: string) =>
  POST(PAY_ID_PAYOUT_PATH, transferInfoReply, body ?? {}, keyed(key));

export const immediatePayout = (params?: QueryRecord, key?: string) =>
  GET(IMMEDIATE_PAYOUT_PATH, anyResult, queryOf(params), keyed(key));

export const getCommitPayoutOfflineRes = (params?: TransferInfoParams) =>
  GET(TRANSFER_INFO_PATH, transferInfoReply, queryOf(params));

export const getPayIdPayoutRes = (params?: QueryRecord) =>
  GET(PAY_ID_TRANSFER_INFO_PATH, transferInfoReply, queryOf(params));

export const getRemittanceDetail = (params?: RemittanceIdParams) =>
  GET(REMITTANCE_DETAIL_PATH, remittanceOrderReply, queryOf(params));

export const orderProgressList = listOf(orderProgressNode);

export const getRemittanceTransformInfos = (params?: RemittanceIdParams) =>
  GET(ORDER_PROGRESS_PATH, orderProgressList, queryOf(params));

export const noticeAdminInfo = (params?: RemittanceIdParams) => GET(NOTICE_ADMIN_PATH, anyResult, queryOf(params));

export const paymentChannelList = listOf(paymentChannelReply);

export const getReceiverWay = (params?: PaymentChannelParams) =>
  GET(PAYMENT_CHANNEL_PATH, paymentChannelList, queryOf(params));

export const uploadPaymentImg = (body: UploadTransferProofBody | undefined) =>
  POST(UPLOAD_PROOF_PATH, anyResult, body ?? {});

export const getUploadPaymentImg = (params?: OrderIdParams) =>
  GET(CHECK_PROOF_PATH, transferProofRecord, queryOf(params));

export const getPayeeRemittanceList = (params?: PayeeRecordsParams) =>
  GET(PAYEE_RECORDS_PATH, remittanceListPage, queryOf(params));

export const createOrderPdf = (params?: OrderIdParams) => GET(CREATE_ORDER_PDF_PATH, anyResult, queryOf(params));

export const sendOrderPdfEmail = (params?: OrderIdParams) => GET(SEND_ORDER_PDF_PATH, anyResult, queryOf(params));

// ---- Order check and payer bank cards ---------------------------------------------------------------------------

/** A truthy result asks the sender to confirm their identity with customer service before paying. */
export const checkOrder = (remittanceId: number) => GET(ApiPath.apiCheckOrder, z.unknown(), queryOf({ remittanceId }));

export const PAYER_BANK_LIST_PATH = '/uacserver/user-auth-bank-info/getBankList';
export const ADD_PAYER_BANK_PATH = '/uacserver/user-auth-bank-info/add';

/** One registered payer bank card of a Brazilian sender; its `id` goes back with orders as `userBankId`. */
export const payerBankCard = z
  .object({
    id: z.union([z.number().finite(), z.string()]),
    accountNumber: shownText,
    bankCode: shownText,
    agencyNumber: shownText,
  })
  .passthrough();
export type PayerBankCardRecord = z.infer<typeof payerBankCard>;

export const payerBankCardList = listOf(payerBankCard);

export type PayerBankCardBody = { accountNumber: string; bankCode: string; agencyNumber: string };

export const getPayerBankList = () => GET(PAYER_BANK_LIST_PATH, payerBankCardList);

export const addPayerBank = (body: PayerBankCardBody) => POST(ADD_PAYER_BANK_PATH, z.unknown(), body);

// ---- Extra order documents ----------------------------------------------------------------------------------

/** What the review of an order asks for, and what an earlier submission held; every field may be absent. */
export const orderAdditionalInfo = z
  .object({
    orderId: shownText,
    additionalMsg: text,
    additionalMaterialType: text,
    materialMsg: text,
    materialData: text,
    additionalRemark: text,
  })
  .passthrough()
  .nullish()
  .catch(undefined)
  .transform((info) => info ?? undefined);
export type OrderAdditionalInfo = NonNullable<z.infer<typeof orderAdditionalInfo>>;

/** The submission: `materialData` is JSON text of the stored addresses of every file. */
export type OrderAdditionalSubmitBody = { additionalRemark: string; materialData: string; orderId: string };

const storedAddresses = z.array(z.string());

/** The stored addresses of an earlier submission; anything but JSON text of an array of texts gives none. */
export function materialAddresses(materialData: string | undefined): string[] {
  if (!materialData) return [];
  try {
    const parsed = storedAddresses.safeParse(JSON.parse(materialData));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

export const getRemittanceAdditionalInfo = (remittanceId: number) =>
  GET(ApiPath.apiOrderAdditionalInfo, orderAdditionalInfo, queryOf({ remittanceId }));

export const submitRemittanceAdditional = (body: OrderAdditionalSubmitBody) =>
  POST(ApiPath.apiOrdertSubmitAdditional, anyResult, body);
