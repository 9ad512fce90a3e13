import type { VaredLimitData } from '@/api/quota';
import type { TextKey } from '@/i18n/keyManifest';
import { exactFigure, floorToPlaces } from '@/core/utils/money';

/** The gauge's filled share: `usePercent` truncated to two decimals; a missing or unreadable value is 0. */
export const gaugeFraction = (quota: VaredLimitData | null | undefined): number =>
  floorToPlaces(exactFigure(quota?.usePercent), 2).toNumber();

/** The gauge's label: the whole percent of the fraction, in exact decimals (0.87 → "87%"). */
export const gaugeLabel = (fraction: number): string => `${exactFigure(fraction).times(100).floor().toString()}%`;

/** A quota amount, truncated to two decimals with thousands separators; figures sent as digits count too. */
export function quotaAmount(value: unknown): string {
  const [whole = '', fraction = ''] = floorToPlaces(exactFigure(value), 2).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** What the application button and the link to the uploaded files show for the latest application's state. */
export type QuotaApplicationLook = { titleKey: TextKey; disabled: boolean; filesLinkShown: boolean };

export function quotaApplicationLook(quota: VaredLimitData | null | undefined): QuotaApplicationLook {
  const state = quota?.authState;
  const applied = state !== undefined && state !== null;
  if (state === 0) return { titleKey: 'mine.checking', disabled: true, filesLinkShown: true };
  if (state === 2) return { titleKey: 'mine.checkFail', disabled: false, filesLinkShown: true };
  return { titleKey: 'varedLimit.increaseLimit', disabled: false, filesLinkShown: applied };
}
