import { z } from 'zod';

import type { TextKey } from '@/i18n/keyManifest';

// Parameter values as screens and links hand them over: ids travel as numbers or as text.
const id = z.union([z.number(), z.string()]);
const flag = z.boolean();
const text = z.string();
const record = z.record(z.string(), z.unknown());

const FROM_APP = 'fromApp';
/** A parameter carrying money data: the screen takes it only from the app's own navigation (see `fromApp`). */
const fromApp = <T extends z.ZodTypeAny>(schema: T): T => schema.describe(FROM_APP);

const none = z.object({});
const pageType = z.enum(['ADD', 'INFO', 'UPDATE', 'ECHO']);

const remitterForm = z.object({
  pageType,
  authId: id,
  firstName: text,
  lastName: text,
  birthday: text,
  licenseNumber: text,
  issueDateStr: text,
  expiredDateStr: text,
});

const webView = z.object({
  uri: text,
  title: text,
  hideNavBar: flag,
  notPelvaUrl: flag,
  orderId: id,
  fromOrder: flag,
  /** The order this page was opened to pay: only then is a payment return acted on. Never from a link. */
  payingOrderId: fromApp(id),
});

/** Header title: a text key, a fixed text, or none (the empty title). Absent: the route's own name. */
export type RouteTitle = { key: TextKey } | { fixed: string } | null;

/** Route options beyond the title; every field keeps the stack default when absent. */
export type RouteOptions = {
  headerShown?: false;
  gestureEnabled?: false;
  transparentModal?: true;
  transparentHeader?: true;
  /** What stands behind the header: white, nothing, or an empty transparent view. */
  headerBackground?: 'white' | 'none' | 'transparent';
  /** Nothing in the back button's place, or the 80 × 40 press area with the back glyph. */
  backButton?: 'none' | 'pressArea';
  titleColor?: string;
};

export type RouteSpec = {
  /** Every parameter the screen reads; each one optional, as callers and links may leave any out. */
  params: z.AnyZodObject;
  /**
   * The parameters that carry money data (amounts, accounts, payees, bank details, instructions, QR text):
   * only the app's own navigation hands them over; a page, push or link that gives one opens nothing.
   */
  fromApp: readonly string[];
  /** Only the app's own navigation opens it: its screen shows a record handed over in-app, and no id loads one. */
  inAppOnly?: true;
  title?: RouteTitle;
  options?: RouteOptions;
  /**
   * What a link from outside the app (server data, push, web page, QR code) may set when it opens the
   * route; absent: no link opens it. Every field is checked for its type and range.
   */
  link?: z.AnyZodObject;
};

const key = (k: TextKey): RouteTitle => ({ key: k });

/** A route no link from outside opens; the service's channels open it without its `fromApp` parameters. */
function route<S extends z.ZodRawShape>(params: z.ZodObject<S>, title?: RouteTitle, options?: RouteOptions) {
  const marked = Object.keys(params.shape).filter((field) => params.shape[field]?.description === FROM_APP);
  return {
    params: params.partial(),
    fromApp: marked as readonly string[],
    title,
    options,
    link: undefined as RouteSpec['link'],
    inAppOnly: undefined as RouteSpec['inAppOnly'],
  };
}
/** A route that no channel opens at all (see `inAppOnly`). */
const inAppOnly = <T extends RouteSpec>(spec: T): T => ({ ...spec, inAppOnly: true });
/**
 * A route that links from outside may open, setting at most the fields of `link`; a field the schema does
 * not mark optional must be there and valid, or the link opens nothing.
 */
const linked = <T extends RouteSpec>(spec: T, link: z.AnyZodObject = none): T => ({ ...spec, link });
/** Link fields that may each be left out. */
const optional = <S extends z.ZodRawShape>(shape: S) => z.object(shape).partial();

// What links may carry: short texts, ids as a positive whole number or its decimal text.
const linkText = z.string().max(200);
const linkId = z.union([z.number().int().positive().max(Number.MAX_SAFE_INTEGER), z.string().regex(/^[1-9]\d{0,15}$/)]);

const noHeader: RouteOptions = { headerShown: false };
const noSwipe: RouteOptions = { gestureEnabled: false };
const addRemitter = route(remitterForm, key('screen.addRemitter'), noSwipe);
const remitterLink = optional({ pageType });
// The older document steps hold the document type: 14, 15 or 16.
const japanDocument = z.object({ type: z.union([z.literal(14), z.literal(15), z.literal(16)]) });
const agreementType = z.enum([
  'privacyPolicy',
  'termsOfService',
  'studyAbroadTermsOfService',
  'studyAbroadPrivacyPolicy',
  'brAgreement',
]);

/** Every route of the root stack, in the order the stack declares them. */
export const routeTable = {
  // Shell
  Launch: route(none, null, { headerShown: false, gestureEnabled: false }),
  FirstInstallPop: route(none, undefined, { headerShown: false, transparentModal: true, gestureEnabled: false }),
  FirstInstallAd: route(none, null, { headerShown: false, gestureEnabled: false }),
  // No header above the tabs: each tab's own stack draws its headers.
  BottomTabs: route(none, undefined, { headerShown: false, gestureEnabled: false }),
  CommonWebView: linked(
    route(webView, null),
    optional({ uri: z.string().max(2048), title: linkText, hideNavBar: flag, notPelvaUrl: flag }),
  ),

  // Session, login and account security
  LoginIndex: linked(route(none, null, noSwipe)),
  LoginLaunch: route(none, null, noSwipe),
  PelvaLogin: route(z.object({ prefixPhone: text, phone: text, email: text }), null, { headerBackground: 'white' }),
  PelvaRegister: route(none, null, { headerBackground: 'white' }),
  SetPassword: route(z.object({ isNewUser: flag }), null, noSwipe),
  RegisterSuccess: route(none, null),
  UpdatePassword: route(z.object({ type: z.union([z.literal(0), z.literal(1)]) }), key('button.forgotPassword'), {
    headerBackground: 'transparent',
  }),
  SelectVaredCountry: route(z.object({ isGustMode: flag }), null, { gestureEnabled: false, backButton: 'none' }),
  BindPhone: route(none, key('setting.bindPhone')),
  ChangePhone: route(none, key('setting.changePhone')),
  BindEmail: route(none, key('setting.bindEmail')),
  ChangeEmail: route(none, key('setting.changeEmail')),
  ChangePassword: route(none, key('screen.changePassword')),
  VerifyPhone: route(z.object({ type: z.number() }), key('setting.bindPhone1')),
  VerifyEmail: route(z.object({ type: z.number() }), key('setting.changeEmail')),
  LoginOffTip: route(none, key('loginOff.title')),
  LoginOffChecking: route(none, key('loginOff.checkingTitle')),
  LoginOffResult: route(
    z.object({ isSuccess: flag, rejectMessage: z.object({ topic: text, message: text }) }),
    undefined,
    noHeader,
  ),

  // Sender identity forms
  // A link chooses the form's mode, never its contents.
  RemitterAU: linked(addRemitter, remitterLink),
  RemitterCommon: linked(addRemitter, remitterLink),
  RemitterJapan: linked(addRemitter, remitterLink),
  RemitterCN: linked(
    route(remitterForm.pick({ pageType: true, authId: true }), key('screen.addRemitter'), noSwipe),
    remitterLink,
  ),
  AppendOtherFile: route(none, null),

  // Identity documents, verification and limits
  AuthFiles: route(z.object({ isNew: flag }), null, { gestureEnabled: false, transparentHeader: true }),
  OpenAccount: linked(route(z.object({ isSecondAuth: flag }), null), optional({ isSecondAuth: flag })),
  UploadDocumentsList: route(z.object({ isUpdateDoc: flag }), key('screen.uploadPassport')),
  UploadPassport: route(z.object({ pageType: z.enum(['ADD', 'UPDATE', 'ECHO']) }), key('screen.uploadPassport')),
  JapanPassport: linked(
    route(z.object({ state: japanDocument, isUpdateDoc: flag, isNewSubmitDoc: flag }), key('screen.uploadPassport')),
    z.object({ state: japanDocument, isUpdateDoc: flag.optional(), isNewSubmitDoc: flag.optional() }),
  ),
  // `num` names the photo field written: the sender state holds `photo1` and `photo2`.
  TestCamara: route(
    z.object({ state: z.object({ num: z.union([z.literal(1), z.literal(2)]) }) }),
    key('navBarTitle.camara'),
  ),
  FaceVerify: route(none, key('navBarTitle.face'), noHeader),
  VaredLimit: linked(route(none, key('varedLimit.remittanceLimit'))),
  // The uploaded proofs ("detail") show only after the code check below; a link may only start an upload.
  UploadIncomeProof: linked(
    route(z.object({ type: z.enum(['upload', 'detail']) }), key('varedLimit.uploadProof')),
    z.object({ type: z.literal('upload') }),
  ),
  // The uploaded income proofs are shown only after this code check, from the app's own quota screen.
  LimitVerifyPhone: route(none, key('varedLimit.viewUploadedFiles')),
  PDFViewer: route(z.object({ url: text }), null),
  UserAuthList: route(none, key('auth.authListName')),
  UploadIDSelfie: route(z.object({ faceLimitCount: z.number() }), null),
  AuthSubmitSuccess: route(none, null),
  DocUpdate: route(none, null),
  AuthResult: route(none, null),

  // Payees
  PayeeList: route(none, key('navBarTitle.selectedPayee')),
  AddPayee: route(
    z.object({
      pageType: z.enum(['unionpay', 'alipay', 'wechat', 'international_wire_transfer', 'EditPayee']),
      // The receive country's number; the payee picker hands it over as the service sent it.
      countryCode: id,
      prefixPhone: text,
      // The text read from a payee QR code: the app's own scanner hands it over.
      QRData: fromApp(text),
      payeeId: id,
    }),
    key('payee.addPayee'),
    noSwipe,
  ),
  PayeeDetail: route(
    z.object({ id, receiptType: z.enum(['unionpay', 'alipay', 'international_wire_transfer', 'wechat']) }),
    key('navBarTitle.payeeInfo'),
  ),
  PayeeRecords: route(z.object({ id }), key('navBarTitle.record1')),
  BankCollection: route(z.object({ pageType: text, payeeId: id, phoneNum: text, isZh: flag })),
  QRScanner: route(z.object({ countryCode: id, prefixPhone: text }), key('payee.alipayAddScanText'), {
    transparentHeader: true,
    headerBackground: 'transparent',
    // Over the camera's dark picture.
    titleColor: '#fff',
  }),
  AddPayeeCert: inAppOnly(
    route(z.object({ payeeDetail: fromApp(record), tipMessage: text }), key('payee.supplementary_info')),
  ),

  // Orders, payment and records: order, payee and account records come only from the app's own navigation;
  // from elsewhere these screens open by id, loading the record themselves, or not at all.
  ComfirmInfo: route(
    z.object({
      pageType: z.enum(['send', 'reapid', 'onlineResend', 'onlineBack', 'alipayComfirm']),
      resendData: fromApp(record),
      remittanceId: id,
    }),
    key('navBarTitle.confirmInfo'),
  ),
  PaymentMethod: route(
    z.object({
      pageType: z.enum(['payment', 'receipt']),
      receiptCountry: z.unknown(),
      orderId: id,
      paymentBody: fromApp(record),
      paymentType: fromApp(z.unknown()),
    }),
    key('navBarTitle.selectPaymentMethod'),
  ),
  SelectVaredPayment: route(none, key('transfer.paymentMethod')),
  SelectVAAccount: route(none, key('transfer.paymentMethod')),
  PaymentBankList: route(none, key('br.selectBank')),
  AddPaymentBank: route(none, key('br.addBank')),
  BankTransfer: inAppOnly(
    route(z.object({ unionpayTransferInfo: fromApp(record) }), key('paymentMethod.transferStep')),
  ),
  TransferDetail: inAppOnly(route(z.object({ unionpayTransferInfo: fromApp(record), isFromOrder: flag }), null)),
  TransferAccountInfo: inAppOnly(
    route(z.object({ unionpayTransferInfo: fromApp(record) }), key('paymentMethod.bankTransfer')),
  ),
  Bank: route(none, key('navBarTitle.bankList')),
  Result: route(z.object({ id: z.number() }), key('navBarTitle.resultBack')),
  RemittanceDetail: linked(route(z.object({ id }), key('navBarTitle.record')), z.object({ id: linkId })),
  ChangePayee: route(
    z.object({ orderId: id, payeeId: id, receiptCountryNum: z.unknown(), receiptType: z.unknown() }),
    key('navBarTitle.selectedPayee'),
  ),
  SubmitOrderDoc: route(z.object({ id }), key('payee.supplementary_info')),
  Record: linked(route(none, key('navBarTitle.record1'))),
  JPProofOrderList: route(none, key('jpProof.proof')),
  JPProofOrderDetail: route(z.object({ id }), key('navBarTitle.record')),
  JPProofPdfShow: route(z.object({ url: text, id }), key('jpProof.proof')),

  // Account centre, settings and messages
  Setting: route(none, key('setting.setting')),
  Language: route(none, key('screen.languageSetting')),
  MessageCenter: linked(route(none, key('navBarTitle.message'))),
  Feedback: route(none, key('navBarTitle.feedback'), noSwipe),
  FeedbackDetail: route(z.object({ id }), key('navBarTitle.feedbackDetail')),
  Skin: linked(route(none, key('mine.skinTitle'))),
  SkinDetail: route(z.object({ id }), null),
  SkinPreview: route(z.object({ item: record }), null),
  Demo: route(none, { fixed: 'Demo' }),

  // Rewards, membership and wallet
  UserVipInit: route(none, null, { headerShown: false, gestureEnabled: false, backButton: 'none' }),
  CheckIn: linked(route(none, key('navBarTitle.checkIn'))),
  CheckInRules: route(none, key('navBarTitle.checkIn')),
  PelvaRecord: route(none, key('navBarTitle.pelvaCoinRecord')),
  inviteFriends: route(none, key('inviteFriends.inviteFriends'), {
    headerBackground: 'white',
    titleColor: '#333',
    backButton: 'pressArea',
  }),
  Rules: route(
    z.object({ pelvaAward: z.union([z.number().int().nonnegative(), z.string().regex(/^\d{1,9}$/)]) }),
    key('rules.InvitationRules'),
  ),
  InvitationRecord: route(none, key('inviteFriends.inviteRecord')),
  Coupon: linked(
    route(z.object({ type: text }), key('account.couponName'), { headerBackground: 'white' }),
    optional({ type: z.literal('package') }),
  ),
  CouponExchange: route(none, key('mine.pelvaMarket')),
  Wallet: linked(route(none, key('wallet.myWallet'))),
  WithdrawalMethod: route(none, key('wallet.withdrawalAccount')),
  Withdrawal: route(none, key('wallet.withdraw')),
  // A page opens the form on one of the user's own accounts by its id; the record itself comes from the app.
  AddWithdrawAccount: route(
    z.object({ account: fromApp(record), accountId: id, isAddSelected: flag }),
    key('wallet.addWithdrawalAccount'),
  ),
  WithdrawResult: route(none, null),
  SignIn: linked(route(none, key('navBarTitle.checkIn'))),
  SubPage: linked(route(none, key('navBarTitle.welfare'))),
  ComponentButton: linked(route(none, key('navBarTitle.buttonComponent'))),

  // Tuition payments
  SelectCountry: route(none, key('studyAbroad.selectCountry')),
  UniversityList: route(none, key('studyAbroad.selectUniversity')),
  UniversityAccount: route(none, key('studyAbroad.selectUniversityAccount')),
  AddUniversityAccount: route(none, key('studyAbroad.fillInUniversityAccount')),
  StudyAbroadAmount: route(none, key('studyAbroad.paymentNow')),
  SubmitStudentInfo: route(none, key('studyAbroad.uploadStudentInfo')),
  UploadProofOfPayment: route(z.object({ id }), key('studyAbroad.proof')),
  ConfirmOrder: route(z.object({ id }), key('studyAbroad.myOrder')),
  StudyAbroadTransferAccount: route(z.object({ id, isFromOrder: flag }), key('studyAbroad.bankTransfer')),
  StudyAbroadRecordDetail: route(z.object({ id }), key('transfer.orderDetail')),
  // The school account to pay into is shown only from the app's own order data.
  StudyAbroadTransferGuide: inAppOnly(
    route(z.object({ accountInfo: fromApp(record) }), key('paymentMethod.transferStep')),
  ),

  // Legal documents
  Agreement: linked(route(z.object({ type: agreementType }), null), z.object({ type: agreementType })),
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof routeTable;

export const routeNames = Object.keys(routeTable) as RouteName[];

/** The eight routes that come up from the bottom with a white header. */
export const modalGroup = [
  'LoginIndex',
  'LoginLaunch',
  'FirstInstallPop',
  'Launch',
  'FirstInstallAd',
  'SetPassword',
  'SelectVaredCountry',
  'UserVipInit',
] as const satisfies readonly RouteName[];

/** The five screens inside `BottomTabs`; navigating to one selects its tab. */
export const tabScreenNames = ['Send', 'Payees', 'VaredRecord', 'Welfare', 'Account'] as const;
export type TabScreenName = (typeof tabScreenNames)[number];

export type RootStackParamList = {
  [K in RouteName]: z.infer<(typeof routeTable)[K]['params']> | undefined;
};

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTable, name);
}

export function isTabScreenName(name: unknown): name is TabScreenName {
  return typeof name === 'string' && (tabScreenNames as readonly string[]).includes(name);
}
