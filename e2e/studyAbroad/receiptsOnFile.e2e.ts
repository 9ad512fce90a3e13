/*
 * Uploads two receipts for a waiting tuition order and checks that the same two pictures come
 * back, first as tiles and then in the full-screen viewer. The pictures differ in width and
 * height, so measuring a shown image tells which receipt it is. The journey goes from the records
 * tab through the order's detail to the upload pop, and the service's state confirms the count
 * between the tiles and the viewer.
 */
import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { expectPictureOfSize, solidPng } from '../pictures';
import { pressAfterGuard, signInFor, tuitionStep } from './tuitionSteps';

// Two receipts told apart by their sizes: the pictures on file must be the payer's own.
const RECEIPTS = [
  { name: 'receipt-1.png', width: 140, height: 90, buffer: solidPng(140, 90, [255, 127, 0]) },
  { name: 'receipt-2.png', width: 80, height: 130, buffer: solidPng(80, 130, [30, 90, 200]) },
] as const;

// The one order the scenario leaves, waiting for its transfer.
const ORDER = 9200;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`a tuition order's receipts in ${locale}`, () => {
    test.use({ locale });

    test('the receipts sent show on file as the pictures sent, and open full screen', async ({ page, service }) => {
      test.setTimeout(90_000);
      // With a count of 1 the scenario's ids start and end at 9200, the record opened below.
      await service.scenario('studyAbroad/manyOrders', { count: 1 });
      await signInFor(page, locale);
      await page.getByTestId('VaredRecord').click();
      await pressAfterGuard(page, 'record-tab-StudyAbroadRecords');
      await pressAfterGuard(page, `study-record-${ORDER}`);
      await pressAfterGuard(page, 'study-record-detail-complete');
      await expect(page.getByTestId('upload-receipts-add').last()).toBeVisible();

      // The wait for the chooser starts before the press and is awaited after it; started later,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await pressAfterGuard(page, 'upload-receipts-add');
      await (await chooser).setFiles(RECEIPTS.map(({ name, buffer }) => ({ name, mimeType: 'image/png', buffer })));
      await expect(page.getByTestId('upload-receipts-picked-1').last()).toBeVisible();
      await pressAfterGuard(page, 'upload-receipts-submit');

      // On file: read-only, each tile the picture the service keeps at the path it answered.
      await expect(page.getByTestId('upload-receipts-submit')).toHaveCount(0, { timeout: 15_000 });
      // The position counts as well as the picture: tile 0 must measure 140 by 90 and tile 1 must
      // measure 80 by 130, so swapped receipts fail.
      for (const [index, receipt] of RECEIPTS.entries()) {
        await expectPictureOfSize(page.getByTestId(`upload-receipts-stored-${index}`), receipt.width, receipt.height);
      }
      // The pop's own toast says the upload went through, then goes.
      await expect(page.getByTestId('upload-receipts-toast')).toBeVisible();
      // The toast has to be gone before the screenshot below, or the picture would depend on
      // timing.
      await expect(page.getByTestId('upload-receipts-toast')).toHaveCount(0, { timeout: 10_000 });
      const order = (await service.state('studyAbroad')).orders.find((candidate) => candidate.id === ORDER);
      expect(order?.receipts).toHaveLength(2);
      await tuitionStep(page, `receipts-on-file-${locale}`);

      await pressAfterGuard(page, 'upload-receipts-stored-1-open');
      // Viewer images count from 0 and the counter from 1, so the second receipt is image 1 and
      // reads 2/2. Being in the viewport shows that the viewer opened on the tile pressed.
      const second = page.getByTestId('upload-receipts-viewer-image-1');
      await expectPictureOfSize(second, RECEIPTS[1].width, RECEIPTS[1].height);
      await expect(second).toBeInViewport();
      await expect(page.getByTestId('upload-receipts-viewer-count')).toHaveText('2/2');
      await tuitionStep(page, `receipts-viewer-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
