/*
 * Submits the extra euro questions first unanswered, to see the message under the annual income,
 * and then with all three picked from their wheels. The answers are checked on the screen, in the
 * closing of the form and in the body the service received.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { settled, signedInSendingFrom, step } from './senderSteps';

// The service's answer names, the same in every language.
const ENTRIES = ['Employed', 'Self-employed', 'Student'];

const texts = {
  'en-US': { language: 'en', missing: 'Please select Annual Revenue', done: 'Submitted successfully' },
  'zh-CN': { language: 'zh', missing: '请选择Annual Revenue（年收入）', done: '提交成功' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`euro extra answers in ${locale}`, () => {
    test.use({ locale });

    test('the three answers are required, then sent', async ({ page, service }) => {
      const text = texts[locale];
      await signedInSendingFrom(page, text.language, 'DE');
      await page.goto(routeAddress('AppendOtherFile'));
      await expect(page.getByTestId('euro-answers-notice')).toBeVisible();
      await step(page, `euro-opened-${locale}`, ENTRIES);

      await page.getByTestId('euro-answers-submit').click();
      await expect(page.getByTestId('euro-annualIncome-error')).toHaveText(text.missing);
      await step(page, `euro-missing-${locale}`, ENTRIES);

      // Each pair names a field and the wheel row to pick. The body at the end holds the row plus
      // one as a string: row 1 of annualIncome is sent as '2', row 0 of employmentStatus as '1'.
      for (const [field, row] of [
        ['annualIncome', 1],
        ['employmentStatus', 0],
        ['annualDeposit', 1],
      ] as const) {
        await waitOutPressGuard(page);
        await page.getByTestId(`euro-${field}-press`).click();
        const choice = page.getByTestId(`euro-${field}-picker-wheel-row-${row}`);
        await settled(choice);
        // One picture of an open picker is enough, so it is taken for the first field only, before
        // the choice is clicked.
        if (field === 'annualIncome') await step(page, `euro-picker-${locale}`, ENTRIES);
        await choice.click();
        await page.getByTestId(`euro-${field}-picker-confirm`).click();
        await expect(page.getByTestId(`euro-${field}-picker-confirm`)).toBeHidden();
      }
      await expect(page.getByTestId('euro-annualIncome-text')).toContainText('20,000 - 50,000 EUR');
      await step(page, `euro-answered-${locale}`, ENTRIES);

      await waitOutPressGuard(page);
      await page.getByTestId('euro-answers-submit').click();
      await expect(page.getByText(text.done)).toBeVisible();
      await expect(page.getByTestId('euro-answers-notice')).toBeHidden();
      const identity = await service.state('identity');
      // One of the saves must equal this body whole; an additional key with a value would fail it.
      expect(identity.saves.map((save) => save.body)).toContainEqual({
        employmentStatus: '1',
        annualIncome: '2',
        annualDeposit: '2',
      });
      expectNoConsoleErrors(page);
    });
  });
}
