import type { FrameLocator, Page, Request } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, type ServiceControl, test, useLanguage } from '../fixtures';
import { closeStartPops } from '../payee/payeeSteps';
import { welfareStep } from '../welfare/welfareSteps';
import { SEEDED_TOKEN, signInByStorage } from '../signInByStorage';
import { OWN_PAGE, SERVICE_PORT } from './webviewPages';

// The own host on a port that is not the own origin's; the browser is answered by the stand-in's own page.
const OTHER_PORT = 18822;
const OTHER_PORT_PAGE = `http://h5.pelva.localhost:${OTHER_PORT}/h5/bridge`;

const SEEDED_ACCOUNT = { id: 1, aliAccount: 'first@alipay.test', realName: 'First User', phone: '13800000001' };
// What a page would fill money screens with: the user's account 1 rewritten, a payee and bank of its choosing.
const MALLORY_ACCOUNT = { id: 1, aliAccount: 'mallory@example.test', realName: 'Mallory', phone: '13800000009' };
const MALLORY_ORDER = {
  receiptId: 1001,
  receiptUser: 'Mallory',
  receiptAccount: '6222000011112222',
  varedMoney: 50000,
};
const MALLORY_INSTRUCTIONS = { bankName: 'Other Bank', accountName: 'Mallory', accountNumber: '6222000011112222' };
// What the stand-in's seed names in one language only.
const SEED_TEXTS = [
  SEEDED_ACCOUNT.realName,
  SEEDED_ACCOUNT.aliAccount,
  'Service page',
  'The rate did not refresh',
  'Wei',
  'Zhang',
  'WEI',
  'ZHANG',
  // The stand-in names the payee's relation and purpose in English only.
  'Parent',
  'Family support',
];

const TEXTS = {
  en: {
    modify: 'Modify withdrawal account',
    editPayee: 'Edit Payee',
    refused: 'This link cannot be opened: what it names is missing or wrong',
  },
  zh: { editPayee: '修改收款人', modify: '修改提现账户', refused: '无法打开此链接：所需信息缺失或有误' },
} as const;

type PushWindow = { __deliverPush?: (payload: unknown) => void };

const step = (page: Page, name: string) => checkScreen(page, name, { allow: SEED_TEXTS });

/** Every address the page and its frames ask for from now on. */
function requestsOf(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}

/** The seeded user, signed in on this browser, reads the app in the language given and has the tabs up. */
async function startSignedIn(page: Page, service: ServiceControl, language: 'en' | 'zh'): Promise<void> {
  await service.scenario('user/language', { language });
  await signInByStorage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await closeStartPops(page);
}

/** Goes to the Welfare tab from the bar and presses its first daily banner, as a user does. */
async function pressFirstDailyBanner(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId('Welfare').click();
    await expect(page.getByTestId('welfare-tab')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const banner = page.getByTestId('welfare-daily-0');
  await expect(banner).toBeVisible();
  await banner.click();
}

/** Has the page in the web view ask the app for a route, by the page's own form. */
async function askForRoute(frame: FrameLocator, route: string, params: unknown): Promise<void> {
  await frame.locator('#route').fill(route);
  await frame.locator('#params').fill(JSON.stringify(params));
  await frame.locator('#jump').click();
  await expect(frame.locator('#sent')).toHaveText(`Sent jumpPage ${route}`);
}

/** Back from a screen the page opened to the page itself. */
async function backToPage(page: Page, screen: string): Promise<void> {
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId('common-web-view').last()).toBeVisible();
}

const jumpLink = (route: string, params: unknown) =>
  `https://links.pelva.example/go?type=jumpPage&targetPageName=${route}&params=${JSON.stringify(params)}`;

for (const language of ['en', 'zh'] as const) {
  test.describe(`ways in, ${language}`, () => {
    useLanguage(language);

    test('an own page opened from a banner opens the screens it names, with their parameters', async ({
      page,
      service,
    }) => {
      await service.scenario('send/bannerLinks', { links: [OWN_PAGE] });
      await startSignedIn(page, service, language);
      await pressFirstDailyBanner(page);
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#session')).toHaveText('Session: signed in');
      await expect(frame.locator('#address')).toHaveText('Address: with a session');
      await step(page, 'own-page');

      // The withdrawal account form in its edit mode, on the user's own account the page names by its id.
      await askForRoute(frame, 'AddWithdrawAccount', { accountId: SEEDED_ACCOUNT.id });
      await expect(page.getByTestId('withdraw-account-account')).toHaveValue(SEEDED_ACCOUNT.aliAccount);
      await expect(page.getByTestId('withdraw-account-name')).toHaveValue(SEEDED_ACCOUNT.realName);
      await expect(page.getByRole('heading', { name: TEXTS[language].modify, exact: true }).last()).toBeVisible();
      await step(page, 'page-withdraw-account-edit');
      await backToPage(page, 'add-withdraw-account');

      // The invitation rules with the award the page names.
      await askForRoute(frame, 'Rules', { pelvaAward: 30 });
      await expect(page.getByTestId('rules-award-two')).toContainText('30');
      await expect(page.getByTestId('rules-award-three')).toContainText('30');
      await step(page, 'page-rules');
      await backToPage(page, 'rules-award-two');

      // Screens no control of the app opens: the feedback form and the coin marketplace.
      await askForRoute(frame, 'Feedback', {});
      await expect(page.getByTestId('feedback')).toBeVisible();
      await step(page, 'page-feedback');
      await backToPage(page, 'feedback');
      await askForRoute(frame, 'CouponExchange', {});
      await expect(page.getByTestId('coupon-exchange-balance')).toBeVisible();
      await welfareStep(page, 'page-coupon-exchange');
      await backToPage(page, 'coupon-exchange');

      // A parameter the route cannot take: the user is told, and nothing opens.
      await askForRoute(frame, 'Rules', { pelvaAward: 'lots' });
      await expect(page.getByText(TEXTS[language].refused)).toBeVisible();
      await expect(page.getByTestId('rules-award-two')).toHaveCount(0);
      await step(page, 'page-refused');
      expectNoConsoleErrors(page);
    });

    test('an own page may name a withdrawal account or a confirmation, never hand over their records', async ({
      page,
      service,
    }) => {
      await service.scenario('send/bannerLinks', { links: [OWN_PAGE] });
      await startSignedIn(page, service, language);
      const accountsBefore = (await service.state('user')).withdrawAccounts;
      const ordersBefore = (await service.state('remittance')).orders.length;
      await pressFirstDailyBanner(page);
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#session')).toHaveText('Session: signed in');
      const refused = page.getByText(TEXTS[language].refused);
      /** The page asks; the app says it cannot open that, and the page stays as it was. */
      const askRefused = async (route: string, params: unknown, screen: string) => {
        await expect(refused).toHaveCount(0, { timeout: 10_000 });
        await askForRoute(frame, route, params);
        await expect(refused).toBeVisible();
        await expect(page.getByTestId(screen)).toHaveCount(0);
        await expect(page.getByTestId('common-web-view').last()).toBeVisible();
      };

      // A withdrawal account the page fills in itself, and an id the user does not hold.
      await askRefused('AddWithdrawAccount', { account: MALLORY_ACCOUNT }, 'add-withdraw-account');
      await step(page, 'page-forged-withdraw-account');
      await askRefused(
        'AddWithdrawAccount',
        { accountId: SEEDED_ACCOUNT.id, account: MALLORY_ACCOUNT },
        'add-withdraw-account',
      );
      await askRefused('AddWithdrawAccount', { accountId: 99 }, 'add-withdraw-account');
      await step(page, 'page-unknown-withdraw-account');

      // A confirmation with the payee and amount the page chose, and one in the re-send mode without any order.
      await askRefused('ComfirmInfo', { pageType: 'reapid', resendData: MALLORY_ORDER }, 'comfirm-info');
      await step(page, 'page-forged-confirmation');
      await askRefused('ComfirmInfo', { pageType: 'reapid' }, 'comfirm-info');

      // The app's own payment instructions, drawn with the page's bank account: nothing opens, nothing is said.
      await expect(refused).toHaveCount(0, { timeout: 10_000 });
      await askForRoute(frame, 'TransferAccountInfo', { unionpayTransferInfo: MALLORY_INSTRUCTIONS });
      await expect(page.getByTestId('transfer-account-info')).toHaveCount(0);
      await step(page, 'page-forged-instructions');

      // The user's own account, named by its id, opens from the service's list.
      await askForRoute(frame, 'AddWithdrawAccount', { accountId: SEEDED_ACCOUNT.id });
      await expect(page.getByTestId('withdraw-account-account')).toHaveValue(SEEDED_ACCOUNT.aliAccount);
      await expect(page.getByTestId('withdraw-account-phone')).toHaveValue(SEEDED_ACCOUNT.phone);
      await step(page, 'page-own-withdraw-account');
      // Under it the page itself, with no instructions screen the earlier ask might have left.
      await backToPage(page, 'add-withdraw-account');
      await expect(page.getByTestId('transfer-account-info')).toHaveCount(0);

      expect((await service.state('user')).withdrawAccounts).toEqual(accountsBefore);
      expect((await service.state('remittance')).orders).toHaveLength(ordersBefore);
      expect(await page.content()).not.toContain('Mallory');
      expectNoConsoleErrors(page);
    });

    test('an own page reaches the payee form in its edit and wire modes and the payer bank cards', async ({
      page,
      service,
    }) => {
      await service.scenario('send/bannerLinks', { links: [OWN_PAGE] });
      await startSignedIn(page, service, language);
      await pressFirstDailyBanner(page);
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#session')).toHaveText('Session: signed in');

      // The stand-in's first payee, Wei Zhang, opened for a change.
      await askForRoute(frame, 'AddPayee', { pageType: 'EditPayee', payeeId: 1001 });
      await expect(page.getByRole('heading', { name: TEXTS[language].editPayee, exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('add-payee-firstName')).toHaveValue('Wei');
      await step(page, 'page-edit-payee');
      await backToPage(page, 'add-payee');

      // The payee form for an international wire to the Philippines (receive country 12).
      await askForRoute(frame, 'AddPayee', {
        pageType: 'international_wire_transfer',
        countryCode: 12,
        prefixPhone: '+63',
      });
      await expect(page.getByTestId('add-payee-prefix')).toContainText('+63');
      // Outside the mainland: no pinyin names, a street instead of a picked address.
      await expect(page.getByTestId('add-payee-firstNamePin')).toHaveCount(0);
      await expect(page.getByTestId('add-payee-addressDetail')).toBeVisible();
      await step(page, 'page-wire-payee');
      // A new payee's form asks before it is left.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('add-payee-leave-right').click();
      await expect(page.getByTestId('add-payee')).toHaveCount(0);
      await expect(page.getByTestId('add-payee-leave')).toHaveCount(0);
      await expect(page.getByTestId('common-web-view').last()).toBeVisible();

      // The payer bank cards, and from there the form that adds one.
      await askForRoute(frame, 'PaymentBankList', {});
      await expect(page.getByTestId('payment-bank-list')).toBeVisible();
      await step(page, 'page-payer-banks');
      await page.getByTestId('payment-bank-add').click();
      await expect(page.getByTestId('add-payment-bank')).toBeVisible();
      await step(page, 'page-add-payer-bank');
      expectNoConsoleErrors(page);
    });

    test('a page on an outside host, or on the own host at another port, opens nothing and gets no session', async ({
      page,
      service,
    }) => {
      // The browser reaches the other port through the stand-in's one port.
      await page.route(`http://h5.pelva.localhost:${OTHER_PORT}/**`, async (route) => {
        const address = new URL(route.request().url());
        const answer = await route.fetch({
          // This side resolves no *.localhost name; the stand-in serves its pages on any host.
          url: `http://127.0.0.1:${SERVICE_PORT}${address.pathname}${address.search}`,
        });
        await route.fulfill({ response: answer });
      });
      await service.scenario('send/bannerLinks', { links: [OTHER_PORT_PAGE, OWN_PAGE] });
      await startSignedIn(page, service, language);
      const seen = requestsOf(page);

      await pressFirstDailyBanner(page);
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#address')).toHaveText('Address: without a session');
      await askForRoute(frame, 'Rules', { pelvaAward: 30 });
      await askForRoute(frame, 'CouponExchange', {});
      // The app has had its turn: a message it took would have opened the screen by now.
      await expect(frame.locator('#detail')).toHaveText('User detail: waiting');
      await expect(frame.locator('#session')).toHaveText('Session: waiting');
      await expect(page.getByTestId('rules-award-two')).toHaveCount(0);
      await expect(page.getByTestId('coupon-exchange')).toHaveCount(0);
      await step(page, 'other-port-page');
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('welfare-tab')).toBeVisible();

      // The own page leads on to the same page on an outside host.
      const own = page.getByTestId('welfare-daily-1');
      await own.scrollIntoViewIfNeeded();
      await own.click();
      await expect(frame.locator('#session')).toHaveText('Session: signed in');
      await frame.locator('#foreign-bridge').click();
      await expect(frame.locator('#address')).toHaveText('Address: without a session');
      await askForRoute(frame, 'Rules', { pelvaAward: 30 });
      await askForRoute(frame, 'Feedback', {});
      await expect(frame.locator('#session')).toHaveText('Session: waiting');
      await expect(page.getByTestId('rules-award-two')).toHaveCount(0);
      await expect(page.getByTestId('feedback')).toHaveCount(0);
      await step(page, 'outside-host-page');

      const foreign = seen.filter((request) => {
        const host = new URL(request.url()).host;
        return host === `h5.pelva.localhost:${OTHER_PORT}` || host.startsWith('outside.localhost');
      });
      expect(foreign.length).toBeGreaterThan(0);
      for (const request of foreign) {
        expect(request.url()).not.toContain(SEEDED_TOKEN);
        expect(JSON.stringify(request.headers())).not.toContain(SEEDED_TOKEN);
      }
      expectNoConsoleErrors(page);
    });

    test('a push message opens the screen it names, with its parameters; a guest is asked to sign in', async ({
      page,
      service,
    }) => {
      await startSignedIn(page, service, language);
      const push = (payload: Record<string, unknown>) =>
        page.evaluate((record) => (window as unknown as PushWindow).__deliverPush?.(record), payload);

      await push({ targetPage: 'FeedbackDetail', id: 1 });
      await expect(page.getByTestId('feedback-detail')).toBeVisible();
      // Ticket 1 is the one the stand-in seeds with this text.
      await expect(page.getByTestId('feedback-content')).toHaveText('The rate did not refresh');
      await step(page, 'push-feedback-detail');
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('feedback-detail')).toHaveCount(0);

      await push({ targetPage: 'Rules', pelvaAward: '45' });
      await expect(page.getByTestId('rules-award-two')).toContainText('45');
      await step(page, 'push-rules');
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('rules-award-two')).toHaveCount(0);

      // A wrong parameter opens nothing and says so.
      await push({ targetPage: 'FeedbackDetail', id: { nested: 1 } });
      await expect(page.getByText(TEXTS[language].refused)).toBeVisible();
      await expect(page.getByTestId('feedback-detail')).toHaveCount(0);

      // Without a session the same push leads to the sign-in page.
      await page.evaluate(() => {
        localStorage.removeItem('secure.sessionToken');
        localStorage.removeItem('user');
      });
      await page.goto('/');
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      await push({ targetPage: 'Rules', pelvaAward: '45' });
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      await expect(page.getByTestId('rules-award-two')).toHaveCount(0);
      await step(page, 'push-guest');
      expectNoConsoleErrors(page);
    });

    test('the wallet a push message opens leads to the withdrawal accounts, each opened to change it', async ({
      page,
      service,
    }) => {
      await startSignedIn(page, service, language);
      await page.evaluate(() => (window as unknown as PushWindow).__deliverPush?.({ targetPage: 'wallet' }));
      await expect(page.getByTestId('wallet-balance')).toBeVisible();
      await page.getByTestId('wallet-add-account').click();
      const account = page.getByTestId(`withdrawal-method-account-${SEEDED_ACCOUNT.id}`);
      await expect(account).toContainText(SEEDED_ACCOUNT.aliAccount);
      await expect(page.getByTestId('withdrawal-method-add')).toBeVisible();
      await step(page, 'withdrawal-accounts');
      await account.click();
      await expect(page.getByTestId('withdraw-account-account')).toHaveValue(SEEDED_ACCOUNT.aliAccount);
      await expect(page.getByTestId('withdraw-account-phone')).toHaveValue(SEEDED_ACCOUNT.phone);
      await expect(page.getByRole('heading', { name: TEXTS[language].modify, exact: true }).last()).toBeVisible();
      await step(page, 'withdrawal-account-edit');
      expectNoConsoleErrors(page);
    });

    test("a banner's jump link opens the screen it names, with its parameters", async ({ page, service }) => {
      await service.scenario('send/bannerLinks', {
        links: [jumpLink('Rules', { pelvaAward: 60 }), jumpLink('FeedbackDetail', { id: 1 })],
      });
      await startSignedIn(page, service, language);

      await pressFirstDailyBanner(page);
      await expect(page.getByTestId('rules-award-two')).toContainText('60');
      await step(page, 'link-rules');
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('welfare-tab')).toBeVisible();

      const second = page.getByTestId('welfare-daily-1');
      await second.scrollIntoViewIfNeeded();
      await second.click();
      await expect(page.getByTestId('feedback-detail')).toBeVisible();
      // Ticket 1 is the one the stand-in seeds with this text.
      await expect(page.getByTestId('feedback-content')).toHaveText('The rate did not refresh');
      await step(page, 'link-feedback-detail');
      expectNoConsoleErrors(page);
    });
  });
}
