/*
 * Maps every route name to the component the root stack draws for it. The stack asks for a screen
 * through getComponent, which reads a getter on the exported map; that getter looks the name up in
 * the table of built screens and falls back to the placeholder when there is no entry. Since the
 * exported map is made from the route table's names, a new route gets the placeholder without any
 * change here. The map has getters and no setters, so an entry can't be assigned later. Loading
 * the module also registers three components with the kit index, as a side effect.
 */
import type { ComponentType } from 'react';

import { registerKitScreens } from '@/components/kitScreens';
import type { RouteName } from '@/core/navigation/routeTable';
import { routeNames } from '@/core/navigation/routeTable';
import { featureChunks } from '@/screens/featureChunks';
import { FirstInstallAd } from '@/screens/launch/FirstInstallAd';
import { FirstInstallPop } from '@/screens/launch/FirstInstallPop';
import { Launch } from '@/screens/launch/Launch';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { BottomTabs } from '@/shell/tabs/BottomTabs';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * Each chunk's component() takes the name of an export of that chunk, which need not be the
 * route's name. The route ChangePhone draws the export BindPhone, PayeeList draws SelectPayee, and
 * LoginIndex and LoginLaunch both draw Login. When renaming a screen, change the string and leave
 * the key on the left alone, since the key must stay a name from the route table. The route
 * screens test resolves every one of these names, so a wrong string shows up there.
 */
const { account, agreement, identity, login, payee, remittance, studyAbroad, webview, welfare } = featureChunks;

// The kit index names the first-start screens and the transfer account card; it reaches them through the shell.
const transferBankShotView = remittance.component('TransferBankShotView', { frame: null });
// Runs once, while this module loads, so the kit index can reach these three only after something
// has imported the route screens. The card's component is made above and held in a constant, so
// every call of its function hands back the same one; React treats a different component as a new
// type and would mount the card again, losing its state.
registerKitScreens({
  // Passed as a function, so the imported screen is read when the kit index asks for it and not
  // during registration.
  FirstInstallAd: () => FirstInstallAd,
  FirstInstallPop: () => FirstInstallPop,
  TransferBankShotView: () => transferBankShotView,
});

/**
 * The screens built so far; every other route draws the placeholder until its screen lands. The start path
 * (Launch, its first-install pages and the tabs) is drawn at once; every other screen comes from its
 * feature's chunk, fetched when its first route opens.
 */
const builtScreens: Partial<Record<RouteName, Screen>> = {
  // Read when first drawn: a start that opens on the tabs runs none of the launch screens' code.
  get Launch() {
    // Inside the getter the name means the import at the top, not this property, so it does not
    // call itself. Opening the route passes through two getters: the one on the exported map, then
    // this one, and only then is the import read. Written as a plain entry, it would be read as
    // soon as this table is built, which would run the launch code at load wherever the bundler
    // puts off an import until its first use.
    return Launch;
  },
  // Code that copies or lists this table's values, such as a spread or Object.values, would run
  // these getters and undo the delay. Looking up one route by name leaves the others unread.
  get FirstInstallAd() {
    return FirstInstallAd;
  },
  get FirstInstallPop() {
    // The tabs, listed next, are a plain entry and so are read while the table is being built,
    // unlike the three launch screens.
    return FirstInstallPop;
  },
  BottomTabs,
  Agreement: agreement.component('Agreement'),
  CommonWebView: webview.component('CommonWebView'),
  UpdatePassword: login.component('UpdatePassword'),
  ChangePassword: login.component('ChangePassword'),
  VerifyPhone: login.component('VerifyPhone'),
  VerifyEmail: login.component('VerifyEmail'),
  BindPhone: login.component('BindPhone'),
  ChangePhone: login.component('BindPhone'),
  BindEmail: login.component('BindEmail'),
  ChangeEmail: login.component('BindEmail'),
  LoginOffTip: login.component('LoginOffTip'),
  LoginOffChecking: login.component('LoginOffChecking'),
  LoginOffResult: login.component('LoginOffResult'),
  LoginIndex: login.component('Login'),
  LoginLaunch: login.component('Login'),
  PelvaLogin: login.component('PelvaLogin'),
  PelvaRegister: login.component('PelvaRegister'),
  SetPassword: login.component('SetPassword'),
  RegisterSuccess: login.component('RegisterSuccess'),
  SelectVaredCountry: login.component('SelectVaredCountry'),
  RemitterCommon: identity.component('RemitterCommon'),
  AuthFiles: identity.component('AuthFiles'),
  UploadDocumentsList: identity.component('UploadDocumentsList'),
  UploadPassport: identity.component('UploadPassport'),
  FaceVerify: identity.component('FaceVerify'),
  UploadIDSelfie: identity.component('UploadIDSelfie'),
  AuthSubmitSuccess: identity.component('AuthSubmitSuccess'),
  DocUpdate: identity.component('DocUpdate'),
  UserAuthList: identity.component('UserAuthList'),
  OpenAccount: identity.component('OpenAccount'),
  AuthResult: identity.component('AuthResult'),
  VaredLimit: identity.component('VaredLimit'),
  UploadIncomeProof: identity.component('UploadIncomeProof'),
  LimitVerifyPhone: identity.component('LimitVerifyPhone'),
  PDFViewer: identity.component('PDFViewer'),
  RemitterAU: identity.component('RemitterAU'),
  AppendOtherFile: identity.component('AppendOtherFile'),
  RemitterJapan: identity.component('RemitterJapan'),
  RemitterCN: identity.component('RemitterCN'),
  JapanPassport: identity.component('JapanPassport'),
  TestCamara: identity.component('TestCamara'),
  PayeeList: payee.component('SelectPayee'),
  MessageCenter: account.component('MessageCenter'),
  Setting: account.component('Setting'),
  Language: account.component('Language'),
  Demo: account.component('Demo'),
  Feedback: account.component('Feedback'),
  FeedbackDetail: account.component('FeedbackDetail'),
  Skin: account.component('Skin'),
  SkinDetail: account.component('SkinDetail'),
  SkinPreview: account.component('SkinPreview'),
  SelectCountry: studyAbroad.component('SelectCountry'),
  UniversityList: studyAbroad.component('UniversityList'),
  UniversityAccount: studyAbroad.component('UniversityAccount'),
  AddUniversityAccount: studyAbroad.component('AddUniversityAccount'),
  StudyAbroadAmount: studyAbroad.component('StudyAbroadAmount'),
  SubmitStudentInfo: studyAbroad.component('SubmitStudentInfo'),
  UploadProofOfPayment: studyAbroad.component('UploadProofOfPayment'),
  ConfirmOrder: studyAbroad.component('ConfirmOrder'),
  StudyAbroadTransferAccount: studyAbroad.component('StudyAbroadTransferAccount'),
  StudyAbroadTransferGuide: studyAbroad.component('StudyAbroadTransferGuide'),
  StudyAbroadRecordDetail: studyAbroad.component('StudyAbroadRecordDetail'),
  CheckIn: welfare.component('CheckIn'),
  CheckInRules: welfare.component('CheckInRules'),
  PelvaRecord: welfare.component('PelvaRecord'),
  SubPage: welfare.component('SubPage'),
  SignIn: welfare.component('SignIn'),
  ComponentButton: welfare.component('Welfare'),
  inviteFriends: welfare.component('InviteFriends'),
  Rules: welfare.component('Rules'),
  InvitationRecord: welfare.component('InvitationRecord'),
  CouponExchange: welfare.component('CouponExchange'),
  UserVipInit: welfare.component('UserVipInit'),
  Coupon: welfare.component('Coupon'),
  ComfirmInfo: remittance.component('ComfirmInfo'),
  SelectVaredPayment: remittance.component('SelectVaredPayment'),
  SelectVAAccount: remittance.component('SelectVAAccount'),
  TransferDetail: remittance.component('TransferDetail'),
  PaymentMethod: remittance.component('PaymentMethod'),
  PaymentBankList: remittance.component('PaymentBankList'),
  AddPaymentBank: remittance.component('AddPaymentBank'),
  BankTransfer: remittance.component('BankTransfer'),
  TransferAccountInfo: remittance.component('TransferAccountInfo'),
  Bank: remittance.component('Bank'),
  Result: remittance.component('Result'),
  Record: remittance.component('Record'),
  JPProofOrderList: remittance.component('JPProofOrderList'),
  JPProofOrderDetail: remittance.component('JPProofOrderDetail'),
  JPProofPdfShow: remittance.component('JPProofPdfShow'),
  RemittanceDetail: remittance.component('RemittanceDetail'),
  SubmitOrderDoc: remittance.component('SubmitOrderDoc'),
  AddPayee: payee.component('AddPayee'),
  AddPayeeCert: payee.component('AddPayeeCert'),
  PayeeDetail: payee.component('PayeeDetail'),
  PayeeRecords: payee.component('PayeeRecords'),
  ChangePayee: payee.component('ChangePayee'),
  BankCollection: payee.component('Remitter'),
  QRScanner: payee.component('PelvaQRScanner'),
  Wallet: welfare.component('Wallet'),
  WithdrawalMethod: welfare.component('WithdrawalMethod'),
  Withdrawal: welfare.component('Withdarwal'),
  AddWithdrawAccount: welfare.component('AddWithdrawAccount'),
  WithdrawResult: welfare.component('WithdrawResult'),
};

/** The component each route draws, looked up when the route is first drawn. */
export const routeScreens = Object.defineProperties(
  {},
  Object.fromEntries(
    routeNames.map((name) => [name, { enumerable: true, get: () => builtScreens[name] ?? RoutePlaceholder }]),
  ),
) as Record<RouteName, Screen>;
