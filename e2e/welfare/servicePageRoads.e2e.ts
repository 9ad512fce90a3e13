/*
 * Follows the service's own pages, shown in an iframe inside the app, to the app screens their
 * controls open. Before every test the user is signed in with the language set and left on the
 * account tab. A journey then opens a page from there, checks its heading and figures, presses
 * controls through pressOnPage and returns with backToPage, which must finish before the next
 * press. Where the page and an app screen show the same balance, the two are compared.
 */
import type { Page } from '@playwright/test';

import { PAGE_ACTIONS, SERVICE_PAGES } from '../../local-service/servicePageTexts';
import { openAccountTab, signInReading } from '../account/accountSteps';
import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { seededCoins, welfareStep } from './welfareSteps';

type Language = 'tc' | 'br';

/**
 * Looks the label up by page address and control id, for instance '/invite' and 'wallet'. An
 * unknown page, an unknown id or an empty label throws with both names, so a mistyped step fails
 * here and not as an unclear text mismatch.
 */
const labelOf = (path: string, id: string, language: Language): string => {
  const label = PAGE_ACTIONS[path]?.find((action) => action.id === id)?.label[language];
  if (!label) throw new Error(`no control ${id} on ${path}`);
  return label;
};

/** The number a text ends with ("您的佩瓦幣: 120" gives 120). */
const numberIn = (text: string | null): number => Number(/(\d+(?:\.\d+)?)\D*$/.exec(text ?? '')?.[1] ?? NaN);

/** Presses a control of the page in the web view, found by the label the page gives it in the language. */
async function pressOnPage(page: Page, path: string, id: string, language: Language): Promise<void> {
  // A frame locator is strict, so one iframe may be in the document when this runs. The id takes a
  // prefix: 'check-in' is looked up as #page-check-in.
  const control = page.frameLocator('iframe').locator(`#page-${id}`);
  // Waits for the exact label before clicking, which also proves that the page is shown in the
  // expected language.
  await expect(control).toHaveText(labelOf(path, id, language));
  await control.click();
}

/** Goes back from a screen the page opened, to the page under it. */
async function backToPage(page: Page): Promise<void> {
  // Screens underneath can stay in the document, so last() takes the header of the one opened most
  // recently.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('common-web-view').last()).toBeVisible();
  // The screen slides away first; a page's message sent meanwhile would land on the screen that leaves.
  await waitOutPressGuard(page);
}

for (const language of ['tc', 'br'] as const) {
  test.describe(`the service's reward and wallet pages in ${language}`, () => {
    test.beforeEach(async ({ page, service }) => {
      // The service has to know the language before sign-in, so that the user record read there
      // already carries it.
      await service.scenario('user/language', { language });
      await signInReading(page, language);
      await openAccountTab(page);
    });

    test('My coins shows the coins and opens check-in, the coin record and the marketplace', async ({
      page,
      service,
    }) => {
      // Taken from the ledger once and compared with four places: the coin page, check-in, the
      // marketplace page and the coupon exchange. Nothing in this test may spend or earn coins in
      // between.
      const coins = await seededCoins(service);
      await page.getByTestId('account-coin').click();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('h1')).toHaveText(SERVICE_PAGES['/pelva-coin']?.[language].title ?? '');
      await expect(frame.locator('#figure-coins')).toBeVisible();
      // textContent is read once and toBe does not retry, hence the visibility check before it. A
      // text without digits gives NaN, which fails the comparison.
      expect(numberIn(await frame.locator('#figure-coins').textContent())).toBe(coins);
      await welfareStep(page, `coin-page-${language}`);

      await pressOnPage(page, '/pelva-coin', 'check-in', language);
      await expect(page.getByTestId('check-in')).toBeVisible();
      // The check-in screen's balance is the page's figure.
      await expect(page.getByTestId('check-in-balance')).toContainText(String(coins));
      await welfareStep(page, `coin-page-check-in-${language}`);
      await backToPage(page);

      await pressOnPage(page, '/pelva-coin', 'coin-record', language);
      await expect(page.getByTestId('coin-record')).toBeVisible();
      await welfareStep(page, `coin-page-record-${language}`);
      await backToPage(page);

      // The marketplace is a page of its own, with the coins again and the coupon exchange.
      await pressOnPage(page, '/pelva-coin', 'marketplace', language);
      // Waiting for the new heading matters: the coin page has a #figure-coins too, and the same
      // frame locator would otherwise read the old page's figure.
      await expect(frame.locator('h1')).toHaveText(SERVICE_PAGES['/pelva-mall']?.[language].title ?? '');
      expect(numberIn(await frame.locator('#figure-coins').textContent())).toBe(coins);
      await pressOnPage(page, '/pelva-mall', 'coupon-exchange', language);
      await expect(page.getByTestId('coupon-exchange-balance')).toHaveText(String(coins));
      await welfareStep(page, `coin-page-exchange-${language}`);
      await backToPage(page);

      // Close leaves the web view altogether: the account tab is expected, not the coin page the
      // marketplace was opened from.
      await pressOnPage(page, '/pelva-mall', 'close', language);
      await expect(page.getByTestId('account')).toBeVisible();
      expectNoConsoleErrors(page);
    });

    test('the invitation page shows the wallet and opens invitations, the wallet, withdrawal and its account', async ({
      page,
    }) => {
      await page.getByTestId('account-invitation').click();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('h1')).toHaveText(SERVICE_PAGES['/invite']?.[language].title ?? '');
      await expect(frame.locator('#figure-wallet')).toContainText('88.80 CNY');
      await welfareStep(page, `invite-page-${language}`);

      await pressOnPage(page, '/invite', 'wallet', language);
      // The same balance in the app's notation: the page writes 88.80 CNY, the wallet screen ¥
      // 88.80.
      await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 88.80');
      await welfareStep(page, `invite-page-wallet-${language}`);
      await backToPage(page);

      await pressOnPage(page, '/invite', 'withdrawal', language);
      await expect(page.getByTestId('withdrawal')).toBeVisible();
      await welfareStep(page, `invite-page-withdrawal-${language}`);
      await backToPage(page);

      await pressOnPage(page, '/invite', 'withdrawal-account', language);
      await expect(page.getByTestId('add-withdraw-account')).toBeVisible();
      await welfareStep(page, `invite-page-account-${language}`);
      await backToPage(page);

      // Comes last because no way back is taken from this screen.
      await pressOnPage(page, '/invite', 'invitations', language);
      await expect(page.getByTestId('invite-friends')).toBeVisible();
      await welfareStep(page, `invite-page-friends-${language}`);
      expectNoConsoleErrors(page);
    });

    test('membership opens feedback', async ({ page }) => {
      await page.getByTestId('account-vip').click();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('h1')).toHaveText(SERVICE_PAGES['/pelva-vip']?.[language].title ?? '');
      await expect(frame.locator('#figure-level')).toBeVisible();
      await welfareStep(page, `membership-page-${language}`);
      // Feedback is a screen of the app, so it is looked for on the page itself and not inside the
      // iframe.
      await pressOnPage(page, '/pelva-vip', 'feedback', language);
      await expect(page.getByTestId('feedback')).toBeVisible();
      await welfareStep(page, `membership-page-feedback-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
