import type { Page } from '@playwright/test';

import { balanceOf } from '../../local-service/coinLedger';
import { rewardsSeedAt } from '../../local-service/fixtures/rewards';
import { welfareSeed } from '../../local-service/fixtures/welfare';
import {
  checkScreen,
  expect,
  ONE_PIXEL_PNG,
  routeAddress,
  type ScreenCheckOptions,
  type ServiceControl,
  settled,
  waitOutPressGuard,
} from '../fixtures';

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

/** The wallet, as the service's link opens it, with the seeded account chosen. */
export async function openWithdrawal(page: Page): Promise<void> {
  await page.goto(routeAddress('Wallet', undefined, { asLink: true }));
  await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 88.80');
  await page.getByTestId('wallet-withdraw').click();
  await page.getByTestId('withdrawal-account').click();
  await settled(page.getByTestId('withdraw-account-1'));
  await page.getByTestId('withdraw-account-1').click();
  await page.getByTestId('withdraw-account-confirm').click();
  await expect(page.getByTestId('withdrawal-account-value')).not.toHaveText('');
}

/** ¥30 from the withdrawal form, through its confirmation. */
export async function withdrawThirty(page: Page): Promise<void> {
  await page.getByTestId('withdrawal-amount').fill('30');
  await waitOutPressGuard(page);
  await page.getByTestId('withdrawal-submit').click();
  await expect(page.getByTestId('withdrawal-confirm-amount')).toHaveText('¥ 30.00');
  await page.getByTestId('withdrawal-confirm').getByRole('button').last().click();
}

/** The withdrawals the stand-in holds. */
export const withdrawals = async (service: ServiceControl): Promise<number> =>
  (await service.state('user')).withdrawals.length;

/**
 * Serves a record list as the service's records stand: without the idempotency key the stand-in echoes in each
 * entry (`path`: the records' address path). Counts the keys taken out, so a journey knows it played the case.
 */
export async function stripRecordKeys(page: Page, path: string): Promise<{ stripped: number }> {
  const counted = { stripped: 0 };
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { result?: { list?: Record<string, unknown>[] } };
      for (const entry of body.result?.list ?? []) {
        if (!('idempotencyKey' in entry)) continue;
        delete entry.idempotencyKey;
        counted.stripped += 1;
      }
      await route.fulfill({ response, json: body });
    },
  );
  return counted;
}

/**
 * A second tab of the same browser: it shares the first one's storage, as a browser's tabs of one site do. Its
 * console errors are collected (`errors`), and the seed's pictures on made-up hosts get a blank pixel, as in the
 * first tab.
 */
export async function secondTab(page: Page): Promise<{ page: Page; errors: string[] }> {
  const second = await page.context().newPage();
  const errors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  second.on('pageerror', (error) => errors.push(error.message));
  await second.route(
    (url) => url.hostname.endsWith('.example.test'),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG })
        : route.fallback(),
  );
  return { page: second, errors };
}
