/*
 * Checks that an answer asked for under one user, session or language does no harm when it lands
 * under another. The tests share a pattern: holdReplies catches a request, the context is changed
 * through the screens, the held answer is released, and the page must still show the new context
 * alone. Holding has to begin before the request is sent, and stop has to come before the new
 * context sends its own requests to the same path, or those would be held too. The helpers around
 * it sign in, log out, seed an order and clear Home's pops, so that presses reach the controls.
 */
import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  type ScreenCheckOptions,
  SEEDED_USER,
  type ServiceControl,
  test,
  textOf,
  waitOutPressGuard,
} from '../fixtures';
import { openLanguagePop } from '../login/languagePop';
import { closeStartPops } from '../payee/payeeSteps';
import { signInByStorage } from '../signInByStorage';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

// The stand-in's second account, which signs in with its e-mail.
const USER_B = { email: 'mail.user@example.test', password: 'MailPass9', name: 'Mail User' };
const USER_A_NAME = 'First User';
// Names from the service (the users, A's payee) and a currency code closing a bracket (the rate coupon's line).
const NAMES = [USER_A_NAME, USER_B.name, 'Zhang Wei', 'CNY)'];

/**
 * Adds the names the service sends to whatever a step allows itself, so a step passes only its own
 * extra texts.
 */
const step = (page: Page, name: string, options: ScreenCheckOptions = {}) =>
  checkScreen(page, name, { ...options, allow: [...NAMES, ...(options.allow ?? [])] });

/**
 * count tells how many replies are held at the moment and falls back to 0 after release. stop lets
 * later requests through but keeps those already held, while release stops the holding and hands
 * them over.
 */
type Held = { count: () => number; stop: () => void; release: () => Promise<void> };

/**
 * Holds the replies to requests for `path` as a slow network would: `answered` asks the service at once, in the
 * context the request was sent in, and hands the answer over on release; otherwise the request itself waits and
 * reaches the service only on release. Requests sent after `stop` pass untouched.
 */
async function holdReplies(page: Page, path: string, answered = true): Promise<Held> {
  // Each entry is the step that finishes one held request, to be run on release.
  const waiting: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      // Read when a request arrives, so one caught before stop stays held even though later ones
      // pass.
      if (!holding) return route.fallback();
      if (!answered) {
        // Returning without settling the route leaves the request pending in the page until
        // release lets it go on.
        waiting.push(() => route.continue());
        return;
      }
      // The entry is added after the service has answered, so a count above 0 means that the
      // answer already exists and belongs to the old context.
      const response = await route.fetch();
      waiting.push(() => route.fulfill({ response }));
    },
  );
  return {
    count: () => waiting.length,
    stop: () => {
      holding = false;
    },
    release: async () => {
      holding = false;
      // Taking the entries out first empties the list, so a second release cannot settle a route
      // twice. They are handed over one after another, in the order they were caught.
      for (const hand of waiting.splice(0)) await hand();
    },
  };
}

/** Requests for `path` sent from now on. */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  // Counts requests as the page sends them, whether or not a route holds them. The path is
  // compared without the query string.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
}

async function logOut(page: Page) {
  await page.getByTestId('Account').click();
  await page.getByTestId('account-settings').click();
  await page.getByTestId('setting-logout').click();
  await expect(page.getByTestId('login-open-login')).toBeVisible();
}

async function logInAsB(page: Page) {
  await page.getByTestId('login-open-login').click();
  // B signs in by e-mail, so the form is switched to the other kind before its e-mail field is
  // filled.
  await page.getByTestId('login-switch-kind').click();
  await page.getByTestId('identity-email').fill(USER_B.email);
  await page.getByTestId('login-password').fill(USER_B.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await closeStartPops(page);
}

/** Home's pops after a new session (the ad, gift packages, coupon tips), closed as they come; the rate roll ends. */
async function settleHome(page: Page) {
  const pop = page
    .getByTestId('ad-pop-close')
    .or(page.getByTestId('package-alert-close'))
    .or(page.getByTestId('coupon-tip-close'));
  // Pops may come one after another in varying order, so the loop closes whichever is first and
  // looks again. Three seconds without a pop make the check throw, which is the normal way out.
  for (;;) {
    try {
      await expect(pop.first()).toBeVisible({ timeout: 3000 });
    } catch {
      break;
    }
    await pop.first().click();
    await waitOutPressGuard(page);
  }
  // A quote at a raised rate rolls its figure once; it is looked at when it stands.
  await page.waitForTimeout(2500);
}

/** Home's sending country, chosen as a signed-in user does: the currency, the country, the confirmation. */
async function chooseSendingCountry(page: Page, code: string, currency: string) {
  await waitOutPressGuard(page);
  await page.getByTestId('quote-send-card-currency').click();
  await page.getByTestId(`vared-country-pop-row-${code}`).click();
  await page.getByTestId('switch-confirm-right').click();
  // The card must show the new currency before the pops are dealt with, which proves that the
  // switch went through.
  await expect(page.getByTestId('quote-send-card-code')).toHaveText(currency);
  await settleHome(page);
}

/** A's unpaid bank-transfer order of 5,000 JPY, as placing one leaves it; its id. */
async function seedUnpaidOrder(service: ServiceControl): Promise<number> {
  await service.scenario('remittance/seedOrder', { outUnit: 'JPY', payoutType: 2, wayId: 3, remittanceMoney: 5000 });
  const [order] = ordersOfRun(await service.state('remittance'));
  // Stops here with a clear message; otherwise a missing order would surface later as a row or a
  // detail screen that never appears.
  if (!order) throw new Error('no order was seeded');
  return order.id;
}

/** A, signed in on this browser, on Home with its start pops closed. */
async function openHomeAsA(page: Page, language: LanguageCode) {
  // The session is put in place before the page is opened, so the app starts up already signed in.
  await signInByStorage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await closeStartPops(page);
}

const languageOf = (locale: string): LanguageCode => (locale === 'zh-CN' ? 'zh' : 'en');

for (const locale of ['en-US', 'zh-CN'] as const) {
  const language = languageOf(locale);

  test.describe(`answers that land after their context changed, in ${language}`, () => {
    test.use({ locale });

    test("B signs in where A was: A's late profile, payees and records never reach B, and B's own are asked", async ({
      page,
      service,
    }) => {
      await seedUnpaidOrder(service);
      await signInByStorage(page, language);
      // The holds are set before the page opens, because the profile may be asked for as soon as
      // the app starts. Payees and records are asked for by visiting their tabs below.
      const profile = await holdReplies(page, '/getUserCenter');
      const payees = await holdReplies(page, '/receiverInfoList');
      const records = await holdReplies(page, '/getRecords');
      await page.goto('/');
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      await page.getByTestId('Payees').click();
      await page.getByTestId('VaredRecord').click();
      // At least one answer of each kind must be held before A logs out; with none held, the
      // releases below would test nothing.
      await expect.poll(() => [profile, payees, records].every((held) => held.count() > 0)).toBe(true);
      await step(page, 'a-answers-held');

      await logOut(page);
      // From here B's own requests pass while A's answers stay held. The counters start after A
      // has logged out, so that A's requests are not taken for B's.
      for (const held of [profile, payees, records]) held.stop();
      const payeesAskedForB = countRequests(page, '/receiverInfoList');
      const recordsAskedForB = countRequests(page, '/getRecords');
      await logInAsB(page);
      // Released once B's tabs are visible, so A's answers arrive in the middle of B's session.
      for (const held of [profile, payees, records]) await held.release();

      await page.getByTestId('Account').click();
      await expect(page.getByTestId('profile-name')).toHaveText(USER_B.name);
      // The name is checked before and after a pause, because a late answer could overwrite it
      // just after the first check had passed.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('profile-name')).toHaveText(USER_B.name);
      await expect(page.getByText(USER_A_NAME)).toHaveCount(0);
      // The stored record is B's alone.
      const stored = await page.evaluate(() => localStorage.getItem('user'));
      expect(stored).not.toContain(SEEDED_USER.phone);
      expect(stored).not.toContain('first.user@example.test');
      await step(page, 'b-account');

      // The wait is set up before the tab is pressed, so a quick reply is not missed. The missing
      // card proves something only after B's own list has come.
      const payeesOfB = page.waitForResponse((reply) => reply.url().includes('/receiverInfoList'));
      await page.getByTestId('Payees').click();
      await payeesOfB;
      await expect.poll(payeesAskedForB).toBeGreaterThan(0);
      await expect(page.getByTestId('payee-card-1001')).toHaveCount(0);
      await step(page, 'b-payees');

      const recordsOfB = page.waitForResponse((reply) => reply.url().includes('/getRecords'));
      await page.getByTestId('VaredRecord').click();
      await recordsOfB;
      await expect.poll(recordsAskedForB).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      // A has a seeded unpaid order, so a row here would be A's record shown to B.
      await expect(page.getByTestId('records-in-process-list-row-0')).toHaveCount(0);
      await step(page, 'b-records');
      expectNoConsoleErrors(page);
    });

    test("A logs out while Pay Now's answer is on its way: nothing of A opens", async ({ page, service }) => {
      await seedUnpaidOrder(service);
      await openHomeAsA(page, language);
      await page.getByTestId('VaredRecord').click();
      await page.getByTestId('records-in-process-list-row-0').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await expect(page.getByTestId('order-pay-now')).toBeVisible();
      // Set after the order's detail is open, so the request caught is the one that Pay Now sends,
      // and exactly one is expected.
      const instructions = await holdReplies(page, '/getCommitPayoutOfflineRes');
      await page.getByTestId('order-pay-now').click();
      await expect.poll(instructions.count).toBe(1);
      await step(page, 'pay-now-held');

      await page.getByTestId('header-back').last().click();
      await logOut(page);
      await instructions.release();
      // An absence passes at once, so the page is given time to act on the released answer before
      // the transfer screen is looked for.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('transfer-detail')).toHaveCount(0);
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      await step(page, 'logged-out-after-pay-now');
      expectNoConsoleErrors(page);
    });

    test('a change of sending country with a request of the old session in flight: still signed in, Home in the new currency', async ({
      page,
    }) => {
      await signInByStorage(page, language);
      // Sent with the old session's token, it reaches the service only after the change, which ended that session.
      const profile = await holdReplies(page, '/getUserCenter', false);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      await expect.poll(profile.count).toBeGreaterThan(0);
      // Profile requests sent after the switch must pass, since they belong to the new session.
      profile.stop();
      // The starting currency is pinned down, so AUD below can be read as the result of the
      // switch.
      await expect(page.getByTestId('quote-send-card-code')).toHaveText('JPY');
      await chooseSendingCountry(page, 'AU', 'AUD');
      const refused = page.waitForResponse((reply) => reply.url().includes('/getUserCenter'));
      await profile.release();
      await refused;
      await page.waitForTimeout(800);
      // The refusal belongs to the session that the switch ended, so it must not throw the user
      // out of the new one.
      await expect(page.getByTestId('login-open-login')).toHaveCount(0);
      await expect(page.getByTestId('quote-send-card-code')).toHaveText('AUD');
      await step(page, 'home-new-currency');
      await page.getByTestId('Account').click();
      await expect(page.getByTestId('profile-name')).toHaveText(USER_A_NAME);
      await step(page, 'account-still-signed-in');
      expectNoConsoleErrors(page);
    });

    test("Send Again after a change of sending country: the order's currency is not booked in another", async ({
      page,
      service,
    }) => {
      const orderId = await seedUnpaidOrder(service);
      await openHomeAsA(page, language);
      await expect(page.getByTestId('quote-send-card-code')).toHaveText('JPY');
      await chooseSendingCountry(page, 'AU', 'AUD');
      // The order is opened from a push message, which names it by id.
      await page.evaluate(
        (id) =>
          (window as unknown as { __deliverPush?: (payload: unknown) => void }).__deliverPush?.({
            targetPage: 'orderDetail',
            id,
          }),
        orderId,
      );
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await page.getByTestId('order-send-again').click();
      // The user is told the order's own sending country and currency.
      const told = textOf(language, 'transfer.sendAgainOtherCountry').split('%{')[0] ?? '';
      await expect(page.getByTestId('app-toast')).toContainText(told);
      await expect(page.getByTestId('app-toast')).toContainText('JPY');
      await expect(page.getByTestId('transfer-input-pop')).toHaveCount(0);
      await step(page, 'send-again-other-country');
      // The one order is the seeded one, so Send Again has booked nothing new.
      expect(ordersOfRun(await service.state('remittance'))).toHaveLength(1);
      expectNoConsoleErrors(page);
    });
  });
}

/**
 * The same notice in both languages: after the switch one text must be shown and the other must be
 * missing.
 */
const NOTICE = { en: 'Transfers to China arrive within minutes.', zh: '汇往中国的款项几分钟内到账。' } as const;

for (const [from, to] of [
  ['zh', 'en'],
  ['en', 'zh'],
] as const) {
  test.describe(`a language switch from ${from} to ${to} with the notices on their way`, () => {
    // The browser's locale sets the language Home starts in, so it follows from and not to.
    test.use({ locale: from === 'zh' ? 'zh-CN' : 'en-US' });

    test(`Home shows the notices in ${to} only`, async ({ page }) => {
      const notices = await holdReplies(page, '/getTrumpetList');
      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      await closeStartPops(page);
      await expect.poll(notices.count).toBeGreaterThan(0);
      // The notices asked for after the switch must get through, while the earlier answer in the
      // old language stays held.
      notices.stop();
      await page.getByTestId('home-message').click();
      await openLanguagePop(page);
      await page.getByTestId(`language-row-${to}`).click();
      await expect(page.getByTestId(`language-row-${to}-mark`)).toBeAttached();
      await page.getByTestId('language-pop-close').click();
      await expect(page.getByTestId('language-pop-close')).toBeHidden();
      await page.getByTestId('login-close').click();
      await expect(page.getByTestId('home')).toBeVisible();
      // Handed over when Home is back in the new language, so the old notices arrive last and
      // would replace the new ones if the app took them.
      await notices.release();
      await expect(page.getByTestId('broadcast')).toContainText(NOTICE[to]);
      await page.waitForTimeout(500);
      await expect(page.getByTestId('broadcast')).not.toContainText(NOTICE[from]);
      await step(page, `home-notices-${to}`, { allow: [NOTICE.en] });
      expectNoConsoleErrors(page);
    });
  });
}
