import dayjs from 'dayjs';

import { checkAppVersionStatus } from '@/core/utils/version';

/** What the chain needs of the logged-in user. */
export type ChainUser = { id: number; authState: number; countryCode?: number };

/** Flags that live as long as Home and cause no redraw. */
export type ChainFlags = {
  guestAdsShown: boolean;
  userAdsShown: boolean;
  userAdsLoaded: boolean;
  couponTipDone: boolean;
};

export const initialChainFlags = (): ChainFlags => ({
  guestAdsShown: false,
  userAdsShown: false,
  userAdsLoaded: false,
  couponTipDone: false,
});

/** The store and screen facts one evaluation looks at. */
export type ChainFacts = {
  focused: boolean;
  memberLevel: number;
  user: ChainUser | null;
  adCount: number;
  giftCount: number;
  couponTipCount: number;
  /** The route's `event` parameter. */
  event?: string;
};

export type ChainStep = 'none' | 'vipInit' | 'ad' | 'gift' | 'couponTipGate';

const VERIFIED = 2;

const wantsCouponTip = (facts: ChainFacts): boolean =>
  facts.user !== null && facts.user.authState === VERIFIED && facts.couponTipCount > 0;

/** One evaluation of the start-up chain: at most one step. */
export function evaluateChain(facts: ChainFacts, flags: ChainFlags): ChainStep {
  if (!facts.focused) return 'none';
  if (facts.memberLevel === 0) return 'vipInit';
  if (facts.user !== null && facts.adCount > 0 && !flags.userAdsShown) return 'ad';
  if (facts.user === null && facts.adCount > 0 && !flags.guestAdsShown) return 'ad';
  if (facts.event) return 'none';
  if (facts.user !== null && facts.giftCount > 0) return 'gift';
  if (wantsCouponTip(facts)) return 'couponTipGate';
  return 'none';
}

/** After the last advertisement was closed: gift packages, else the coupon tip. */
export function continueAfterAds(facts: ChainFacts): ChainStep {
  if (facts.user !== null && facts.giftCount > 0) return 'gift';
  if (wantsCouponTip(facts)) return 'couponTipGate';
  return 'none';
}

/** After the gift packages were closed (their reading may still be on its way): the coupon tip, if due. */
export function continueAfterGift(facts: ChainFacts, flags: ChainFlags): ChainStep {
  return wantsCouponTip(facts) && !flags.couponTipDone ? 'couponTipGate' : 'none';
}

/** After the verification sheet was hidden: the chain without its member-level step and its event stop. */
export function continueAfterSheet(facts: ChainFacts, flags: ChainFlags): ChainStep {
  if (facts.adCount > 0 && !flags.userAdsShown) return 'ad';
  if (facts.user !== null && facts.giftCount > 0) return 'gift';
  if (wantsCouponTip(facts) && !flags.couponTipDone) return 'couponTipGate';
  return 'none';
}

/** When the chain may run: not before a version record, on the cancel event when the store has a newer one. */
export type ChainGate = 'wait' | 'onCancelUpdate' | 'now';

export function chainGate(versionCode: string | null | undefined, buildVersion?: string): ChainGate {
  if (!versionCode) return 'wait';
  return checkAppVersionStatus(versionCode, buildVersion) ? 'onCancelUpdate' : 'now';
}

export type AdRequest = { language: string | null; flags: ChainFlags };

/** Whether to ask for the advertising list, and the flags after this pass. `language` null asks nothing. */
export function adRequest(
  connected: boolean,
  user: ChainUser | null,
  language: string | undefined,
  flags: ChainFlags,
): AdRequest {
  if (!connected || flags.userAdsLoaded) {
    if (user === null && flags.userAdsLoaded) {
      return { language: null, flags: { ...flags, userAdsLoaded: false, userAdsShown: false } };
    }
    return { language: null, flags };
  }
  const asked = language || 'zh';
  if (user === null) return { language: asked, flags };
  if (user.countryCode) return { language: asked, flags: { ...flags, userAdsLoaded: true } };
  return { language: null, flags };
}

export type AdStep = {
  index: number;
  visible: boolean;
  flags: ChainFlags;
  /** Empty the store's list 100 ms later. */
  emptyList: boolean;
  /** Go on with the chain 600 ms later. */
  goOn: boolean;
};

/** Closing (or, with `jump`, following) the advertisement at `index` of `count`. */
export function stepAd(index: number, count: number, loggedIn: boolean, flags: ChainFlags, jump: boolean): AdStep {
  if (index < count - 1) return { index: index + 1, visible: !jump, flags, emptyList: false, goOn: false };
  const shown = loggedIn ? { ...flags, userAdsShown: true } : { ...flags, guestAdsShown: true };
  return { index: 0, visible: false, flags: shown, emptyList: true, goOn: !jump };
}

export const COUPON_TIP_TIMES_A_DAY = 3;

export const localDay = (now: Date): string => dayjs(now).format('YYYY-MM-DD');

/** A stored count as a whole number; missing or not a number counts 0. */
export function storedCount(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isFinite(value) ? value : 0;
}

export type CouponTipDecision = { show: boolean; startDay: string | null };

/** Whether the coupon tip may show today; `startDay` set means a new counting day starts at 0. */
export function couponTipDecision(storedDay: string | null, storedTimes: string | null, now: Date): CouponTipDecision {
  const today = localDay(now);
  if (storedDay !== today) return { show: true, startDay: today };
  return { show: storedCount(storedTimes) < COUPON_TIP_TIMES_A_DAY, startDay: null };
}

/** The badge text of the unread count; empty for none. */
export const unreadBadge = (count: number | undefined): string => {
  if (!count || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
};
