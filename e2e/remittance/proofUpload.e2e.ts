/*
 * Walks an offline order from its confirmation to its detail page, attaches a one-pixel picture as
 * proof of the transfer, and checks that the order then reads as reported. The same steps run once
 * per locale, with the upload pop's labels taken from the table below and the order's state worded
 * by the service's own messages. The upload is checked on the screen and also in the service's
 * state.
 */
import { said } from '../../local-service/messages';
import { expect, expectNoConsoleErrors, test, waitOutPressGuard, ONE_PIXEL_PNG } from '../fixtures';
import { orderStep, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const texts = {
  'en-US': { upload: 'Upload payment document', done: 'Uploaded successfully', notify: 'Notice Recipient' },
  'zh-CN': { upload: '上传汇款凭证', done: '上传成功', notify: '通知收款人' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  // The stand-in words order states in the sender's language.
  const language = locale === 'zh-CN' ? 'zh' : 'en';
  test.describe(`the proof of payment in ${locale}`, () => {
    test.use({ locale });

    test('an offline order takes a photo of its transfer and shows it as reported', async ({ page, service }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-order').click();

      const detail = page.getByTestId('order-detail');
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('order-state')).toHaveText(said('Awaiting payment', language));
      await expect(page.getByTestId('order-pay-now')).toBeVisible();
      await orderStep(page, `order-detail-${locale}`);

      await page.getByTestId('order-transfer-completed').click();
      const submit = page.getByTestId('proof-submit');
      await expect(submit).toHaveText(texts[locale].upload);
      // With no picture chosen yet the button must refuse a press; it becomes enabled further
      // down, once the first picture is listed.
      await expect(submit).toBeDisabled();
      await orderStep(page, `proof-pop-${locale}`);
      // The third tip's title shows what a receipt of the transfer looks like.
      await waitOutPressGuard(page);
      await page.getByTestId('proof-example-open').click();
      await expect(page.getByTestId('proof-example-picture-art')).toBeVisible();
      await orderStep(page, `proof-example-${locale}`);
      await page.getByTestId('proof-example-close').click();
      // A count of zero asks for the picture to be gone from the page, not merely hidden.
      await expect(page.getByTestId('proof-example-picture')).toHaveCount(0);

      // The wait is started before the press and awaited after it. Awaiting it here would hang, as
      // nothing has opened the chooser yet; starting it after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('proof-add').click();
      await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect(page.getByTestId('proof-picked-0')).toBeVisible();
      await expect(submit).toBeEnabled();
      await orderStep(page, `proof-picked-${locale}`);

      await submit.click();
      await expect(page.getByText(texts[locale].done)).toBeVisible();
      // The same button changes its role after the upload, from sending the picture to notifying
      // the recipient, so only its text tells the two apart.
      await expect(submit).toHaveText(texts[locale].notify);
      await expect(page.getByTestId('proof-image-0')).toBeVisible();
      // The pop's toast stands over the tips for a moment; the screen is judged once it has gone.
      await expect(page.getByText(texts[locale].done)).toBeHidden();
      const [order] = ordersOfRun(await service.state('remittance'));
      // The optional chaining does not hide a missing order: undefined has no length, so the
      // assertion fails then too.
      expect(order?.proofs).toHaveLength(1);
      await orderStep(page, `proof-uploaded-${locale}`);

      await page.getByTestId('proof-close').click();
      await expect(page.getByTestId('order-state')).toHaveText(said('Transfer reported, being checked', language));
      // The button stays on the page after the report but is disabled, so the transfer cannot be
      // reported twice from here.
      await expect(page.getByTestId('order-transfer-completed')).toBeDisabled();
      await expect(page.getByTestId('order-notify')).toBeVisible();
      await orderStep(page, `order-reported-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
