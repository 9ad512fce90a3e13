import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { withLanguage } from '@/core/navigation/withLanguage';

/** The two picture sets of the older welfare page; Portuguese has none of its own and takes the English one. */
export type PictureSet = 'zh' | 'en';

export function pictureSetOf(locale: string): PictureSet {
  return locale === 'zh' || locale === 'tc' ? 'zh' : 'en';
}

/** A reminder flag counts when it is 1, as a number or as its text. */
export const isDue = (flag: unknown): boolean => flag === 1 || flag === '1';

/** An activity card shows only while its state is exactly the number 0. */
export const isOpenActivity = (state: unknown): boolean => state === 0;

/** A count as the page writes it: numbers and texts as sent, anything else blank. */
export function countText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The web page a banner of this page opens: its link with the language added to its query ("&" when it has
 * one already); none unless the link is an https address.
 */
export function subPageBannerAddress(link: string, language: string): string | null {
  if (!isOpenableWebAddress(link)) return null;
  return withLanguage(link, language);
}

export type RewardPopKind = 'first' | 'third' | 'invitation';

export type RewardPop = { kind: RewardPopKind; award: string; target: 'PelvaRecord' | 'InvitationRecord' };

/** The reward pops that are due, bottom first: first remittance, third remittance, invitation on top. */
export function dueRewardPops(info: Readonly<Record<string, unknown>> | null | undefined): RewardPop[] {
  if (!info) return [];
  const pops: RewardPop[] = [];
  if (isDue(info.firstRemittanceRemind))
    pops.push({ kind: 'first', award: countText(info.firstRemittanceAward), target: 'PelvaRecord' });
  if (isDue(info.thirdRemittanceRemind))
    pops.push({ kind: 'third', award: countText(info.thirdRemittanceAward), target: 'PelvaRecord' });
  if (isDue(info.shareRemind))
    pops.push({ kind: 'invitation', award: countText(info.shareAward), target: 'InvitationRecord' });
  return pops;
}
