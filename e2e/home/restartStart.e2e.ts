/*
 * Signs a user in, loads the app afresh at its root address and presses the start button on Home.
 * The payment choice has to appear with its text in the test's language. This runs once per
 * locale, with pictures of Home and of the payment choice.
 */
import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { closeStartPops, signIn } from '../payee/payeeSteps';
import { orderStep, orderTexts } from '../remittance/orderSteps';

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the start button after a restart, in ${locale}`, () => {
    test.use({ locale });

    test('a signed-in user who reloads the app goes on to the remittance, not to the login', async ({ page }) => {
      await signIn(page);
      // The app starts again from its own address, with what the login left in storage.
      await page.goto('/');
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await orderStep(page, `restart-home-${locale}`);
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await expect(page.getByText(orderTexts[locale].ways, { exact: true }).last()).toBeVisible();
      // Checked after the payment choice is visible, since a count of zero would also hold before
      // the press had led anywhere.
      await expect(page.getByTestId('login-open-login')).toHaveCount(0);
      await orderStep(page, `restart-ways-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
