/*
 * Checks that the records list and the order detail agree. One test opens three orders in process
 * and one expired order, comparing each row with the detail it leads to through a shared helper.
 * The other seeds an order, lets its payment arrive while the list is open, and expects the new
 * state after leaving the list and returning, then on the detail and through the browser's
 * history. Both run once per locale.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { orderStep } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';
import { said } from '../../local-service/messages';
import { STATE_TEXT } from '../../local-service/orderTable';

const texts = {
  'en-US': { language: 'en', processing: 'Processing', invalid: 'Expired' },
  'zh-CN': { language: 'zh', processing: '处理中', invalid: '已失效' },
} as const;

// The seeded sender's earlier orders: Australian bank transfers to Zhang Wei.
const SEEDED_TEXTS = ['Zhang Wei'];

/** Opens a records row, compares its amount and state with the detail's, and comes back to the records. */
async function openAndCompare(page: Page, rowId: string, name: string, payable: boolean): Promise<void> {
  // The locator is resolved anew at each use, so the same constant serves for the press and for
  // the check after coming back.
  const row = page.getByTestId(rowId);
  await expect(row).toBeVisible();
  // The row's text is read before the press, because the list may no longer be in view afterwards.
  // Line breaks and runs of blanks become one space, so the comparisons below do not depend on the
  // layout.
  const rowText = (await row.innerText()).replace(/\s+/g, ' ');
  // The figure must stand directly before the currency code: "1,234.50AUD" gives "1,234.50", while
  // a figure without two decimals gives undefined.
  const amount = /(\d[\d,]*\.\d\d)AUD/.exec(rowText)?.[1];
  expect(amount, `an amount on ${rowId}`).toBeDefined();
  await waitOutPressGuard(page);
  await row.click();
  const detail = page.getByTestId('order-detail');
  await expect(detail).toBeVisible();
  // innerText reads once without retrying for content, so this waits until the state has been
  // filled in. An empty state would also pass the toContain check below, since every string
  // contains the empty one.
  await expect(page.getByTestId('order-state')).not.toHaveText('');
  const state = (await page.getByTestId('order-state').innerText()).trim();
  expect(rowText).toContain(state);
  // The fallback only satisfies the type checker: an undefined amount has already failed the test
  // above.
  await expect(detail).toContainText(amount ?? '');
  await expect(detail).toContainText(/P\d{3}/);
  // An order past its pay-by time is neither paid nor reported as paid any more.
  await expect(page.getByTestId('order-pay-now')).toHaveCount(payable ? 1 : 0);
  // One assertion covers both cases: a payable order needs exactly one such button, an expired one
  // none at all.
  await expect(page.getByTestId('order-transfer-completed')).toHaveCount(payable ? 1 : 0);
  await expect(page.getByTestId('order-contact-support')).toBeVisible();
  await orderStep(page, name, SEEDED_TEXTS);
  await page.getByTestId('header-back').last().click();
  await expect(row).toBeVisible();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the seeded sender's records in ${locale}`, () => {
    test.use({ locale });

    test('each seeded order opens its own detail, with the figures of its card', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('VaredRecord').click();
      // Visibility alone would also accept a list lying outside the viewport; at least 95% of it
      // must be inside before its rows are used.
      await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
      for (const n of [0, 1, 2]) {
        await openAndCompare(page, `records-in-process-list-row-${n}`, `seeded-in-process-${n}-${locale}`, true);
      }
      await page.getByRole('tab', { name: texts[locale].invalid }).click();
      await expect(page.getByTestId('records-invalid')).toBeInViewport({ ratio: 0.95 });
      await openAndCompare(page, 'records-invalid-list-row-0', `seeded-expired-${locale}`, false);
      expectNoConsoleErrors(page);
    });

    test('money that arrives while the records are open shows once the user comes back to them', async ({
      page,
      service,
    }) => {
      await signIn(page);
      // Seeded after the sign-in but before the records are opened, so the list already holds the
      // order at its first look.
      await service.scenario('remittance/seedOrder', { payoutType: 2, wayId: 3, remittanceMoney: 700, outUnit: 'AUD' });
      const [order] = ordersOfRun(await service.state('remittance'));
      if (!order) throw new Error('no order was seeded');
      const language = texts[locale].language;
      await page.getByTestId('VaredRecord').click();
      const row = page.getByTestId('records-in-process-list-row-0');
      await expect(row).toContainText('700.00AUD');
      // Entry 0 of the table is the wording before the money arrives, entry 2 the wording after
      // it.
      await expect(row).toContainText(said(STATE_TEXT[0] ?? '', language));
      await orderStep(page, `arrival-before-${locale}`, SEEDED_TEXTS);

      // The service matches the transfer while the list is in front of the user.
      await service.scenario('remittance/paymentReceived', { id: order.id });
      // Leaving for Home and returning is what the test relies on to bring the new state; it does
      // not expect the open list to change by itself.
      await page.getByTestId('Send').click();
      await expect(page.getByTestId('home')).toBeVisible();
      await page.getByTestId('VaredRecord').click();
      await expect(row).toContainText(said(STATE_TEXT[2] ?? '', language));
      await expect(row).toContainText('700.00AUD');
      await orderStep(page, `arrival-after-${locale}`, SEEDED_TEXTS);

      // The detail says the same.
      await waitOutPressGuard(page);
      await row.click();
      await expect(page.getByTestId('order-state')).toHaveText(said(STATE_TEXT[2] ?? '', language));

      // The browser's Back goes back inside the app, as the app's own Back does; Forward opens the detail again.
      await page.goBack();
      await expect(row).toBeVisible();
      // A blank address would mean that Back had run past the app's first page.
      expect(page.url()).not.toBe('about:blank');
      await page.goForward();
      await expect(page.getByTestId('order-state')).toHaveText(said(STATE_TEXT[2] ?? '', language));
      await page.goBack();
      await expect(row).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
