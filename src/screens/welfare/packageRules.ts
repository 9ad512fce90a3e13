import type { GiftCouponItem, GiftPackageRecord } from '@/api/welfare';
import { targetBySendingCountry } from '@/models/verification/authEntryRule';

/** The three package lists, by the kind the service names them with. */
export type PackageListKind = 0 | 1 | 2;

/** Fixed units and coin name of the card, the same in every language. */
export const UNIT_SHEET = '张';
export const UNIT_PIECE = '份';
export const UNIT_COIN = '个';
export const COIN_NAME = '佩瓦币';

/** A coupon's name as a package lists it: cash and rate coupons carry their value before the name. */
export function getCouponName(entry: GiftCouponItem): string {
  const money = entry.couponMoney === undefined ? '' : String(entry.couponMoney);
  if (entry.couponType === 1) return `¥${money}${entry.couponName}`;
  if (entry.couponType === 2) return `${money}%${entry.couponName}`;
  return entry.couponName;
}

/** One content entry of a package: its words and the badge's number and unit; none for an unknown gift type. */
export function getGiftItem(
  giftType: number | undefined,
  entry: GiftCouponItem,
): { text: string; count: number | undefined; unit: string } | null {
  switch (giftType ?? 0) {
    case 1:
      return { text: entry.couponName, count: entry.couponCount, unit: UNIT_SHEET };
    case 2:
    case 4:
      return { text: getCouponName(entry), count: entry.couponCount, unit: UNIT_SHEET };
    case 3:
      return { text: entry.physicalGift, count: entry.couponCount, unit: UNIT_PIECE };
    case 5:
      return { text: COIN_NAME, count: entry.peiwaCoin, unit: UNIT_COIN };
    default:
      return null;
  }
}

/** The badge's text: the number and the unit run together; none for 0 or no number. */
export function badgeText(count: number | undefined, unit = UNIT_SHEET): string | null {
  return count === undefined || count === 0 ? null : `${count}${unit}`;
}

/** Coupon and coin packages explain themselves behind a question mark. */
export const hasQuestionMark = (giftType: number | undefined): boolean =>
  giftType === 2 || giftType === 4 || giftType === 5;

/** Only the newcomer package and the physical gift are activated by a step of the user's. */
export const needsActivation = (giftType: number | undefined): boolean => giftType === 1 || giftType === 3;

export type HintLine =
  { kind: 'validity'; text: string } | { kind: 'hint'; parts: readonly { text: string; accent?: true }[] } | null;

const VERIFICATION_LABEL = {
  zh: '【实名认证】',
  tc: '【實名認證】',
  en: '[Real-Name Authentication]',
  br: '[Autenticação com Nome Real]',
};
const ADDRESS_LABEL = { zh: '【填写收货地址】', tc: '【填写收货地址】', en: '[填写收货地址]', br: '[填写收货地址]' };

/** The hint line of a package that needs activating: its validity once active, else how to activate it by when. */
export function getPackageDetailRender(
  item: Pick<GiftPackageRecord, 'giftType' | 'status' | 'activateEndTime'>,
  language: string,
  validityLabel: string,
): HintLine {
  if (!needsActivation(item.giftType)) return null;
  const time = item.activateEndTime;
  if (item.status === 1) return { kind: 'validity', text: `${validityLabel}${time}` };
  const labels = item.giftType === 1 ? VERIFICATION_LABEL : ADDRESS_LABEL;
  switch (language) {
    case 'zh':
    case 'tc':
      return {
        kind: 'hint',
        parts: [{ text: time }, { text: '前完成' }, { text: labels[language], accent: true }, { text: '可激活' }],
      };
    case 'en':
      return {
        kind: 'hint',
        parts: [
          { text: 'Complete ' },
          { text: labels.en, accent: true },
          { text: ' before ' },
          { text: time },
          { text: ' to activate.' },
        ],
      };
    case 'br':
      return {
        kind: 'hint',
        parts: [
          { text: 'Conclua a ' },
          { text: labels.br, accent: true },
          { text: ' antes de ' },
          { text: time },
          { text: ' para ativar.' },
        ],
      };
    default:
      return { kind: 'hint', parts: [] };
  }
}

/** A service page's address with the package's id added to its query. */
export function withGiftId(address: string, giftId: number | string): string {
  return `${address}${address.includes('?') ? '&' : '?'}giftId=${giftId}`;
}

export type PackageTarget = { route: string; params?: Record<string, unknown> } | null;

/** Where a card's "Activate" leads, by the list that shows it. */
export function activateTarget(
  kind: PackageListKind,
  item: GiftPackageRecord,
  context: { authCountries: readonly number[] | undefined; sendingCountry: number; addressUrl: string },
): PackageTarget {
  if (kind === 2) return null;
  if (kind === 1) return { route: 'Send' };
  if (item.giftType === 1) {
    return { route: targetBySendingCountry(context.authCountries, context.sendingCountry) };
  }
  if (item.giftType === 3) {
    return { route: 'CommonWebView', params: { title: '', uri: withGiftId(context.addressUrl, item.giftId) } };
  }
  return null;
}

/** Where a card's detail areas lead: the service's package page titled with the package's name. */
export function detailTarget(kind: PackageListKind, item: GiftPackageRecord, detailUrl: string): PackageTarget {
  if (kind === 2) return null;
  return { route: 'CommonWebView', params: { title: item.giftName, uri: withGiftId(detailUrl, item.giftId) } };
}

/** A coupon tab's label: its base text, then its count in brackets, "99+" above 99, nothing for 0. */
export function couponTabLabel(base: string, count: number): string {
  if (count > 99) return `${base}(99+)`;
  if (count >= 1) return `${base}(${count})`;
  return base;
}
