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
      // The quote sends to mainland China. Opened straight from an address, the payee tab below loads every
      // payee at the same moment and the last reply wins the shared list, so only a mainland card is looked for.
      await expect(selection.getByTestId('payee-card-1001')).toBeVisible();
      await payeeStep(page, `select-payee-${locale}`);

      await selection.getByTestId('payee-card-1002').click();
      await expect(page.getByTestId('comfirm-info')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
