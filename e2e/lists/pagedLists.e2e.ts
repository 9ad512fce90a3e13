import type { Locator, Page } from '@playwright/test';

import { accountSeed } from '../../local-service/fixtures/account';
import { payeeSeed } from '../../local-service/fixtures/payee';
import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  type ServiceControl,
  settled,
  test,
  useLanguage,
} from '../fixtures';
import { openAccountTab, signInReading } from '../account/accountSteps';
import { closeStartPops, SERVICE_NAMES } from '../payee/payeeSteps';
import { signInByStorage } from '../signInByStorage';
import { OWN_PAGE } from '../webview/webviewPages';

// The service's own words in its records: cash-flow kinds and states, order states and payees, notice titles.
const SERVICE_TEXTS = [
  ...SERVICE_NAMES,
  'Invitation reward',
  'Withdrawal',
  'Arrived',
  'Done',
  'Completed',
  'Zhang Wei',
  ...Array.from({ length: 30 }, (_, i) => `Entry ${i + 1}`),
  ...accountSeed.notices.flatMap((notice) => [notice.topic, notice.content]),
  // What the stand-in's new notice says.
  'A new notice.',
  ...Array.from({ length: 10 }, (_, i) => `New notice ${i + 1000}`),
];

async function step(page: Page, name: string): Promise<void> {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS });
}

/**
 * Flings a list to its end again and again, as an impatient thumb does while the next page is slow, and reads
 * every row drawn on the way by its place. Ends when the footer says there is no more.
 */
async function readToEnd(
  page: Page,
  list: Locator,
  rowPrefix: string,
  footer: Locator,
  noMore: RegExp = /No more data/,
): Promise<Map<number, string>> {
  const seen = new Map<number, string>();
  const rows = page.locator(`[data-testid^="${rowPrefix}"]`);
  const read = async () => {
    const drawn: number[] = [];
    for (const row of await rows.all()) {
      const id = await row.getAttribute('data-testid');
      const place = Number(id?.slice(rowPrefix.length));
      if (!Number.isInteger(place)) continue;
      drawn.push(place);
      const text = (await row.innerText().catch(() => '')).replace(/\s+/g, ' ').trim();
      if (text !== '') seen.set(place, text);
    }
    // A row drawn twice in one look (a record listed twice under its own key) is a fault too.
    expect(drawn.length, `rows drawn twice: ${drawn.join(', ')}`).toBe(new Set(drawn).size);
  };
  await expect(async () => {
    await read();
    await list.hover();
    for (let fling = 0; fling < 3; fling += 1) await page.mouse.wheel(0, 4000);
    await read();
    await expect(footer).toHaveText(noMore, { timeout: 500 });
    // In view too: the footer is placed as soon as the last page is in, before the rows above it are drawn.
    await expect(footer).toBeInViewport({ timeout: 500 });
    await read();
  }).toPass({ timeout: 20_000 });
  await read();
  return seen;
}

/** Each place once and each record once: no place left empty and no record drawn at two places. */
function expectEachOnce(seen: Map<number, string>, count: number): void {
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i));
  const texts = [...seen.values()];
  expect(new Set(texts).size).toBe(texts.length);
}

test.describe('paged lists with a slow second page', () => {
  test.use({ locale: 'en-US' });

  test('the cash flow, the completed orders and the notices each list every record once, to their end', async ({
    page,
    service,
  }) => {
    // Three lists, each with a page held back 1.5 s.
    test.setTimeout(60_000);
    await service.scenario('user/walletFlows', { count: 25 });
    await signInReading(page, 'en');

    // The completed orders: a press on the records tab, then on its Completed tab.
    // The in-process tab reads its page 1 first, then the completed tab its page 1; what follows is slow.
    await service.fault({ kind: 'slow', path: '/v2/remittance/getRecords', after: 2, times: 3, delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    await closeStartPops(page);
    await page.getByTestId('VaredRecord').click();
    await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
    await page.getByTestId('record-tab-Completed').click();
    await expect(page.getByTestId('records-completed')).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByTestId('records-completed-list-row-0')).toBeVisible();
    await step(page, 'records-completed-first-page');
    const orders = await readToEnd(
      page,
      page.getByTestId('records-completed-list'),
      'records-completed-list-row-',
      page.getByTestId('records-completed-list-footer'),
    );
    expectEachOnce(orders, 25);
    await step(page, 'records-completed-end');

    // The order notices: the Account tab's message button.
    await service.fault({ kind: 'slow', path: '/v2/user/news/list', after: 1, delayMs: 1500 });
    await openAccountTab(page);
    await page.getByTestId('account-messages').click();
    await expect(page.getByTestId('notice-list-remittance')).toBeVisible();
    const notices = await readToEnd(
      page,
      page.getByTestId('notice-list-remittance'),
      'notice-remittance-',
      page.getByTestId('notice-footer-remittance'),
    );
    // Each notice row names itself by its id; their titles tell them apart.
    const titles = [...notices.values()].map((text) => /Order update \d+/.exec(text)?.[0]);
    expect(new Set(titles).size).toBe(25);
    await step(page, 'notices-end');

    // The wallet has no way in from the app's own pages; the service's pages and pushes open it by its link.
    await service.fault({ kind: 'slow', path: '/wallet/getUserWalletDetail', after: 1, delayMs: 1500 });
    await page.goto(routeAddress('Wallet', undefined, { asLink: true }));
    await expect(page.getByTestId('wallet-flow-0')).toBeVisible();
    const flow = await readToEnd(
      page,
      page.getByTestId('wallet-list'),
      'wallet-flow-',
      page.getByTestId('wallet-footer'),
    );
    // The 25 new entries and the two seeded ones.
    expectEachOnce(flow, 27);
    await step(page, 'wallet-flow-end');
    expectNoConsoleErrors(page);
  });
});

const FAILED = { 'en-US': /The content failed to load/, 'zh-CN': /内容加载失败/ } as const;
const NO_MORE_DATA = { 'en-US': /No more data/, 'zh-CN': /没有更多数据了/ } as const;

/**
 * Flings a list to its end until its footer says the page failed, checks the screen, and presses the footer's
 * retry once, as a user does; then reads the list to its end.
 */
async function retryToEnd(
  page: Page,
  testIDs: { list: string; rowPrefix: string; footer: string },
  locale: 'en-US' | 'zh-CN',
  stepName: string,
): Promise<Map<number, string>> {
  const list = page.getByTestId(testIDs.list);
  const footer = page.getByTestId(testIDs.footer);
  await expect(async () => {
    await list.hover();
    for (let fling = 0; fling < 3; fling += 1) await page.mouse.wheel(0, 4000);
    await expect(footer).toHaveText(FAILED[locale], { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // Reaching the end again asks nothing of a failed page: the failure stays until its retry.
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 4000);
  await expect(footer).toHaveText(FAILED[locale]);
  await step(page, `${stepName}-${locale}`);
  await page.getByTestId(`${testIDs.footer}-retry`).click();
  return readToEnd(page, list, testIDs.rowPrefix, footer, NO_MORE_DATA[locale]);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`paged lists whose second page is refused once, in ${locale}`, () => {
    test.use({ locale });

    test('the cash flow and the completed orders say so in their footer, and their retry reads on to the end, each record once', async ({
      page,
      service,
    }) => {
      test.setTimeout(60_000);
      await service.scenario('user/walletFlows', { count: 25 });
      await signInReading(page, locale === 'en-US' ? 'en' : 'zh');

      // The completed orders: the in-process tab reads its page 1, the completed tab its page 1, then page 2 is refused.
      await service.fault({ kind: 'code', code: 500, path: '/v2/remittance/getRecords', after: 2 });
      await page.goto('/');
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      await page.getByTestId('VaredRecord').click();
      await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
      await page.getByTestId('record-tab-Completed').click();
      await expect(page.getByTestId('records-completed-list-row-0')).toBeVisible();
      const orders = await retryToEnd(
        page,
        {
          list: 'records-completed-list',
          rowPrefix: 'records-completed-list-row-',
          footer: 'records-completed-list-footer',
        },
        locale,
        'records-completed-page-refused',
      );
      expectEachOnce(orders, 25);

      // The wallet, opened by its link as the service's pages and pushes open it.
      await service.fault({ kind: 'code', code: 500, path: '/wallet/getUserWalletDetail', after: 1 });
      await page.goto(routeAddress('Wallet', undefined, { asLink: true }));
      await expect(page.getByTestId('wallet-flow-0')).toBeVisible();
      const flow = await retryToEnd(
        page,
        { list: 'wallet-list', rowPrefix: 'wallet-flow-', footer: 'wallet-footer' },
        locale,
        'wallet-flow-page-refused',
      );
      expectEachOnce(flow, 27);
      await step(page, `wallet-flow-retried-end-${locale}`);
      expectNoConsoleErrors(page, [/Failed to load resource/]);
    });
  });
}

// The card's bank and its branches, as the stand-in names them (in Chinese in every language).
const CARD = '6222021234567812';
const HDCB = payeeSeed.bins.find((bin) => bin.bankNameCode === 'HDCB');
const HDCB_BRANCHES = payeeSeed.branches.filter((branch) => branch.bankNameCode === 'HDCB');
const BRANCH_TEXTS = [
  HDCB?.bank ?? '',
  ...HDCB_BRANCHES.flatMap((branch) => [`${HDCB?.bank ?? ''}(${branch.lname})`, branch.lname, branch.address]),
];
const BANK_NAMES = payeeSeed.banks.map((bank) => bank.bankName);
const NO_MORE = { en: /No more data/, zh: /没有更多数据了/ } as const;

/** The collection-account form has no way in from the app's own screens: a service page names it. */
async function openCollectionForm(
  page: Page,
  service: ServiceControl,
  language: 'en' | 'zh',
  isZh: boolean,
): Promise<void> {
  await service.scenario('send/bannerLinks', { links: [OWN_PAGE] });
  await service.scenario('user/language', { language });
  await signInByStorage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await closeStartPops(page);
  await expect(async () => {
    await page.getByTestId('Welfare').click();
    await expect(page.getByTestId('welfare-tab')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('welfare-daily-0').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#session')).toHaveText('Session: signed in');
  await frame.locator('#route').fill('BankCollection');
  await frame
    .locator('#params')
    .fill(JSON.stringify({ pageType: 'unionpay', payeeId: 1001, phoneNum: '13800000001', isZh }));
  await frame.locator('#jump').click();
  await expect(page.getByTestId('collection-account')).toBeVisible();
}

for (const language of ['en', 'zh'] as const) {
  test.describe(`the bank and branch searches with a slow second page, ${language}`, () => {
    useLanguage(language);

    test('lists each branch of the card once, to its end, and again after a search and a reopen', async ({
      page,
      service,
    }) => {
      test.setTimeout(60_000);
      const branchStep = (name: string) =>
        expectNoMissingText(page).then(() =>
          checkScreen(page, name, { allow: [...BRANCH_TEXTS, 'Service page', 'Wei', 'Zhang'] }),
        );
      await openCollectionForm(page, service, language, true);

      // The card's look-up brings page 1; page 2 of the branches is slow.
      await page.getByTestId('add-payee-bankCode').fill(CARD);
      await service.fault({ kind: 'slow', path: '/user/bank-bin/checkBankNumberNew', after: 1, delayMs: 1500 });
      await page.getByTestId('add-payee-branchName-press').click();
      const pop = page.getByTestId('search-branch');
      await settled(pop);
      await expect(page.getByTestId('search-branch-row-0')).toBeVisible();
      await branchStep('branch-search-first-page');
      const list = page.getByTestId('search-branch-list');
      const footer = page.getByTestId('search-branch-footer');
      const branches = await readToEnd(page, list, 'search-branch-row-', footer, NO_MORE[language]);
      expectEachOnce(branches, HDCB_BRANCHES.length);
      await branchStep('branch-search-end');

      // A search of every branch, its page 2 slow too; closed and opened again, it pages on from where it was.
      await service.fault({ kind: 'slow', path: '/user/bank-bin/checkBankNumberNew', after: 1, delayMs: 1500 });
      await page.getByTestId('search-branch-search-input').fill('支行');
      await expect(footer).toHaveText(/.+/);
      await expect(footer).not.toHaveText(NO_MORE[language]);
      await page.getByTestId('search-branch-close').click();
      await expect(pop).toBeHidden();
      await page.getByTestId('add-payee-branchName-press').click();
      await settled(pop);
      await expect(page.getByTestId('search-branch-search-input')).toHaveValue('支行');
      const searched = await readToEnd(page, list, 'search-branch-row-', footer, NO_MORE[language]);
      expectEachOnce(searched, HDCB_BRANCHES.length);
      await branchStep('branch-search-searched-end');
      expectNoConsoleErrors(page);
    });

    test('lists each bank once, to its end, and the whole list again after a reopen with a search in the field', async ({
      page,
      service,
    }) => {
      test.setTimeout(60_000);
      const bankStep = (name: string) =>
        expectNoMissingText(page).then(() =>
          // The search the user typed stays in the field as typed.
          checkScreen(page, name, { allow: [...BANK_NAMES, 'Bank', 'Service page', 'Wei', 'Zhang'] }),
        );
      await openCollectionForm(page, service, language, false);
      await page.getByTestId('add-payee-bankCode').fill('00123456789012');
      // The form asked the whole list when it opened; showing the pop asks page 1 again, then page 2 is slow.
      await service.fault({ kind: 'slow', path: '/user/bank-bin/checkXenDitBank', after: 1, delayMs: 1500 });
      await page.getByTestId('add-payee-branchName-press').click();
      const pop = page.getByTestId('search-bank');
      await settled(pop);
      await expect(page.getByTestId('search-bank-row-0')).toBeVisible();
      await bankStep('bank-search-first-page');
      const list = page.getByTestId('search-bank-list');
      const footer = page.getByTestId('search-bank-footer');
      expectEachOnce(await readToEnd(page, list, 'search-bank-row-', footer, NO_MORE[language]), BANK_NAMES.length);
      await bankStep('bank-search-end');

      // A search of every bank, then the pop closed and shown again: the whole list, paged past a slow page 2.
      const searched = page.waitForResponse((reply) => /checkXenDitBank\?.*name=Bank/.test(reply.url()));
      await page.getByTestId('search-bank-search-input').fill('Bank');
      await searched;
      await page.getByTestId('search-bank-close').click();
      await expect(pop).toBeHidden();
      await service.fault({ kind: 'slow', path: '/user/bank-bin/checkXenDitBank', after: 1, delayMs: 1500 });
      await page.getByTestId('add-payee-branchName-press').click();
      await settled(pop);
      await expect(page.getByTestId('search-bank-search-input')).toHaveValue('Bank');
      await expect(footer).not.toHaveText(NO_MORE[language]);
      expectEachOnce(await readToEnd(page, list, 'search-bank-row-', footer, NO_MORE[language]), BANK_NAMES.length);
      await bankStep('bank-search-reopened-end');
      expectNoConsoleErrors(page);
    });
  });
}

/** "23 : 59 : 08" (or "1 day …") as whole seconds. */
function secondsOf(text: string): number {
  const days = /(\d+)\s*day/.exec(text);
  const clock = /(?:(\d+) : )?(\d+) : (\d+)\s*$/.exec(text.trim());
  if (!clock) throw new Error(`no time left in "${text}"`);
  const [, hours, minutes, seconds] = clock;
  return Number(days?.[1] ?? 0) * 86400 + Number(hours ?? 0) * 3600 + Number(minutes) * 60 + Number(seconds);
}

test.describe('an order card drawn again', () => {
  test.use({ locale: 'en-US' });

  test('shows the time left to its own deadline after the list scrolled away from it and back', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    // Enough unpaid orders that the windowed list lets the first card go while its end is in view.
    for (let n = 0; n < 40; n += 1) await service.scenario('remittance/seedOrder');
    // The later pages come slowly, so time passes while the first card is out of view.
    await service.fault({ kind: 'slow', path: '/v2/remittance/getRecords', after: 1, times: 3, delayMs: 2500 });
    await signInReading(page, 'en');
    await page.goto('/');
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    await closeStartPops(page);
    await page.getByTestId('VaredRecord').click();
    await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
    const first = page.getByTestId('records-in-process-list-row-0');
    const countdown = page.getByTestId('records-in-process-list-row-0-countdown');
    await expect(countdown).toHaveText(/\d\d : \d\d : \d\d/);
    const order = await first.innerText();
    const before = secondsOf(await countdown.innerText());
    const readAt = Date.now();
    await step(page, 'in-process-first-card');

    const list = page.getByTestId('records-in-process-list');
    await expect(async () => {
      await list.hover();
      for (let fling = 0; fling < 3; fling += 1) await page.mouse.wheel(0, 4000);
      await expect(page.getByTestId('records-in-process-list-footer')).toHaveText(/No more data/, { timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Whether the windowed list drew the card again or kept it, it counts to the same deadline.

    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, -40_000);
      await expect(countdown).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    expect((await first.innerText()).split('\n')[0]).toBe(order.split('\n')[0]);
    const after = secondsOf(await countdown.innerText());
    const elapsed = Math.round((Date.now() - readAt) / 1000);
    expect(elapsed).toBeGreaterThanOrEqual(3);
    // The same deadline as before, give or take the second the reading takes.
    expect(Math.abs(before - elapsed - after)).toBeLessThanOrEqual(1);
    await step(page, 'in-process-first-card-again');
    expectNoConsoleErrors(page);
  });
});

test.describe('pulling a list down at its top', () => {
  test.use({ locale: 'en-US' });

  test('reads the notices again and shows the one that arrived since', async ({ page, service }) => {
    await signInReading(page, 'en');
    await openAccountTab(page);
    await page.getByTestId('account-messages').click();
    const list = page.getByTestId('notice-list-remittance');
    await expect(list.getByText('Order update 25')).toBeVisible();
    await service.scenario('account/newNotice');
    await expect(list.getByText(/^New notice/)).toHaveCount(0);

    // A finger pulls the top of the list down and lets go, with Chromium's own touch events.
    const box = await list.boundingBox();
    if (!box) throw new Error('no list on the screen');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y }],
      });
    const top = box.y + 40;
    await touch('touchStart', top);
    for (let move = 1; move <= 10; move += 1) await touch('touchMove', top + move * 15);
    await touch('touchEnd', top + 150);

    await expect(list.getByText(/^New notice/)).toBeVisible();
    await step(page, 'notices-after-pull');
    expectNoConsoleErrors(page);
  });
});
