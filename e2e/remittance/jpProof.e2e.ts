import { expect, test, waitOutPressGuard } from '../fixtures';
import { openAccountTab } from '../account/accountSteps';
import { signedInSendingFrom } from '../identity/senderSteps';
import { orderStep } from './orderSteps';

const texts = {
  'en-US': {
    language: 'en',
    tool: 'Proof of Remittance',
    apply: 'Apply for a Proof of Remittance',
    beingMade: 'Being made',
    applied: 'Application successful',
  },
  'zh-CN': { language: 'zh', tool: '汇款证明', apply: '申请汇款证明', beingMade: '生成中', applied: '申请成功' },
  // The detail is mostly text, so it is read in Portuguese too.
  'pt-BR': {
    language: 'br',
    tool: 'Comprovante de remessa',
    apply: 'Solicitar comprovante de remessa',
    beingMade: 'Em preparação',
    applied: 'Solicitação realizada com sucesso',
  },
} as const;

// Two paid-out orders from Japan: one whose proof is still to apply for, one whose proof is ready.
const TO_APPLY = 100000;
const READY = 50000;

for (const locale of ['en-US', 'zh-CN', 'pt-BR'] as const) {
  test.describe(`Proof of remittance in ${locale}`, () => {
    test.use({ locale, appLanguage: locale === 'pt-BR' ? 'br' : null });

    test('a Japanese sender applies for a proof and opens a ready one', async ({ page, service }) => {
      const text = texts[locale];
      for (const [remittanceMoney, pdfState] of [
        [TO_APPLY, 0],
        [READY, 2],
      ] as const) {
        await service.scenario('remittance/seedOrder', {
          payoutType: 2,
          wayId: 3,
          outUnit: 'JPY',
          remittanceState: 5,
          pdfState,
          remittanceMoney,
        });
      }
      await signedInSendingFrom(page, text.language, 'JP');
      // Home's start pops come first; they are closed as a user would before going to the Account tab.
      await openAccountTab(page);
      const tool = page.getByTestId('tool-proof');
      await tool.scrollIntoViewIfNeeded();
      await expect(tool).toContainText(text.tool);
      await tool.click();

      const rowOf = (amount: number) =>
        page.getByTestId(/^proof-row-\d+$/).filter({ hasText: `${amount.toFixed(2)}JPY` });
      await expect(rowOf(TO_APPLY)).toBeVisible();
      await orderStep(page, `proof-list-${locale}`);

      const apply = rowOf(TO_APPLY).getByTestId(/^proof-row-\d+-apply$/);
      await expect(apply).toHaveAccessibleName(text.apply);
      await apply.click();
      await expect(page.getByTestId('proof-amount-payAmount')).toHaveText('100108.00 JPY');
      await expect(page.getByTestId('proof-apply')).toBeVisible();
      await orderStep(page, `proof-detail-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('proof-apply').click();
      await expect(page.getByText(text.applied, { exact: true })).toBeVisible();
      await expect(page.getByTestId('proof-order-detail')).toBeHidden();
      // Back on the list, which reloaded: the row now in the state the service reports, with nothing to press.
      await expect(rowOf(TO_APPLY)).toContainText(text.beingMade);
      await expect(rowOf(TO_APPLY).getByTestId(/^proof-row-\d+-(apply|view)$/)).toHaveCount(0);
      await orderStep(page, `proof-applied-${locale}`);

      await waitOutPressGuard(page);
      await rowOf(READY)
        .getByTestId(/^proof-row-\d+-view$/)
        .click();
      await expect(page.getByTestId('proof-save')).toBeVisible();
      await expect(page.getByTestId('proof-send-email')).toBeVisible();
      // The browser's PDF viewer draws the page a moment after its frame has loaded.
      await page.waitForTimeout(1500);
      await orderStep(page, `proof-view-${locale}`);
    });
  });
}
