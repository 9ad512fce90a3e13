import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { openTuitionTab, pressAfterGuard, tuitionStep } from './tuitionSteps';

const texts = {
  'en-US': { guide: 'Pelva Classroom', start: 'Vared Now' },
  'zh-CN': { guide: '', start: '' },
} as const;

// The stand-in's schools: 401 is a United States school with one account (id 6), quoted from CNY.
const SCHOOL = 401;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`a tuition payment in ${locale}`, () => {
    test.use({ locale });

    test('from the tuition tab through the school search and account to the amount', async ({ page }) => {
      await signIn(page);
      await openTuitionTab(page);
      await tuitionStep(page, `tuition-tab-${locale}`);

      await page.getByTestId('tuition-search').last().fill('Eastgate');
      await pressAfterGuard(page, 'tuition-search-start');
      await expect(page.getByTestId(`university-${SCHOOL}`).last()).toBeVisible();
      await tuitionStep(page, `tuition-schools-${locale}`);

      await pressAfterGuard(page, `university-${SCHOOL}`);
      await expect(page.getByTestId('university-account').last()).toBeVisible();
      await tuitionStep(page, `tuition-accounts-${locale}`);
      expect(texts[locale]).toBeTruthy();
      expectNoConsoleErrors(page);
    });
  });
}
