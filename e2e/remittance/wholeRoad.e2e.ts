import { said } from '../../local-service/messages';
import { STATE_TEXT } from '../../local-service/orderTable';
import { expect, expectNoConsoleErrors, test, useLanguage, waitOutPressGuard } from '../fixtures';
import { settled } from '../identity/senderSteps';
import { closeStartPops } from '../payee/payeeSteps';
import {
  ROAD_PASSWORD,
  fillMainlandCard,
  PAYEE_CARD,
  pickPhoto,
  registerByPhone,
  roadStep,
  fillAustralianSender,
} from './wholeRoadSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

// How long the rate figure rolls to a raised rate.
const ROLL_MS = 3000;

// The coupons' amounts with their currency codes.
const COUPON_TEXTS = ['10AUD', '20CNY'];

// The receive countries, as the service names them.
const RECEIVE_COUNTRIES = ['China', 'Philippines'];

// The receive channels that are names.
const CHANNEL_TEXTS = ['Alipay', 'WeChat'];

const COMMIT = '/v2/remittance/commitPayoutOffline';
/** The client gives up after this on this road; the late answer comes well after it. */
const REQUEST_TIMEOUT_MS = 4000;
const LATE_BY_MS = 7000;
// The commit the app gave up on, as the browser logs it.
const LATE_ERRORS = [/commitPayoutOffline/];

/** The stand-in's Australian receiving account. */
const ACCOUNT_NUMBER = '123456789';
const AUD_ACCOUNT = ['Example Bank Australia', 'Pelva Collections Pty Ltd', '062-000', 'EXAMAU2S', 'NSW', 'Sydney'];
// The account layout's banking terms, which the app writes the same in every language.
const BANKING_TERMS = ['Routing Number', '(BSB/IBAN/ABA/SortCode)'];

const texts = {
  en: { submitted: 'Success! Your information has been received.', copied: 'Copied successfully' },
  zh: { submitted: '提交成功！我们已收到您的资料。', copied: '复制成功' },
} as const;

test.use({ firstStart: true });

for (const [index, language] of (['en', 'zh'] as const).entries()) {
  test.describe(`the whole road in ${language}`, () => {
    useLanguage(language);
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('a new sender registers, is verified, adds a payee, pays an order and finds it again', async ({
      page,
      service,
    }) => {
      test.setTimeout(170_000);
      const words = texts[language];
      // The service words the order state and its notices in the sender's language.
      const paid = said(STATE_TEXT[2] ?? '', language);
      const phone = `1390000088${index}`;

      // 1. The first start: the intro slides, then Home as a guest with a live quote.
      await page.goto(`/?requestTimeout=${REQUEST_TIMEOUT_MS}`);
      await expect(page.getByTestId('first-install-ad')).toBeVisible();
      await roadStep(page, 'intro');
      await page.getByTestId('first-ad-start').click();
      await expect(page.getByTestId('first-install-ad')).toHaveCount(0);
      await expect(page.getByTestId('quote-send-card-input')).not.toHaveValue('');
      await expect(page.getByTestId('quote-rate-value')).toHaveText(/^\d+\.\d+$/);
      await closeStartPops(page);
      await roadStep(page, 'guest-home');

      // 2. Registration by phone, the first password, the sending country.
      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('login-open-register')).toBeVisible();
      await roadStep(page, 'entry');
      await registerByPhone(page, service, phone, language);
      await page.getByTestId('register-success-back').click();
      await expect(page.getByTestId('sending-country-AU')).toBeVisible();
      await roadStep(page, 'sending-country');
      await page.getByTestId('sending-country-AU').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      const registered = (await service.state('user')).users.find((user) => user.phone === phone);
      expect(registered).toMatchObject({ countryCode: 36 });
      // The newcomer's rate coupon raises the quote: the rate rolls to it (2.5 s) before the look.
      if ((await page.getByTestId('quote-rate-rolling').count()) > 0) await page.waitForTimeout(ROLL_MS);
      await roadStep(page, 'home-signed-in');

      // 3. The start checks send an unverified sender to verification.
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('improve-user-info')).toBeVisible();
      await roadStep(page, 'verify-first');
      await page.getByTestId('improve-user-info-button').click();
      await expect(page.getByTestId('auth-files-start')).not.toHaveAttribute('aria-disabled', 'true');
      await roadStep(page, 'documents-of-country');
      await page.getByTestId('auth-files-start').click();
      await page.getByTestId('documents-card-0').click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await pickPhoto(page, 'passport-main-0', 'passport-photo', 'passport.png');
      await pickPhoto(page, 'passport-tile-1', 'passport-photo', 'statement.png');
      await page.getByTestId('issue-111_issuingCountry-press').click();
      await page.getByTestId('passport-country-picker-list-row-AU').click();
      await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeHidden();
      await expect(page.getByTestId('passport-next')).not.toHaveAttribute('aria-disabled', 'true');
      await roadStep(page, 'document-photos');
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();

      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await fillAustralianSender(page);
      await roadStep(page, 'sender-form');
      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();

      await expect(page.getByTestId('face-shutter')).toBeVisible();
      await roadStep(page, 'face');
      await page.getByTestId('face-shutter').click();
      await waitOutPressGuard(page);
      await page.getByTestId('face-confirm').click();
      await expect(page.getByTestId('auth-submit-success')).toContainText(words.submitted);
      await roadStep(page, 'submitted');
      await service.scenario('identity/approve', { userId: registered?.userId });

      // 4. Home's quote again; Vared Now leads to the ways and the payee chooser, where a bank-card payee is added.
      // Back on Home the app reads the record of a sender not yet verified, without the message centre.
      const reread = page.waitForResponse((reply) => reply.url().includes('/getUserCenter'));
      await page.getByTestId('auth-submit-home').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await reread;
      // The fresh record brings the newcomer's coupons into the quote, and Home announces them for the corridor
      // on show.
      const coupons = page.getByTestId('coupon-tip');
      await expect(coupons).toBeVisible({ timeout: 15_000 });
      await roadStep(page, 'newcomer-coupons', COUPON_TEXTS);
      await page.getByTestId('coupon-tip-close').click();
      await expect(coupons).toHaveCount(0);
      await page.waitForTimeout(ROLL_MS);
      await roadStep(page, 'home-verified');
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await roadStep(page, 'pay-in-ways');
      await page.getByTestId('payment-way-3').click();
      await expect(page.getByTestId('select-payee-add')).toBeVisible();
      await roadStep(page, 'payee-chooser');
      // Adding leads to the payee tab, which runs its own checks before the receive country.
      await page.getByTestId('select-payee-add').click();
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      await page.getByTestId('payee-add').click();
      // The sender form gave the nationality: it is not asked again.
      const nationality = page.getByTestId('nationality-alert-country');
      const countries = page.getByTestId('payee-country-picker');
      await expect(countries).toBeVisible();
      await expect(nationality).toHaveCount(0);
      await settled(page.getByTestId('payee-country-picker-list-row-CN'));
      await roadStep(page, 'receive-country', RECEIVE_COUNTRIES);
      await page.getByTestId('payee-country-picker-list-row-CN').click();
      await expect(page.getByTestId('payment-channel-3')).toBeVisible();
      await roadStep(page, 'receive-channels', CHANNEL_TEXTS);
      await page.getByTestId('payment-channel-3').click();
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      await fillMainlandCard(page);
      await roadStep(page, 'payee-form');
      await page.getByTestId('add-payee-next').click();
      await expect(page.getByTestId('add-payee-confirm-right')).toBeVisible();
      await roadStep(page, 'payee-confirm');
      await page.getByTestId('add-payee-confirm-right').click();
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      const payee = (await service.state('payee')).payees.find(
        (entry: { ownerId: string }) => entry.ownerId === registered?.userId,
      );
      expect(payee).toMatchObject({ bankCode: PAYEE_CARD, receiverType: 1 });
      await roadStep(page, 'payee-added');

      // Back on Home: the quote, the ways, and the chooser now holds the new payee.
      await page.getByTestId('Send').click();
      await expect(page.getByTestId('quote-send-card-input')).not.toHaveValue('');
      await roadStep(page, 'home-with-payee');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await page.getByTestId('payment-way-3').click();
      const card = page.getByTestId('select-payee').getByTestId(`payee-card-${payee?.id}`);
      await expect(card).toBeVisible();
      await roadStep(page, 'payee-chosen');
      await card.click();
      await expect(page.getByTestId('confirm-pay-now')).toBeVisible();
      await roadStep(page, 'confirm-order');

      // 5. The order: the service makes it and answers after the app gave up; pressing again makes no second one.
      await service.fault({ kind: 'lateReply', path: COMMIT, delayMs: LATE_BY_MS });
      await page.getByTestId('confirm-pay-now').click();
      const checking = page.getByTestId('commit-outcome-checking');
      const detail = page.getByTestId('transfer-detail');
      await expect(checking.or(detail)).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 5000 });
      await roadStep(page, 'order-checking', [], LATE_ERRORS);
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      // The second press sends nothing new: the app looks for the first order and finds it. When the look that
      // followed the first press has found it already, the button leads to that order at once.
      const held = page.getByTestId('commit-held-alert-right');
      const found = page.getByTestId('commit-found-alert-right');
      const foundDetail = page.getByTestId('order-detail');
      await expect(held.or(found).or(foundDetail)).toBeVisible({ timeout: LATE_BY_MS });
      if (await held.isVisible()) {
        await roadStep(page, 'order-held', [], LATE_ERRORS);
        await held.click();
      }
      await expect(found.or(foundDetail)).toBeVisible({ timeout: LATE_BY_MS });
      if (await found.isVisible()) await roadStep(page, 'order-found', [], LATE_ERRORS);
      await service.heldRepliesSent(LATE_BY_MS);
      const orders = ordersOfRun(await service.state('remittance')).filter(
        (order) => order.ownerId === registered?.userId,
      );
      expect(orders).toHaveLength(1);
      const order = orders[0];
      if (!order) throw new Error('no order was made');
      expect(order).toMatchObject({ payeeId: payee?.id, wayId: 3, payoutType: 2, remittanceState: 0 });
      if (await found.isVisible()) await found.click();

      // The found order's own detail, above the records, leads to the transfer instructions.
      const row = page.getByTestId('records-in-process-list-row-0');
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await roadStep(page, 'order-unpaid', [], LATE_ERRORS);
      await waitOutPressGuard(page);
      await page.getByTestId('order-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      await expect(page.getByTestId('transfer-countdown')).toHaveText(/^23 : 5\d : \d\d$/);
      await expect(page.getByTestId('transfer-reference-code')).toHaveText(order.randomCode);
      await roadStep(page, 'transfer-instructions', [ACCOUNT_NUMBER, ...AUD_ACCOUNT, ...BANKING_TERMS], LATE_ERRORS);
      await page.getByTestId('transfer-bank-card').getByText(ACCOUNT_NUMBER, { exact: true }).click();
      await expect(page.getByText(words.copied)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ACCOUNT_NUMBER);

      // 6. The service matches the transfer. Opened again from the records, the order's detail says paid on its
      // timeline; the records hold it on top.
      await service.scenario('remittance/paymentReceived', { id: order.id });
      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-order').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await page.getByTestId('header-back').last().click();
      await expect(row).toContainText('1000.00AUD');
      // Back on the records, the card says what the detail says.
      await expect(row).toContainText(paid);
      await waitOutPressGuard(page);
      await row.click();
      await expect(page.getByTestId('order-state')).toHaveText(paid);
      await page.getByTestId('order-timeline-toggle').click();
      await expect(page.getByTestId('order-timeline')).toContainText(paid);
      await expect(page.getByTestId('order-pay-now')).toHaveCount(0);
      await roadStep(page, 'order-paid', [], LATE_ERRORS);
      await page.getByTestId('header-back').last().click();
      await expect(row).toContainText('1000.00AUD');
      await roadStep(page, 'records-paid', [], LATE_ERRORS);

      // 7. Logged out and in again with the password: the order and the payee are still there.
      await page.getByTestId('Account').click();
      await page.getByTestId('account-settings').click();
      await page.getByTestId('setting-logout').click();
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      await roadStep(page, 'logged-out', [], LATE_ERRORS);
      await page.getByTestId('login-open-login').click();
      await page.getByTestId('identity-phone').fill(phone);
      await page.getByTestId('login-password').fill(ROAD_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      await page.getByTestId('VaredRecord').click();
      await expect(row).toContainText('1000.00AUD');
      // Read afresh: nothing is left to pay, so no countdown.
      await expect(page.getByTestId('records-in-process-list-row-0-countdown')).toHaveCount(0);
      await roadStep(page, 'records-after-login', [], LATE_ERRORS);
      await page.getByTestId('Payees').click();
      await expect(page.getByTestId(`payee-card-${payee?.id}-name`)).toHaveText('张 伟');
      await roadStep(page, 'payees-after-login', [], LATE_ERRORS);
      expectNoConsoleErrors(page, LATE_ERRORS);
    });
  });
}
