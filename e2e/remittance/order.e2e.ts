/*
 * Follows one offline order from the confirmation screen to its transfer instructions, into its
 * detail, back to the records tab, across both record lists and into the detail again. The read of
 * the service state only proves that an order was stored; the screen checks rely on that order
 * standing at row 0 of the in-process list. Each stage starts where the one before it left the
 * page, so the steps can't be reordered freely.
 */
import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { orderStep, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const texts = {
  'en-US': { processing: 'Processing', completed: 'Completed', amount: '1000.00JPY' },
  'zh-CN': { processing: '处理中', completed: '已完成', amount: '1000.00JPY' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`following an order in ${locale}`, () => {
    test.use({ locale });

    test('a placed offline order shows in the records and opens its detail', async ({ page, service }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      const [placed] = ordersOfRun(await service.state('remittance'));
      // An empty list destructures to undefined, so this catches a press that stored no order. It
      // does not check that there is only one.
      expect(placed).toBeDefined();

      // The instructions open the records tab with the order's detail above it.
      await page.getByTestId('transfer-open-order').click();
      const detail = page.getByTestId('order-detail');
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('order-state')).toBeVisible();
      // Several screens can each have a back button in the page at once. A click on more than one
      // match is refused, so the last in document order is taken.
      await page.getByTestId('header-back').last().click();

      const row = page.getByTestId('records-in-process-list-row-0');
      await expect(row).toBeVisible();
      // Playwright counts an element as visible even when it lies outside the viewport, so this
      // waits until 95 percent of the list's area is on screen.
      await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
      await expect(page.getByRole('tab', { name: texts[locale].processing })).toHaveAttribute('aria-selected', 'true');
      await expect(row).toContainText(texts[locale].amount);
      await expect(page.getByTestId('records-in-process-list-row-0-red-dot')).toBeVisible();
      await expect(page.getByTestId('records-in-process-list-row-0-countdown')).toBeVisible();
      await orderStep(page, `records-in-process-${locale}`);

      await page.getByRole('tab', { name: texts[locale].completed }).click();
      // The seeded user's completed orders, once the page has slid fully into view.
      await expect(page.getByTestId('records-completed')).toBeInViewport({ ratio: 0.95 });
      await expect(page.getByTestId('records-completed-list-row-0')).toContainText('1000.00AUD');
      // A count of zero also holds when the row is missing; the text check just before proves the
      // row is there.
      await expect(page.getByTestId('records-completed-list-row-0-countdown')).toHaveCount(0);
      await orderStep(page, `records-completed-${locale}`);

      await page.getByRole('tab', { name: texts[locale].processing }).click();
      await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
      await waitOutPressGuard(page);
      // The locator was made before the tab switches but looks its element up again at each use,
      // so it still finds the row.
      await row.click();
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('order-state')).toBeVisible();
      await orderStep(page, `records-detail-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
