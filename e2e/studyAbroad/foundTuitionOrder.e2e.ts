/*
 * Sends a tuition order whose reply is lost, lets the app find that order, then checks how a
 * repeat of it and an order for another student are treated. fillOrder walks from the tuition tab
 * to a filled student form but does not submit, so a test can set a fault or take a screenshot
 * before pressing submit. backToTabs has to run between two orders, because fillOrder starts from
 * the tabs. What the screens show is compared with ordersOfSchool, which reads the service's own
 * state.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, textOf } from '../fixtures';
import type { ServiceControl } from '../serviceControl';
import { openTuitionTab, pickFirstOption, pressAfterGuard, signInFor, tuitionStep } from './tuitionSteps';

// The stand-in's school 401 is a United States school with one account (id 6), quoted from CNY.
const SCHOOL = 401;
const ACCOUNT = 6;
const ORDER_PATH = '/uacserver/remittance/commitPayoutStudy';
// The network error of the reply lost on purpose.
const LOST_REPLY = [/Failed to load resource/i, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::/i];
/**
 * Handed to tuitionStep as allowed text where the filled form is on screen, on top of the service
 * names that tuitionStep adds by itself.
 */
const TYPED = ['WANG', 'FANG', 'MEI', 'Spring term tuition'];

/**
 * textOf looks texts up by the app's language and not by the browser's locale, so zh-CN becomes zh
 * and en-US becomes en.
 */
const languageOf = (locale: 'en-US' | 'zh-CN') => (locale === 'zh-CN' ? 'zh' : 'en');

/**
 * Asks the service again on each call and leaves out other schools' orders, so the counts below do
 * not depend on what else the scenario seeded.
 */
const ordersOfSchool = async (service: ServiceControl) =>
  (await service.state('studyAbroad')).orders.filter((order) => order.universityId === SCHOOL);

/** From the tuition tab to a filled student form, the school's amount as quoted. */
async function fillOrder(page: Page, firstName: string): Promise<void> {
  await openTuitionTab(page);
  await page.getByTestId('tuition-search').last().fill('Eastgate');
  await pressAfterGuard(page, 'tuition-search-start');
  await pressAfterGuard(page, `university-${SCHOOL}`);
  await pressAfterGuard(page, `university-account-${ACCOUNT}-pay`);
  await expect(page.getByTestId('confirm-account-button').last()).toBeVisible();
  await pressAfterGuard(page, 'confirm-account-button');
  await expect(page.getByTestId('study-abroad-amount').last()).toBeVisible();
  // The quote must stand before the start is pressed: without one the start button answers with a
  // toast and the student form does not open.
  await expect(page.getByTestId('tuition-rate').last()).toHaveText('1USD=7.1234CNY');
  await pressAfterGuard(page, 'tuition-start');
  await expect(page.getByTestId('submit-student-info').last()).toBeVisible();
  await pickFirstOption(page, 'student-reference');
  await page.getByTestId('student-studentLastName').last().fill('WANG');
  await page.getByTestId('student-studentFirstName').last().fill(firstName);
  await pickFirstOption(page, 'student-academicSystem');
  await page.getByTestId('student-studentNumber').last().fill('E-2027-0042');
  await page.getByTestId('student-postscript').last().fill('Spring term tuition');
}

/** Back from an order's documents to the tabs, by the header's back button. */
async function backToTabs(page: Page): Promise<void> {
  await pressAfterGuard(page, 'header-back');
  // Waiting until the documents screen is gone keeps a later check for upload-proof from passing
  // on the screen just left.
  await expect(page.getByTestId('upload-proof')).toHaveCount(0);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`a tuition order found after its reply was lost, in ${locale}`, () => {
    test.use({ locale });

    test('the same order again opens the found one; another student makes a second order', async ({
      page,
      service,
    }) => {
      test.setTimeout(150_000);
      await service.scenario('send/chinaSending', {});
      await signInFor(page, locale);

      await fillOrder(page, 'FANG');
      // Set after the form is filled and right before the submit, so the fault meets the order
      // request: the service does the work and the reply is lost.
      await service.fault({ kind: 'lostReplyAfterWork', path: ORDER_PATH });
      await pressAfterGuard(page, 'student-submit');
      await expect(page.getByTestId('order-outcome-alert-text').last()).toBeVisible({ timeout: 70_000 });
      await pressAfterGuard(page, 'order-outcome-alert-right');
      await expect(page.getByTestId('upload-proof').last()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('order-outcome-alert-text')).toHaveCount(0);
      // The first order is kept so that its id can be compared after the second visit; a second
      // entry here would mean the retry had made another order.
      const [found, ...others] = await ordersOfSchool(service);
      expect(others).toHaveLength(0);
      await tuitionStep(page, `found-tuition-documents-${locale}`, { allowedErrors: LOST_REPLY });

      // A new visit, the same order: nothing is sent, and the found order opens where it stands.
      await backToTabs(page);
      await fillOrder(page, 'FANG');
      await tuitionStep(page, `found-tuition-again-form-${locale}`, { allow: TYPED, allowedErrors: LOST_REPLY });
      await pressAfterGuard(page, 'student-submit');
      await expect(page.getByTestId('app-toast').last()).toHaveText(
        textOf(languageOf(locale), 'studyAbroad.orderMadeEarlier'),
      );
      await expect(page.getByTestId('upload-proof').last()).toBeVisible();
      await tuitionStep(page, `found-tuition-again-${locale}`, { allowedErrors: LOST_REPLY });
      // Ids are compared and not just the count: an order replaced by a new one would still leave
      // one entry, but under a different id.
      expect((await ordersOfSchool(service)).map((order) => order.id)).toEqual([found?.id]);

      // Another student's order is a new one.
      await backToTabs(page);
      await fillOrder(page, 'MEI');
      await pressAfterGuard(page, 'student-submit');
      await expect(page.getByTestId('upload-proof').last()).toBeVisible({ timeout: 20_000 });
      const orders = await ordersOfSchool(service);
      expect(orders).toHaveLength(2);
      // The order of the names matters too: FANG's order from the first visit comes first, MEI's
      // after it.
      expect(orders.map((order) => order.studentFirstName)).toEqual(['FANG', 'MEI']);
      expectNoConsoleErrors(page, LOST_REPLY);
    });
  });
}
