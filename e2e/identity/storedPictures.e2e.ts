import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, expectNoMissingText, test, waitOutPressGuard } from '../fixtures';
import { expectPictureOfSize, solidPng } from '../pictures';
import { answerChineseForm, signedInSendingFrom, step, takeCardSide } from './senderSteps';

// Two photos told apart by their sizes: what shows again must be the sender's own, not a stand-in picture.
const PASSPORT = { width: 120, height: 80, picture: solidPng(120, 80, [255, 96, 0]) };
const BILL = { width: 90, height: 150, picture: solidPng(90, 150, [40, 120, 200]) };
const CARD_FRONT = { width: 160, height: 100, picture: solidPng(160, 100, [200, 60, 60]) };
const CARD_BACK = { width: 150, height: 96, picture: solidPng(150, 96, [60, 160, 90]) };

// The seeded sender's draft for China, third in the records list: its sender form is the Chinese one.
const DRAFT_RECORD = 'auth-record-2';

// The sender's entries, the issuing country and the service's document names as they stand.
const SERVICE_TEXTS = [
  'JANE/CITIZEN',
  'Australia',
  'Passport',
  'Proof of address',
  '北京市',
  '东城区东华门街道1号',
  '张',
  '伟',
];

/** Opens the records list from the Account tab and presses the record's control there. */
async function pressRecord(page: Page, control: 'improve' | 'detail') {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  // Home greets the sender with its advertisement and the newcomer's gifts, each in its turn; they are closed
  // before the sender goes on, as a user would.
  const close = page.getByTestId('ad-pop-close').or(page.getByTestId('package-alert-close')).first();
  for (let round = 0; round < 6; round += 1) {
    const shown = await close
      .waitFor({ state: 'visible', timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) break;
    await close.click();
    await waitOutPressGuard(page);
  }
  const record = page.getByTestId(`${DRAFT_RECORD}-${control}`);
  const profile = page.getByTestId('profile-bar').last();
  // Home's advertisement may come up late over the tabs; it is closed as a user would.
  await expect(async () => {
    const close = page.getByTestId('ad-pop-close');
    if (await close.isVisible()) await close.click();
    if (!(await record.isVisible())) {
      if (!(await profile.isVisible())) await page.getByTestId('Account').last().click({ timeout: 2000 });
      await profile.click({ timeout: 2000 });
    }
    await expect(page.getByTestId('auth-list-loading')).toHaveCount(0, { timeout: 3000 });
    await record.click({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

async function pictureStep(page: Page, name: string) {
  await expectNoMissingText(page);
  await step(page, name, SERVICE_TEXTS);
}

/** Opens a slot's photo source and hands the album a picture. */
async function pickPicture(page: Page, slot: string, name: string, picture: Buffer) {
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('passport-photo-source-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId(`${slot}-photo`)).toBeVisible();
}

/** The Chinese sender form: both card sides read, the rest filled, sent. */
async function sendChineseForm(page: Page, stepName: string) {
  for (const [side, card] of [
    ['front', CARD_FRONT],
    ['back', CARD_BACK],
  ] as const) {
    await takeCardSide(page, side, card.picture);
    await expectPictureOfSize(page.getByTestId(`sender-card-${side}-image`), card.width, card.height);
  }
  await answerChineseForm(page);
  await page.getByTestId('sender-next').scrollIntoViewIfNeeded();
  await pictureStep(page, stepName);
  await waitOutPressGuard(page);
  await page.getByTestId('sender-next').click();
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['zh-CN', 'zh'],
] as const) {
  test.describe(`the sender's own document photos in ${locale}`, () => {
    test.use({ locale });

    test('shown again when the verification is resumed, and in the verified record', async ({ page, service }) => {
      test.setTimeout(180_000);
      page.setDefaultTimeout(15_000);
      await signedInSendingFrom(page, language, 'CN');
      // The sender's draft for China (703), stopped before its document: the records list resumes it.
      await pressRecord(page, 'improve');
      await page.getByTestId('documents-card-0').click();

      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await pickPicture(page, 'passport-main-0', 'passport.png', PASSPORT.picture);
      await pickPicture(page, 'passport-tile-0', 'bill.png', BILL.picture);
      await page.getByTestId('issue-111_issuingCountry-press').click();
      await page.getByTestId('passport-country-picker-list-row-AU').click();
      await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeHidden();
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();
      // The Chinese form asks for the card's two sides, drawn as samples until they are taken.
      await expect(page.getByTestId('sender-card-front-empty')).toBeVisible();
      await pictureStep(page, `stored-cn-samples-${locale}`);

      // The sender leaves the app here and comes back later to finish from the records.
      await pressRecord(page, 'improve');
      // The resume stacks the document step under the form; back shows it with the photos saved.
      await expect(page.getByTestId('sender-card-front')).toBeVisible();
      await page.getByTestId('header-back').last().click();
      // The form asks before it lets what was entered go.
      await page.getByTestId('sender-leave-right').click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await expectPictureOfSize(page.getByTestId('passport-main-0-saved'), PASSPORT.width, PASSPORT.height);
      await expectPictureOfSize(page.getByTestId('passport-tile-0-saved'), BILL.width, BILL.height);
      await pictureStep(page, `stored-resumed-${locale}`);

      // Nothing new to upload: the saved photos go on as they are.
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();
      await sendChineseForm(page, `stored-cn-form-${locale}`);
      await page.getByTestId('face-shutter').click();
      await waitOutPressGuard(page);
      await page.getByTestId('face-confirm').click();
      await expect(page.getByTestId('auth-submit-success')).toBeVisible({ timeout: 10_000 });
      await service.scenario('identity/approve', { userId: '10001' });
      await page.getByTestId('auth-submit-home').click();

      // Verified: the record shows the photos read-only, and opens them full screen.
      await pressRecord(page, 'detail');
      await expectPictureOfSize(page.getByTestId('sender-image-0'), PASSPORT.width, PASSPORT.height);
      await expectPictureOfSize(page.getByTestId('sender-image-1'), BILL.width, BILL.height);
      await page.getByTestId('sender-images').scrollIntoViewIfNeeded();
      await pictureStep(page, `stored-record-${locale}`);
      await page.getByTestId('sender-image-1-open').click();
      await expectPictureOfSize(page.getByTestId('sender-image-viewer-image-1'), BILL.width, BILL.height);
      await expect(page.getByTestId('sender-image-viewer-image-1')).toBeInViewport();
      await pictureStep(page, `stored-record-viewer-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
