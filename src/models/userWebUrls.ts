import { apiBaseOf, testOwnPageOrigin } from '@/core/config';

const apiBase = (): string => apiBaseOf();

const isPreRelease = (base: string): boolean => base.includes('/pre.');

/** Base address of the service's web pages, derived from the API address. */
export function webPageBase(base: string = apiBase()): string {
  return isPreRelease(base) ? base.replace('pre', 'preh5') : base.replace('uapi', 'h5');
}

/** Base address of the service's app pages, derived from the API address. */
export function appPageBase(base: string = apiBase()): string {
  return isPreRelease(base) ? base.replace('pre', 'preapp') : base.replace('uapi', 'app');
}

/** The web-page address fields of the `user` state, each with its base and path. */
export const USER_WEB_URLS = {
  safteyUrl: ['web', '/#/hell'],
  aboutUsUrl: ['web', '/#/introduce'],
  serviceAgreementUrl: ['web', '/#/ServiceAgreement'],
  termsUrl: ['web', '/#/clause'],
  guideUrl: ['web', '/#/alipayGuide'],
  wechatGuideUrl: ['web', '/#/wechatGuide'],
  supportBankUrl: ['web', '/#/bank'],
  inviteUrl: ['web', '/#/invite'],
  pelvaKOLShareUrl: ['web', '/#/pelvaKOLShare'],
  pelvaRuleUrl: ['web', '/#/user'],
  updateAuthGuideUrl: ['web', '/#/certificates'],
  studyAbroadPaymentOrderStatusUrl: ['web', '/#/studyAbroadPaymentOrderStatus'],
  studyAbroadPaymentGuideUrl: ['web', '/#/studyAbroadPaymentGuide'],
  studyAbroadPaymentBigUrl: ['web', '/#/studyAbroadPaymentBig'],
  studyAbroadPaymentBankInfoUrl: ['web', '/#/studyAbroadPaymentBankInfo'],
  packageDetailUrl: ['web', '/#/packageDetail'],
  addressUrl: ['web', '/#/addAddress'],
  pelvaVipUrl: ['app', '/pelva-vip'],
  pelvaCoinUrl: ['app', '/pelva-coin'],
  pelvaMallUrl: ['app', '/pelva-mall'],
  pelvaDistributionUrl: ['app', '/pelva-agency/tab'],
  pelvaSubscribeUrl: ['app', '/pelva-subscribe'],
  pelvaPartnerUrl: ['app', '/pelva-partner/tab'],
} as const satisfies Record<string, readonly ['web' | 'app', string]>;

export type UserWebUrlField = keyof typeof USER_WEB_URLS;

export type UserWebUrls = Record<UserWebUrlField, string>;

/**
 * Every web-page address of the `user` state for one language. A test build's pages are those of its one
 * own-page origin (the stand-in's web host), where both kinds of page are served; the bases derived from the
 * API address would name the API host there, whose root is the app itself.
 */
export function buildUserWebUrls(
  language: string,
  base: string = apiBase(),
  ownOrigin: string = testOwnPageOrigin(),
): UserWebUrls {
  const bases = ownOrigin ? { web: ownOrigin, app: ownOrigin } : { web: webPageBase(base), app: appPageBase(base) };
  const query = `?language=${encodeURIComponent(language)}`;
  const entries = Object.entries(USER_WEB_URLS).map(([field, [kind, path]]) => [field, bases[kind] + path + query]);
  return Object.fromEntries(entries) as UserWebUrls;
}
