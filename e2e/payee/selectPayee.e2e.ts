import { expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';
import { payeeStep, signIn } from './payeeSteps';

const texts = {
  'en-US': { title: 'Select Payee', add: 'Add Recipient' },
  'zh-CN': { title: '选择收款人', add: '添加收款人' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the payee selection in ${locale}`, () => {
    test.use({ locale });

    test("shows the payees of the quote's receive country and leads on to the confirmation", async ({ page }) => {
      await signIn(page);
      await page.goto(routeAddress('PayeeList'));
      await expect(page.getByText(texts[locale].title, { exact: true }).last()).toBeVisible();
      // The payee tab under the tabs holds cards of the same payees: only the selection's count here.
      const selection = page.getByTestId('select-payee');
      await expect(page.getByTestId('select-payee-add')).toContainText(texts[locale].add);
      // The quote sends to mainland China: its payees only, no wire payee of the Philippines.
      await expect(selection.getByTestId('payee-card-1001')).toBeVisible();
      await expect(selection.getByTestId('payee-card-1004')).toHaveCount(0);
      await payeeStep(page, `select-payee-${locale}`);

      await selection.getByTestId('payee-card-1002').click();
      await expect(page.getByTestId('placeholder-ComfirmInfo')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
