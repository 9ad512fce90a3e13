/*
 * Sends extra documents for one order, from the empty form through a refused short remark to the
 * pending state, then opens a second order whose earlier submission came back. The scenario seeds
 * both orders before sign-in, and the service state supplies the order numbers that the screens
 * are checked against. The helpers hold the repeated presses for opening the form and choosing a
 * file, while the wording is looked up by language code. After the submission the test reads the
 * state again to see what was stored.
 */
import type { Page } from '@playwright/test';

import { said } from '../../local-service/messages';
import { ADDITIONAL_TEXT } from '../../local-service/routes/remittance';
import type { LanguageCode } from '@/i18n/languageCode';

import { expect, expectNoConsoleErrors, test, useLanguage, waitOutPressGuard, ONE_PIXEL_PNG } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { orderStep } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

/**
 * In each language shortRemark stays under the ten-character minimum and remark goes over it. The
 * Chinese pair has 3 and 14 characters, the English pair 9 and 46. A changed text has to keep to
 * its side of that limit.
 */
const texts = {
  en: {
    upload: 'Upload',
    pending: 'Pending',
    short: 'File description must be at least 10 characters',
    shortRemark: 'Too short',
    remark: 'My salary slip and the bank statement of March',
  },
  zh: {
    upload: '上传',
    pending: '待处理',
    short: '文件描述至少需要10个字',
    shortRemark: '工资单',
    remark: '三月份的工资单和银行流水账单',
  },
  br: {
    upload: 'Enviar',
    pending: 'Pendente',
    short: 'A descrição deve ter pelo menos 10 caracteres',
    shortRemark: 'Holerite',
    remark: 'Holerite e extrato bancário de março',
  },
} as const;

// The smallest PDF, as the pickers hand it over.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

// The earlier remark as the sender typed it, and the file names shown under documents; the service words its own
// texts in the screen's language.
const SERVICE_TEXTS = [ADDITIONAL_TEXT.additionalRemark, 'statement.pdf', 'bank-statement.pdf', 'bank-s…ent.pdf'];

/** Opens a source row of the pop and hands the browser's file chooser the file. */
async function addFile(page: Page, source: 'photo' | 'pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  // This helper does not wait out the press guard, so a caller adding two files in a row does that
  // between the calls.
  await page.getByTestId('order-docs-add').click();
  await expect(page.getByTestId(`order-docs-source-${source}`)).toBeVisible();
  // The wait starts before the press because the chooser event can fire during it, and a later
  // wait could miss it. It is not awaited yet, as nothing would open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`order-docs-source-${source}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Expects the in-process list to be on screen and leaves the documents form open. The row counts
 * from 0. The button's label is checked before the press, so an order that is already pending
 * stops here.
 */
async function openDocuments(page: Page, row: number, locale: keyof typeof texts) {
  await page.getByTestId(`records-in-process-list-row-${row}`).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('timeline-upload')).toHaveText(texts[locale].upload);
  await waitOutPressGuard(page);
  await page.getByTestId('timeline-upload').click();
  await expect(page.getByTestId('order-docs')).toBeVisible();
}

for (const locale of ['en', 'zh', 'br'] as const satisfies readonly LanguageCode[]) {
  test.describe(`the extra documents of an order in ${locale}`, () => {
    useLanguage(locale);

    test('a photo, a PDF and a remark go to the review; a refused submission comes back', async ({ page, service }) => {
      await service.scenario('remittance/documentsAsked');
      // The state lists the rejected order first, while the records list shows the fresh one at
      // row 0 and the rejected one at row 1. The two orders run opposite ways, so an index from
      // one can't be used in the other.
      const [rejected, fresh] = ordersOfRun(await service.state('remittance'));
      if (!rejected || !fresh) throw new Error('no orders seeded');
      await signIn(page);
      await page.getByTestId('VaredRecord').click();
      await expect(page.getByTestId('records-in-process')).toBeInViewport({ ratio: 0.95 });
      await expect(page.getByTestId('records-in-process-list-row-1')).toBeVisible();

      await openDocuments(page, 0, locale);
      await expect(page.getByTestId('order-docs-order')).toHaveText(fresh.orderId);
      await expect(page.getByTestId('order-docs-needed')).toHaveText(
        said(ADDITIONAL_TEXT.additionalMaterialType, locale),
      );
      await expect(page.getByTestId('order-docs-rejection')).toHaveCount(0);
      await orderStep(page, `docs-empty-${locale}`, [...SERVICE_TEXTS, fresh.orderId]);

      await addFile(page, 'photo', { name: 'payslip.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect(page.getByTestId('order-docs-new-0-image')).toBeVisible();
      await waitOutPressGuard(page);
      await addFile(page, 'pdf', { name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });
      // New files share one numbering across both kinds: the photo took 0, so the PDF is 1.
      await expect(page.getByTestId('order-docs-new-1-name')).toHaveText('statement.pdf');
      await expect(page.getByTestId('order-docs-new-1-pdf-fallback')).toBeVisible();

      const remark = page.getByTestId('order-docs-remark');
      await remark.fill(texts[locale].shortRemark);
      await page.getByTestId('order-docs-submit').click();
      await expect(page.getByText(texts[locale].short)).toBeVisible();
      // The message seen just before shows that the press was handled, so a missing confirmation
      // here means it was held back, not merely late.
      await expect(page.getByTestId('order-docs-confirm')).toHaveCount(0);
      await orderStep(page, `docs-short-remark-${locale}`, [...SERVICE_TEXTS, fresh.orderId]);
      // The test types and presses nothing to dismiss the message; it waits for it to go before
      // filling in the longer remark.
      await expect(page.getByText(texts[locale].short)).toBeHidden();

      await remark.fill(texts[locale].remark);
      // The expected count comes from the string's length in UTF-16 units, so the English remark
      // shows as 46/500 and the Chinese one as 14/500.
      await expect(page.getByTestId('order-docs-remark-count')).toHaveText(`${texts[locale].remark.length}/500`);
      await waitOutPressGuard(page);
      await page.getByTestId('order-docs-submit').click();
      await expect(page.getByTestId('order-docs-confirm')).toBeVisible();
      await orderStep(page, `docs-confirm-${locale}`, [...SERVICE_TEXTS, fresh.orderId]);
      await page.getByTestId('order-docs-confirm-right').click();

      await expect(page.getByTestId('order-detail')).toBeVisible();
      await expect(page.getByTestId('timeline-upload')).toHaveText(texts[locale].pending);
      const submitted = ordersOfRun(await service.state('remittance')).find((order) => order.id === fresh.id);
      expect(submitted?.additional?.additionalMaterial).toBe(3);
      // materialData is a JSON string holding an array. When it is absent the fallback parses to
      // an empty list, and the comparison below reports the missing files instead of the parser
      // throwing.
      const files = JSON.parse(submitted?.additional?.materialData ?? '[]') as string[];
      // The order matters: the photo was added first. Only the endings are compared, so the stored
      // names may differ from the chosen ones.
      expect(files).toEqual([expect.stringMatching(/\.png$/), expect.stringMatching(/\.pdf$/)]);
      await orderStep(page, `docs-pending-${locale}`, SERVICE_TEXTS);

      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('records-in-process-list-row-1')).toBeVisible();
      await waitOutPressGuard(page);
      await openDocuments(page, 1, locale);
      // Both the reason and the expected text go through the screen's language, whereas the
      // earlier remark further down is compared untranslated, as typed.
      await expect(page.getByTestId('order-docs-rejection-reason')).toHaveText(
        said(ADDITIONAL_TEXT.materialMsg, locale),
      );
      await expect(page.getByTestId('order-docs-earlier-0-image')).toBeVisible();
      // A long name is cut in the middle on its tile; the tile still names the whole file.
      await expect(page.getByTestId('order-docs-earlier-1-name')).toHaveText('bank-s…ent.pdf');
      await expect(page.getByTestId('order-docs-earlier-1')).toHaveAttribute('aria-label', 'bank-statement.pdf');
      await expect(page.getByTestId('order-docs-remark')).toHaveValue(ADDITIONAL_TEXT.additionalRemark);
      await orderStep(page, `docs-rejected-${locale}`, [...SERVICE_TEXTS, rejected.orderId]);
      expectNoConsoleErrors(page);
    });
  });
}
