import { expect, expectNoConsoleErrors, test } from '../fixtures';
import {
  openTuitionTab,
  pickFirstOption,
  pickPicture,
  pressAfterGuard,
  scrollToRecord,
  signInFor,
  TUITION_LOCALES,
  tuitionStep,
} from './tuitionSteps';

// The stand-in's school 401 is a United States school with one account (id 6), quoted from CNY.
const SCHOOL = 401;
const ACCOUNT = 6;
const ORDER_PATH = '/uacserver/remittance/commitPayoutStudy';

// The network error of the reply lost on purpose.
const LOST_REPLY = [/Failed to load resource/i, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::/i];

for (const locale of TUITION_LOCALES) {
  test.describe(`a tuition payment in ${locale}`, () => {
    test.use({ locale });

    test('from the tuition tab to the transfer instructions, one order although its reply was lost', async ({
      page,
      service,
    }) => {
      test.setTimeout(120_000);
      // The payer sends from mainland China, in yuan, as the tuition quotes do.
      await service.scenario('send/chinaSending', {});
      await signInFor(page, locale);
      await openTuitionTab(page);
      await tuitionStep(page, `tuition-tab-${locale}`);

      await page.getByTestId('tuition-search').last().fill('Eastgate');
      await pressAfterGuard(page, 'tuition-search-start');
      await expect(page.getByTestId(`university-${SCHOOL}`).last()).toBeVisible();
      // The typed part of the school's name is marked apart, as typed.
      await tuitionStep(page, `tuition-schools-${locale}`, { allow: ['Eastgate'] });

      await pressAfterGuard(page, `university-${SCHOOL}`);
      await expect(page.getByTestId(`university-account-${ACCOUNT}`).last()).toBeVisible();
      await tuitionStep(page, `tuition-accounts-${locale}`);

      await pressAfterGuard(page, `university-account-${ACCOUNT}-pay`);
      await expect(page.getByTestId('confirm-account-button').last()).toBeVisible();
      await tuitionStep(page, `tuition-confirm-account-${locale}`);
      await pressAfterGuard(page, 'confirm-account-button');

      await expect(page.getByTestId('study-abroad-amount').last()).toBeVisible();
      await expect(page.getByTestId('tuition-rate').last()).toHaveText('1USD=7.1234CNY');
      await expect(page.getByTestId('pay-card-input').last()).toHaveValue('712496.22');
      // The figure the payer is quoted, read from the screen; every later screen must show the same.
      const quoted = Number((await page.getByTestId('pay-card-input').last().inputValue()).replaceAll(',', ''));
      await tuitionStep(page, `tuition-amount-${locale}`);

      await pressAfterGuard(page, 'tuition-start');
      await expect(page.getByTestId('submit-student-info').last()).toBeVisible();
      await pickFirstOption(page, 'student-reference');
      await page.getByTestId('student-studentLastName').last().fill('WANG');
      await page.getByTestId('student-studentFirstName').last().fill('FANG');
      await pickFirstOption(page, 'student-academicSystem');
      await page.getByTestId('student-studentNumber').last().fill('E-2027-0042');
      await page.getByTestId('student-postscript').last().fill('Spring term tuition');
      // What the payer typed stays as typed.
      await tuitionStep(page, `tuition-student-${locale}`, { allow: ['WANG', 'FANG', 'Spring term tuition'] });

      // The service makes the order, and its reply never comes back.
      await service.fault({ kind: 'lostReplyAfterWork', path: ORDER_PATH });
      await pressAfterGuard(page, 'student-submit');
      await expect(page.getByTestId('order-outcome-alert-text').last()).toBeVisible({ timeout: 70_000 });
      await tuitionStep(page, `tuition-order-unknown-${locale}`, { allowedErrors: LOST_REPLY });
      // The records show the order: checking again goes on with it instead of making another.
      await pressAfterGuard(page, 'order-outcome-alert-right');

      await expect(page.getByTestId('upload-proof').last()).toBeVisible({ timeout: 20_000 });
      const orders = (await service.state('studyAbroad')).orders.filter((order) => order.universityId === SCHOOL);
      expect(orders).toHaveLength(1);
      const orderId = orders[0]?.id;

      await pressAfterGuard(page, 'upload-proof-section-0');
      // The letter's section shows a sample letter and certificate; the viewer opens on the one pressed.
      await expect(page.getByTestId('upload-proof-sample-0-0')).toBeVisible();
      await pressAfterGuard(page, 'upload-proof-sample-0-1');
      await expect(page.getByTestId('upload-proof-samples-sample-1-art')).toBeInViewport();
      await expect(page.getByTestId('upload-proof-samples-sample-0-art')).not.toBeInViewport();
      await tuitionStep(page, `tuition-samples-${locale}`, { allowedErrors: LOST_REPLY });
      await page.getByTestId('upload-proof-samples-page-1').click();
      await expect(page.getByTestId('upload-proof-samples-sample-1')).toHaveCount(0);
      await pickPicture(page, 'upload-proof-tile-0', 'letter.png');
      await pressAfterGuard(page, 'upload-proof-section-1');
      await expect(page.getByTestId('upload-proof-sample-1-0')).toBeVisible();
      await pickPicture(page, 'upload-proof-tile-1', 'invoice.png');
      await tuitionStep(page, `tuition-documents-${locale}`, { allowedErrors: LOST_REPLY });
      await pressAfterGuard(page, 'upload-proof-confirm');

      await expect(page.getByTestId('confirm-order').last()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('confirm-order-pay-amount').last()).toHaveText(`${quoted.toFixed(2)} CNY`);
      await pressAfterGuard(page, 'confirm-order-fee');
      await expect(page.getByTestId('confirm-order-breakdown').last()).toBeVisible();
      await tuitionStep(page, `tuition-summary-${locale}`, {
        allow: ['Spring term tuition'],
        allowedErrors: LOST_REPLY,
      });
      await pressAfterGuard(page, 'confirm-order-pay');

      await expect(page.getByTestId('study-transfer-account').last()).toBeVisible();
      const state = await service.state('studyAbroad');
      const order = state.orders.find((candidate) => candidate.id === orderId);
      await expect(page.getByTestId('study-transfer-code').last()).toHaveText(order?.code ?? 'missing');
      // The service booked the quoted figure, and the transfer asks for it.
      expect(order?.receiptMoney).toBe(quoted);
      const asked = (await page.getByTestId('study-transfer-amount').last().textContent()) ?? '';
      expect(Number(/\d[\d,]*\.\d+/.exec(asked)?.[0]?.replaceAll(',', ''))).toBe(quoted);
      await expect(page.getByTestId('study-transfer-countdown').last()).toBeVisible();
      // The order's reference code is the service's own, the same in every language.
      const reference = order?.code ? [order.code] : [];
      await tuitionStep(page, `tuition-transfer-${locale}`, { allow: reference, allowedErrors: LOST_REPLY });
      await pressAfterGuard(page, 'study-transfer-guide');
      await expect(page.getByTestId('transfer-guide-code').last()).toHaveText(order?.code ?? 'missing');
      await tuitionStep(page, `tuition-guide-${locale}`, { allow: reference, allowedErrors: LOST_REPLY });

      expect(state.orders.filter((candidate) => candidate.universityId === SCHOOL)).toHaveLength(1);
      expect(order?.remittanceState).toBe(1);
      expectNoConsoleErrors(page, LOST_REPLY);
    });

    test('the records tab pages 45 tuition orders 20 at a time, and a state-0 order opens its documents', async ({
      page,
      service,
    }) => {
      await service.scenario('studyAbroad/manyOrders', { count: 45 });
      await signInFor(page, locale);
      await page.getByTestId('VaredRecord').click();
      await pressAfterGuard(page, 'record-tab-StudyAbroadRecords');
      // Newest first: 9244 down to 9200.
      // The pager slides the tab in.
      await expect(page.getByTestId('study-record-9244').last()).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('study-records-footer-loadMore').last()).toBeAttached();
      await tuitionStep(page, `tuition-records-${locale}`);

      for (const last of [9225, 9205, 9200]) {
        await scrollToRecord(page, last);
      }
      await expect(page.getByTestId('study-records-footer-noMoreData').last()).toBeVisible();
      await tuitionStep(page, `tuition-records-end-${locale}`);

      // 9203 is the fourth-newest of its cycle: still missing its documents.
      await scrollToRecord(page, 9203);
      await pressAfterGuard(page, 'study-record-9203');
      await expect(page.getByTestId('upload-proof').last()).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
