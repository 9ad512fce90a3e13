import type { Page } from '@playwright/test';

import { balanceOf } from '../../local-service/coinLedger';
import { rewardsSeedAt } from '../../local-service/fixtures/rewards';
import { welfareSeed } from '../../local-service/fixtures/welfare';
import { checkScreen, type ScreenCheckOptions, type ServiceControl } from '../fixtures';

const rewardsSeed = rewardsSeedAt(Date.now());

// What the stand-in's seed names in one language only, as the service does: goods, gift coupons, coin
// records, and the invited friends with their progress.
const SEED_TEXTS = [
  ...welfareSeed.goods.flatMap((goods) => [
    goods.goodsSimpleName,
    goods.goodsKeywords,
    goods.goodsFullName,
    goods.couponCategorieName,
    goods.couponDescription,
  ]),
  ...rewardsSeed.gifts.flatMap((gift) => [gift.giftName, ...gift.giftCoupons.map((coupon) => coupon.couponName)]),
  ...rewardsSeed.coinEntries.map((entry) => entry.activeMsg),
  ...Object.values(welfareSeed.invited).flatMap((friends) =>
    friends.flatMap((friend) => [friend.userName, friend.finishInfo]),
  ),
].filter((text): text is string => typeof text === 'string' && text !== '');

/** Checks the screen as it stands and keeps its screenshot; every step of the reward journeys ends here. */
export async function welfareStep(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  await checkScreen(page, name, { ...options, allow: [...SEED_TEXTS, ...(options.allow ?? [])] });
}

/** The phone's locale of each language: a user record without a language of its own follows the phone. */
export const LOCALES = { en: 'en-US', zh: 'zh-CN', br: 'pt-BR' } as const;

/**
 * Sets the app's language before it starts, as a user's earlier choice would have: stored on the phone, and
 * on the service, whose profile answer the app follows once it refreshes the user.
 */
export async function useLanguage(page: Page, language: string, service: ServiceControl): Promise<void> {
  await service.scenario('user/language', { language });
  await page.evaluate((code) => localStorage.setItem('language', code), language);
}

/** The seeded user's coins as the stand-in's one ledger holds them: the sum of its coin records. */
export async function seededCoins(service: ServiceControl): Promise<number> {
  return balanceOf((await service.state('user')).rewards, '10001');
}

/** The seeded user's coin spends sent with an attempt key (the redeems). */
export async function keyedSpends(service: ServiceControl): Promise<number> {
  const { rewards } = await service.state('user');
  return rewards.coinEntries.filter((entry) => entry.ownerId === '10001' && entry.type === 2 && entry.requestKey)
    .length;
}
