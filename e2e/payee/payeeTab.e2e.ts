import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { payeeStep, scrollToCard, signIn } from './payeeSteps';

const texts = {
  'en-US': {
    title: 'Recipient Management',
    add: 'Add Recipient',
    wechat: 'WeChat',
    alipay: 'Alipay',
    review: 'Under review',
    australia: 'Australia',
  },
  'zh-CN': {
    title: '收款人管理',
    add: '添加收款人',
    wechat: '微信',
    alipay: '支付宝',
    review: '审核中',
    australia: '澳大利亚',
  },
} as const;

// The stand-in seeds 26 payees for the signed-in user: ids 1001 to 1026, cycling bank card, Alipay, WeChat, wire.
const FIRST = 1001;
const LAST = 1026;
// Every seventh waits for review, every eleventh is blocked by risk control.
const UNDER_REVIEW = 1007;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the payee tab in ${locale}`, () => {
    test.use({ locale });

    test('lists the seeded payees as cards, and an approved card opens its detail', async ({ page }) => {
      // Four looks at a long list, each waiting out the glide of the check's own gestures.
      test.slow();
      const words = texts[locale];
      await signIn(page);
      await page.getByTestId('Payees').click();
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      await expect(page.getByText(words.title, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('payee-add')).toContainText(words.add);

      await expect(page.getByTestId(`payee-card-${FIRST}-name`)).toHaveText('Zhang Wei');
      await expect(page.getByTestId(`payee-card-${FIRST + 1}-bank`)).toHaveText(words.alipay);
      await expect(page.getByTestId(`payee-card-${FIRST + 2}-bank`)).toHaveText(words.wechat);
      // A wire payee outside mainland China shows the given name first.
      await expect(page.getByTestId(`payee-card-${FIRST + 3}-name`)).toHaveText('Jing Zhao');
      await payeeStep(page, `payee-tab-top-${locale}`);

      await scrollToCard(page, UNDER_REVIEW);
      await expect(page.getByTestId(`payee-card-${UNDER_REVIEW}-refusal`)).toHaveText(texts[locale].review);
      await payeeStep(page, `payee-tab-review-${locale}`);

      await scrollToCard(page, LAST);
      await payeeStep(page, `payee-tab-bottom-${locale}`);

      // A payee under review opens nothing; an approved one opens its detail, shown as its channel.
      await scrollToCard(page, UNDER_REVIEW);
      // The card is marked disabled, which Playwright waits out; the press is forced, as a finger's would land.
      await expect(page.getByTestId(`payee-card-${UNDER_REVIEW}`)).toBeDisabled();
      await page.getByTestId(`payee-card-${UNDER_REVIEW}`).click({ force: true });
      await waitOutPressGuard(page);
      await expect(page.getByTestId('payee-detail')).toHaveCount(0);
      await page.getByTestId(`payee-card-${UNDER_REVIEW - 1}`).click();
      await expect(page.getByTestId('payee-detail').last()).toBeVisible();
      await expect(page.getByTestId('payee-detail-account-row-value')).toHaveText('wallet.06@example.test');
      await expect(page.getByTestId('payee-detail-tip')).toBeVisible();
      // The quote marks around the detail's note are the same in every language.
      await payeeStep(page, `payee-detail-${locale}`, { allow: ['"'] });
      expectNoConsoleErrors(page);
    });

    test('the add control opens the receive-country picker for a verified sender', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('Payees').click();
      await expect(page.getByTestId(`payee-card-${FIRST}`)).toBeVisible();
      await page.getByTestId('payee-add').click();
      await expect(page.getByTestId('payee-country-picker')).toBeVisible();
      await payeeStep(page, `payee-tab-country-picker-${locale}`);
      expectNoConsoleErrors(page);
    });

    test('a sender asked for a nationality answers it first', async ({ page, service }) => {
      await service.scenario('payee/nationalityWanted', {});
      await signIn(page);
      await page.getByTestId('Payees').click();
      await expect(page.getByTestId(`payee-card-${FIRST}`)).toBeVisible();
      await page.getByTestId('payee-add').click();
      await expect(page.getByTestId('nationality-alert-country')).toBeVisible();
      await payeeStep(page, `payee-tab-nationality-${locale}`);
      await page.getByTestId('nationality-alert-country').click();
      await page.getByTestId('nationality-country-picker-list-row-AU').click();
      await expect(page.getByTestId('nationality-alert-country')).toContainText(texts[locale].australia);
      await page.getByTestId('nationality-alert-right').click();
      await expect(page.getByTestId('payee-country-picker')).toBeVisible();
      expect((await service.state('payee')).nationalities).toEqual({ '10001': 'AU' });
      expectNoConsoleErrors(page);
    });
  });
}
