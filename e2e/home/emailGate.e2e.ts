/*
 * Follows a verified sender whose profile has no e-mail from Home's start button through the
 * e-mail alert to the ways of paying, once in each of two browser locales. The second start in the
 * same session shows that the address is asked for only once. The result is checked both on the
 * screens and in the service's own state.
 */
import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';

// The pay-in ways as the service names them.
const WAY_NAMES = ['Convenience store', 'Bank transfer', 'PayID'];

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the e-mail gate in ${locale}`, () => {
    test.use({ locale });

    test('a verified sender without an e-mail gives one once and then reaches the ways each time', async ({
      page,
      service,
    }) => {
      // Set before signing in, so the session begins with the e-mail already empty.
      await service.scenario('user/profileFacts', { userId: '10001', authState: 2, email: '' });
      await signIn(page);
      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      const gate = page.getByTestId('add-email-alert');
      await expect(gate).toBeVisible();
      await expectNoMissingText(page);
      await checkScreen(page, `email-gate-${locale}`);

      await page.getByTestId('add-email-input').fill('new.sender@example.test');
      await page.getByTestId('add-email-submit').click();
      // Verified: the alert goes on with the press, not to the review state.
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await expect(page.getByTestId('open-account-heading')).toHaveCount(0);
      // Reading the service's record shows that the address was stored there, not merely accepted
      // by the alert. A missing user gives undefined, which fails the comparison.
      const seeded = (await service.state('user')).users.find((user) => user.userId === '10001');
      expect(seeded?.email).toBe('new.sender@example.test');
      // The alert fades out over the next screen.
      await expect(gate).toBeHidden();
      await checkScreen(page, `email-gate-ways-${locale}`, { allow: WAY_NAMES });

      // Home again: the gate does not come back.
      await page.getByTestId('header-back').last().click();
      await expect(start).toBeVisible();
      await waitOutPressGuard(page);
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await expect(gate).toBeHidden();
      expectNoConsoleErrors(page);
    });
  });
}
