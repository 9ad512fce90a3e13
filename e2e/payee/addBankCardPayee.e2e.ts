/*
 * Adds a payee paid by bank card, in English and Chinese, through the mainland form.
 * fillMainlandCard enters a complete form with the help of fill and pickFirst, including the card
 * look-up that names the bank. The first test follows a payee from the empty form to the service's
 * record, the second changes the card number and tries to leave, and the third loses the answer to
 * the create. In that last case the app must neither claim success nor make the payee twice.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { payeeStep, settleFrames, signIn } from './payeeSteps';

/**
 * Keyed by browser locale, not by language code. The words are written out here instead of being
 * read through textOf, so a change to the app's wording has to be made here as well.
 */
const texts = {
  'en-US': {
    title: 'Deposit into a bank account',
    nameMissing: 'Please enter Name',
    noSupport: 'The bank card you are using is not available',
    unknown: 'We could not confirm whether the recipient was added',
    added: 'This recipient has already been added',
  },
  'zh-CN': {
    title: '银行卡收款',
    nameMissing: '请输入名',
    noSupport: '您使用的银行卡暂不支持',
    unknown: '暂时无法确认收款人是否已添加',
    added: '此收款人已添加成功',
  },
} as const;

/** A card of the stand-in's first bank; its look-up names the bank and its logo. */
const CARD = '6222021234567812';

/**
 * Route parameters for AddPayee. pageType decides which form opens: unionpay gives the bank-card
 * form, and the payee it creates is recorded with receiverType 1.
 */
const BANK_FORM = { pageType: 'unionpay', countryCode: 1, prefixPhone: '+86' };

// The pinyin and street typed into the form: Latin in every language.
const TYPED = ['WEI', 'ZHANG', '1 Example Road'];

// The create the stand-in does but whose answer it then refuses, played on purpose.
const LOST_CREATE = /403 \(Forbidden\).*\/userReceiverInfo\/createReceiverInfo/;

/**
 * The field name is the tail of the test id: 'postCode' reaches add-payee-postCode.
 */
async function fill(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(`add-payee-${field}`).fill(value);
}

/** Confirms the wheel sheet as it opens: the first row of each wheel. */
async function pickFirst(page: Page, row: string, sheet: string): Promise<void> {
  // The row and its sheet go by different names, so both are passed: 'reference', for example,
  // opens add-payee-relation-picker. No wheel is turned before confirming, which is what makes the
  // first row the result.
  await page.getByTestId(`add-payee-${row}-press`).click();
  await expect(page.getByTestId(`${sheet}-confirm`)).toBeVisible();
  await page.getByTestId(`${sheet}-confirm`).click();
  await expect(page.getByTestId(`${sheet}-confirm`)).toBeHidden();
  // Waited out here so that callers can press the next row straight away.
  await waitOutPressGuard(page);
}

/** Fills the mainland bank-card form for 张伟 with the stand-in's first bank. */
async function fillMainlandCard(page: Page): Promise<void> {
  // Chinese and pinyin names go in separate fields, given name first: 伟 and 张 here are shown later
  // on the payee's card as 张 伟.
  await fill(page, 'firstName', '伟');
  await fill(page, 'lastName', '张');
  await fill(page, 'firstNamePin', 'WEI');
  await fill(page, 'lastNamePin', 'ZHANG');
  await fill(page, 'phone', '13912345678');
  await pickFirst(page, 'documentType', 'add-payee-document-picker');
  await fill(page, 'identityCard', '11010519491231002X');
  await fill(page, 'bankCode', CARD);
  // Leaving the number looks it up: the bank's logo shows at the field's end.
  await page.getByTestId('add-payee-postCode').focus();
  // The look-up has to answer before the form goes on, because the bank name in the created record
  // comes from it and is typed nowhere.
  await expect(page.getByTestId('add-payee-bankCode-logo')).toBeVisible();
  await pickFirst(page, 'reference', 'add-payee-relation-picker');
  await pickFirst(page, 'purpose', 'add-payee-purpose-picker');
  await pickFirst(page, 'addressCode', 'add-payee-region-picker');
  // The first row of each of the region's wheels, taken together. The record keeps this choice as
  // addressCode 440106.
  await expect(page.getByTestId('add-payee-addressCode-text')).toHaveText('广东省广州市天河区');
  await fill(page, 'addressDetail', '1 Example Road');
  await fill(page, 'postCode', '510000');
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`adding a bank-card payee in ${locale}`, () => {
    test.use({ locale });

    test('the mainland bank-card form checks, looks the card up and adds the payee', async ({ page, service }) => {
      const words = texts[locale];
      await signIn(page);
      await page.goto(routeAddress('AddPayee', BANK_FORM));
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      await expect(page.getByText(words.title, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('add-payee-documentType-press')).toBeVisible();
      // A count of 0 also holds on a form that is not drawn yet. Waiting for the document row
      // first is what gives this check its meaning.
      await expect(page.getByTestId('add-payee-middleName')).toHaveCount(0);
      await payeeStep(page, `add-payee-empty-${locale}`, { allow: TYPED });

      // An empty form: one message, no confirmation.
      await page.getByTestId('add-payee-next').click();
      await expect(page.getByText(words.nameMissing).first()).toBeVisible();
      // Checked after the message is up, when the press has had its effect and a confirmation
      // would already show.
      await expect(page.getByTestId('add-payee-confirm')).toHaveCount(0);
      await waitOutPressGuard(page);

      await fillMainlandCard(page);
      await settleFrames(page);
      await payeeStep(page, `add-payee-filled-${locale}`, { allow: TYPED });

      await settleFrames(page);
      // This press only checks the form and opens the confirmation; the create is sent from the
      // confirmation's right button.
      await page.getByTestId('add-payee-next').click();
      await expect(page.getByTestId('add-payee-confirm-right')).toBeVisible();
      await payeeStep(page, `add-payee-confirm-${locale}`, { allow: TYPED });
      await page.getByTestId('add-payee-confirm-right').click();

      // Created: the payee tab shows, with the new payee on top, and no leave alert came up.
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      // Going back from a filled form asks first, as the next test shows. Leaving because the
      // payee was created must not.
      await expect(page.getByTestId('add-payee-leave')).toHaveCount(0);
      await expect(page.getByTestId('add-payee-confirm')).toHaveCount(0);
      await expect(page.getByTestId('payee-card-2000-name')).toHaveText('张 伟');
      await payeeStep(page, `add-payee-created-${locale}`, { allow: TYPED });
      const created = (await service.state('payee')).payees.find((payee: { id: number }) => payee.id === 2000);
      // Only the listed fields are compared. Three of them were never typed: bankName comes from
      // the card look-up, addressCode from the region wheels, and documentType '1' from the first
      // row of the document sheet.
      expect(created).toMatchObject({
        receiverType: 1,
        bankCode: CARD,
        bankName: '华东商业银行',
        addressCode: '440106',
        identityCard: '11010519491231002X',
        documentType: '1',
      });
      expectNoConsoleErrors(page);
    });

    test('a changed card number must be looked up again, and leaving asks first', async ({ page }) => {
      const words = texts[locale];
      await signIn(page);
      await page.goto(routeAddress('AddPayee', BANK_FORM));
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      await fill(page, 'bankCode', CARD);
      await page.getByTestId('add-payee-postCode').focus();
      await expect(page.getByTestId('add-payee-bankCode-logo')).toBeVisible();
      // Typing again drops the recognised bank at once.
      await fill(page, 'bankCode', CARD.slice(0, -1));
      // The number went from 16 digits to 15, so the logo no longer belongs to what the field
      // holds.
      await expect(page.getByTestId('add-payee-bankCode-logo')).toHaveCount(0);
      // The field still has the focus, so no new look-up has been asked for and the shortened
      // number may not be called unsupported yet.
      await expect(page.getByText(words.noSupport)).toHaveCount(0);

      await settleFrames(page);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('add-payee-leave-right')).toBeVisible();
      await payeeStep(page, `add-payee-leave-${locale}`, { allow: TYPED });
      // The left button stays: the form must still be there afterwards.
      await page.getByTestId('add-payee-leave-left').click();
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      expectNoConsoleErrors(page);
    });
    test('a create whose answer is lost is never shown as done, and the payee is not made twice', async ({
      page,
      service,
    }) => {
      const words = texts[locale];
      await signIn(page);
      await page.goto(routeAddress('AddPayee', BANK_FORM));
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      await fillMainlandCard(page);
      await settleFrames(page);
      // Set once the form is complete, just before it is sent. The service makes the payee, but
      // the app never gets a usable answer and cannot tell whether it did.
      await service.fault({ kind: 'lostReplyAfterWork', path: '/uacserver/userReceiverInfo/createReceiverInfo' });
      await page.getByTestId('add-payee-next').click();
      await page.getByTestId('add-payee-confirm-right').click();
      await expect(page.getByTestId('add-payee-pending-text')).toContainText(words.unknown);
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      // The browser logs the refused answer on the console by itself, so that one error is let
      // through; the pattern ties it to status 403 and to the create's path.
      await payeeStep(page, `add-payee-unknown-${locale}`, { allow: TYPED, allowedErrors: [LOST_CREATE] });
      // Closes the notice and returns to the filled form, from which the same payee is sent again.
      await page.getByTestId('add-payee-pending-right').click();
      await waitOutPressGuard(page);

      // Confirmed again: the payee list shows the first one went through, so nothing more is sent.
      await page.getByTestId('add-payee-next').click();
      await page.getByTestId('add-payee-confirm-right').click();
      await expect(page.getByText(words.added)).toBeVisible();
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      // Filtered by card number, not by id, because a second copy would carry another id and slip
      // past a look-up of 2000.
      const mine = (await service.state('payee')).payees.filter(
        (payee: { bankCode: string }) => payee.bankCode === CARD,
      );
      expect(mine).toHaveLength(1);
      expectNoConsoleErrors(page, [/createReceiverInfo/, /ERR_EMPTY_RESPONSE|Failed to load resource/]);
    });
  });
}
