/*
 * Runs the Japanese document capture for type 14 through its three steps, filling five numbered
 * photo slots from the album, and then compares the single submission with the files uploaded. The
 * slot number in each file's name ties the two together, whatever order the uploads arrive in. A
 * second test opens the bare camera screen and expects its no-camera message and a disabled
 * shutter.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard, ONE_PIXEL_PNG } from '../fixtures';
import { signedInSendingFrom, step } from './senderSteps';

/**
 * The titles stand in the order of the steps, and the test reads them by index.
 */
const texts = {
  'en-US': {
    language: 'en',
    titles: ['Back side of My Number Card', 'Residence Card', 'Self-photo with Certificate'],
    noCamera: 'The current device does not support taking photos',
  },
  'zh-CN': { language: 'zh', titles: ['个人番号卡背面', '在留卡', '手持住民票照片'], noCamera: '当前设备不支持拍照' },
} as const;

/** Fills a slot from the album through the photo-source pop. */
async function fill(page: Page, slot: number) {
  await waitOutPressGuard(page);
  await page.getByTestId(`japan-slot-${slot}`).click();
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('japan-choice-photo').click();
  await (await chooser).setFiles({ name: `slot-${slot}.png`, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId(`japan-slot-${slot}-photo`)).toBeVisible();
}

async function next(page: Page) {
  await waitOutPressGuard(page);
  await page.getByTestId('japan-next').click();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the older Japanese document capture in ${locale}`, () => {
    test.use({ locale });

    test('type 14 goes through its three steps and is sent as a first submission', async ({ page, service }) => {
      const text = texts[locale];
      await signedInSendingFrom(page, text.language, 'JP');
      await page.goto(routeAddress('JapanPassport', { state: { type: 14 }, isNewSubmitDoc: true }));

      const title = page.getByTestId('japan-step-title');
      await expect(title).toHaveText(text.titles[0]);
      // Next stays disabled while the step has no photo, and is enabled once slot 1 is filled.
      await expect(page.getByTestId('japan-next')).toBeDisabled();
      await expect(page.getByTestId('japan-certificate-note')).toHaveCount(0);
      await step(page, `japan-step1-empty-${locale}`);
      await fill(page, 1);
      await expect(page.getByTestId('japan-next')).toBeEnabled();
      await step(page, `japan-step1-filled-${locale}`);
      await next(page);

      await expect(title).toHaveText(text.titles[1]);
      await expect(page.getByTestId('japan-next')).toBeDisabled();
      await step(page, `japan-step2-empty-${locale}`);
      // The slots are filled one after another, since each goes through the same photo-source pop.
      // Slot 2 is left for the third step.
      for (const slot of [3, 4, 5]) await fill(page, slot);
      await page.getByTestId('japan-next').scrollIntoViewIfNeeded();
      await step(page, `japan-step2-filled-${locale}`);
      await next(page);

      await expect(title).toHaveText(text.titles[2]);
      await fill(page, 2);
      await step(page, `japan-step3-filled-${locale}`);
      await next(page);

      // On to the sender form of a first submission, over the Account tab.
      await expect(page.getByTestId('sender-postCode')).toBeVisible({ timeout: 15_000 });
      const { saves, uploads } = await service.state('identity');
      expect(uploads).toHaveLength(5);
      // The prefix also catches related paths with another ending, so a length of one rules out a
      // second submission through any of them; the line after pins down the exact path.
      const sent = saves.filter((save) => save.path.startsWith('/uacserver/user-auth-info/openAccountImg'));
      expect(sent).toHaveLength(1);
      expect(sent[0]?.path).toBe('/uacserver/user-auth-info/openAccountImg2');
      // The files travel at once, so the stand-in numbers them as they arrive; each slot's file is told by its name.
      const pathOf = (slot: number) => uploads.find((file) => file.fileName === `slot-${slot}.png`)?.path;
      // Slot numbers and body keys do not run in step: slot 2, filled last, is userOwnImg, while
      // slots 3 to 5 from the second step are chineseImg, sideImg and australianImg.
      expect(sent[0]?.body).toEqual({
        countryCode: 4,
        imgType: 14,
        secondImg: pathOf(1),
        userOwnImg: pathOf(2),
        chineseImg: pathOf(3),
        sideImg: pathOf(4),
        australianImg: pathOf(5),
        expiredSubmit: 0,
      });
      // toEqual treats a missing key and an undefined value as equal, so a file not found by name
      // could slip through above. Five different paths prove that each slot had its own upload;
      // two missing ones would shrink the set to four.
      expect(new Set([1, 2, 3, 4, 5].map(pathOf)).size).toBe(5);
      await step(page, `japan-sent-${locale}`);
      expectNoConsoleErrors(page);
    });

    test('the bare camera says the browser has no camera, and takes no press', async ({ page }) => {
      const text = texts[locale];
      await signedInSendingFrom(page, text.language, 'JP');
      await page.goto(routeAddress('TestCamara', { state: { num: 1 } }));
      await expect(page.getByTestId('test-camera-unavailable')).toHaveText(text.noCamera);
      await expect(page.getByTestId('test-camera-snap')).toBeDisabled();
      await step(page, `test-camera-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
