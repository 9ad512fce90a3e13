import type { GroupTexts } from '@/i18n/groupTexts';
import type { StringGroupName } from '@/i18n/keyManifest';

// How to add a group: write src/i18n/groups/<group>.ts exporting `export const <group>: GroupTexts<'<group>'>`
// (the group `br` exports `brGroup`), import it below and list it in `stringGroups`, in table order. The
// types hold each group file to the key manifest: a missing or extra key, or a missing group, fails tsc.

// ---- group imports (one line per group, table order) ----
import { button } from '@/i18n/groups/button';
import { modal } from '@/i18n/groups/modal';
import { countryList } from '@/i18n/groups/countryList';
import { toast } from '@/i18n/groups/toast';
import { login } from '@/i18n/groups/login';
import { agreement } from '@/i18n/groups/agreement';
import { user } from '@/i18n/groups/user';
import { setting } from '@/i18n/groups/setting';
import { screen } from '@/i18n/groups/screen';
import { remitter } from '@/i18n/groups/remitter';
import { home } from '@/i18n/groups/home';
import { remittanceRecords } from '@/i18n/groups/remittanceRecords';
import { uploadFailed } from '@/i18n/groups/uploadFailed';
import { feedback } from '@/i18n/groups/feedback';
import { system } from '@/i18n/groups/system';
import { error } from '@/i18n/groups/error';
import { payee } from '@/i18n/groups/payee';
import { paymentMethod } from '@/i18n/groups/paymentMethod';
import { comfirmInfo } from '@/i18n/groups/comfirmInfo';
import { transfer } from '@/i18n/groups/transfer';
import { rules } from '@/i18n/groups/rules';
import { navBarTitle } from '@/i18n/groups/navBarTitle';
import { mine } from '@/i18n/groups/mine';
import { result } from '@/i18n/groups/result';
import { upload } from '@/i18n/groups/upload';
import { checkIn } from '@/i18n/groups/checkIn';
import { checkInRules } from '@/i18n/groups/checkInRules';
import { welfare } from '@/i18n/groups/welfare';
import { inviteFriends } from '@/i18n/groups/inviteFriends';
import { password } from '@/i18n/groups/password';
import { update } from '@/i18n/groups/update';
import { share } from '@/i18n/groups/share';
import { InvitationRecord } from '@/i18n/groups/InvitationRecord';
import { firstInstallPop } from '@/i18n/groups/firstInstallPop';
import { alert } from '@/i18n/groups/alert';
import { wallet } from '@/i18n/groups/wallet';
import { coupon } from '@/i18n/groups/coupon';
import { face } from '@/i18n/groups/face';
import { welfareNew } from '@/i18n/groups/welfareNew';
import { loginOff } from '@/i18n/groups/loginOff';
import { studyAbroad } from '@/i18n/groups/studyAbroad';
import { jpProof } from '@/i18n/groups/jpProof';
import { varedLimit } from '@/i18n/groups/varedLimit';
import { brGroup } from '@/i18n/groups/br';
import { firstAd } from '@/i18n/groups/firstAd';
import { loginNew } from '@/i18n/groups/loginNew';
import { account } from '@/i18n/groups/account';
import { auth } from '@/i18n/groups/auth';
import { welfareNew1 } from '@/i18n/groups/welfareNew1';
import { input } from '@/i18n/groups/input';
// ---- end of group imports ----

/** The key groups present in the tables. */
export const stringGroups: { readonly [G in StringGroupName]: GroupTexts<G> } = {
  // ---- groups present (one line per group, table order) ----
  button,
  modal,
  countryList,
  toast,
  login,
  agreement,
  user,
  setting,
  screen,
  remitter,
  home,
  remittanceRecords,
  uploadFailed,
  feedback,
  system,
  error,
  payee,
  paymentMethod,
  comfirmInfo,
  transfer,
  rules,
  navBarTitle,
  mine,
  result,
  upload,
  checkIn,
  checkInRules,
  welfare,
  inviteFriends,
  password,
  update,
  share,
  InvitationRecord,
  firstInstallPop,
  alert,
  wallet,
  coupon,
  face,
  welfareNew,
  loginOff,
  studyAbroad,
  jpProof,
  varedLimit,
  br: brGroup,
  firstAd,
  loginNew,
  account,
  auth,
  welfareNew1,
  input,
  // ---- end of groups present ----
};
