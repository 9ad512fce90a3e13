/*
 * Follows one quota application per locale, from the limit screen through uploading proofs of
 * income to reading them back behind a code check. The service is put in a known state before
 * sign-in, and its stored application is compared with what was picked before the test goes on to
 * the files. Photos and PDFs go through the same picking helper, while the section for taxes is
 * left alone throughout to show how an unused kind behaves. Failed loads of sent photos are
 * tolerated only from the point where thumbnails appear.
 */
import type { Page } from '@playwright/test';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  SEEDED_USER,
  test,
  waitOutPressGuard,
  ONE_PIXEL_PNG,
} from '../fixtures';
import { signIn } from '../payee/payeeSteps';

// The smallest PDF, as the pickers hand it over.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const texts = {
  'en-US': { increase: 'Increase Limit', files: 'View Uploaded Files' },
  'zh-CN': { increase: '提升额度', files: '查看已上传文件' },
} as const;

// The stand-in keeps only the facts of an upload, not its bytes: the thumbnails of sent photos find nothing.
const MISSING_UPLOAD = /404 \(Not Found\).*\/upload\/10001\//;

/**
 * Checks for missing texts before the screen itself; no console error is tolerated unless the
 * caller passes a pattern for it.
 */
async function step(page: Page, name: string, allowedErrors: readonly RegExp[] = []): Promise<void> {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allowedErrors });
}

/** Opens a section, its add tile and the choice pop, and hands the picker one file. */
async function pickInto(
  page: Page,
  field: string,
  source: 'photo' | 'pdf',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const add = page.getByTestId(`income-${field}-add`);
  // `isVisible` answers at once without waiting, so the form must already be on screen. The
  // section header is pressed only when the add tile isn't showing, which leaves an already open
  // section as it is.
  if (!(await add.isVisible())) await page.getByTestId(`income-${field}`).click();
  await waitOutPressGuard(page);
  await add.click();
  // The wait is started before the press that opens the chooser and awaited only after it.
  // Awaiting it here would hang, since nothing has opened a chooser yet, and starting it after the
  // press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`income-choice-${source}`).click();
  await (await chooser).setFiles(file);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the remittance quota in ${locale}`, () => {
    test.use({ locale });

    test('applies with proofs of income, then sees them after the code check', async ({ page, service }) => {
      // Set for the same user id the stored session belongs to, and before the quota page loads,
      // so the page starts without an application to show.
      await service.scenario('user/quotaApplication', { userId: '10001', authState: null });
      await signIn(page);
      await page.goto(routeAddress('VaredLimit'));
      await expect(page.getByTestId('quota-total')).toHaveText('50,000.00');
      await expect(page.getByTestId('quota-gauge-label')).toHaveText('2%');
      await expect(page.getByTestId('quota-apply')).toContainText(texts[locale].increase);
      // The link to uploaded files is absent at first; its appearance after the submit is what
      // tells the test that the application went through.
      await expect(page.getByTestId('quota-files')).toHaveCount(0);
      await step(page, `quota-${locale}`);

      await page.getByTestId('quota-apply').click();
      await expect(page.getByTestId('income-proof')).toBeVisible();
      await expect(page.getByTestId('income-submit')).toBeDisabled();
      await pickInto(page, 'payRoll', 'photo', { name: 'payslip.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect(page.getByTestId('income-payRoll-picked-0')).toBeVisible();
      await pickInto(page, 'bankStatement', 'pdf', { name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(page.getByTestId('income-bankStatement-picked-0')).toBeVisible();
      // Each open section shows what its kind of proof looks like, full size on a press.
      await expect(page.getByTestId('income-payRoll-sample')).toBeVisible();
      await expect(page.getByTestId('income-bankStatement-sample')).toBeVisible();
      // This section was never opened, so it shows no sample; it also stays empty in the stored
      // application and is left out of the read-only view.
      await expect(page.getByTestId('income-payTaxes-sample')).toHaveCount(0);
      await step(page, `income-upload-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('income-payRoll-sample').click();
      await expect(page.getByTestId('imageViewer-sample-0-art')).toBeVisible();
      await step(page, `income-sample-${locale}`);
      // Pressing the enlarged picture closes the viewer, which has to be gone before the submit
      // button is pressed.
      await page.getByTestId('imageViewer-page-0').click();
      await expect(page.getByTestId('imageViewer-sample-0')).toHaveCount(0);

      await waitOutPressGuard(page);
      await page.getByTestId('income-submit').click();
      await expect(page.getByTestId('quota-files')).toBeVisible();
      const { quotaApplications } = await service.state('user');
      expect(quotaApplications).toHaveLength(1);
      // The stored name is the service's own, so only its ending is compared; the array around the
      // matcher still demands exactly one file.
      expect(quotaApplications[0]?.bankStatement).toEqual([expect.stringMatching(/\.pdf$/)]);
      expect(quotaApplications[0]?.payRoll).toEqual([expect.stringMatching(/\.png$/)]);
      expect(quotaApplications[0]?.payTaxes).toEqual([]);

      await page.getByTestId('quota-files').click();
      await expect(page.getByTestId('limit-verify-account')).toHaveText(`+86 ${SEEDED_USER.phone}`);
      await page.getByTestId('limit-verify-send').click();
      // Sending is asynchronous, so the code is asked for only once the service holds at least one
      // for this number. The lookup takes the number without the +86 shown on screen.
      await expect.poll(async () => (await service.codesFor(SEEDED_USER.phone)).length).toBeGreaterThan(0);
      const code = await service.codeFor(SEEDED_USER.phone);
      await page.getByTestId('limit-verify-code').fill(code);
      await step(page, `quota-code-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('limit-verify-confirm').click();

      await expect(page.getByTestId('income-bankStatement-file-0')).toBeVisible();
      await expect(page.getByTestId('income-payRoll-file-0')).toBeVisible();
      await expect(page.getByTestId('income-payTaxes')).toHaveCount(0);
      await expect(page.getByTestId('income-submit')).toHaveCount(0);
      await step(page, `income-detail-${locale}`, [MISSING_UPLOAD]);
      // A stored PDF opens at the service's address.
      await waitOutPressGuard(page);
      await page.getByTestId('income-bankStatement-file-0').click();
      await expect(page.getByTestId('pdf-viewer-document')).toBeVisible();
      await expect(page.getByTestId('pdf-viewer-empty')).toHaveCount(0);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('income-bankStatement-file-0')).toBeVisible();
      // Back from the files leads to the quota, not to the code check.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('limit-verify')).toHaveCount(0);
      await expect(page.getByText(texts[locale].files)).toBeVisible();
      // The tolerated pattern is repeated because this check comes after the thumbnails have
      // already failed to load.
      expectNoConsoleErrors(page, [MISSING_UPLOAD]);
    });
  });
}
