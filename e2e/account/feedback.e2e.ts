import { said } from '../../local-service/messages';
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, routeAddress, test, ONE_PIXEL_PNG } from '../fixtures';
import { signInByStorage } from '../signInByStorage';
import type { ServiceControl } from '../serviceControl';
import { accountStep, openAccountTab } from './accountSteps';

const TEXT = {
  en: 'The rate on the home page did not refresh.',
  zh: '首页的汇率没有刷新，请帮忙看一下问题。',
} as const;

const TITLE = { en: 'Feedback', zh: '意见反馈' } as const;

// The service's answer, written in the user's language.
const REPLY = { en: 'Fixed now, thank you.', zh: '已经修复，谢谢您的反馈。' } as const;

// The stand-in keeps an upload's fingerprint, not its bytes: the ticket's photo keeps its fallback tile.
const PHOTO_NOT_KEPT = [/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/upload\/10001\/\d+\.png\)/];

/**
 * Opens the form by its route name, as a web page does, reading the language. A start whose language table
 * came late asks the profile in the language it held before, which the service then keeps: the language is
 * set again and the form opened anew until the start reads it.
 */
async function openFormReading(page: Page, service: ServiceControl, language: 'en' | 'zh'): Promise<void> {
  await signInByStorage(page);
  await expect(async () => {
    await service.scenario('account/userFacts', { language });
    await page.evaluate((code) => localStorage.setItem('language', code), language);
    await page.goto(routeAddress('Feedback'));
    await expect(page.getByTestId('feedback')).toBeVisible();
    await expect(page.getByRole('heading', { name: TITLE[language], exact: true }).last()).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 30_000 });
}

for (const language of ['en', 'zh'] as const) {
  test(`feedback with a photo in ${language} is sent and shows in its ticket`, async ({ page, service }) => {
    await openFormReading(page, service, language);
    await accountStep(page, `feedback-${language}`);

    await page.getByTestId('feedback-text').fill(TEXT[language]);
    await page.getByTestId('feedback-contact').fill('13800000001');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedback-add-photo').click();
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await expect(page.getByTestId('feedback-photo-0-remove')).toBeVisible();
    await accountStep(page, `feedback-${language}-filled`);

    await page.getByTestId('feedback-submit').click();
    await expect(page.getByTestId('feedback-success')).toBeVisible({ timeout: 15_000 });
    await accountStep(page, `feedback-${language}-sent`);
    await page.getByTestId('feedback-success-done').click();
    await expect(page.getByTestId('feedback')).toHaveCount(0);

    // The service answers; its notice opens the ticket.
    await service.scenario('account/feedbackAnswered', { reply: REPLY[language] });
    await openAccountTab(page);
    await page.getByTestId('account-messages').click();
    await expect(page.getByTestId('message-center')).toBeVisible();
    await page
      .getByTestId('notice-list-remittance')
      .getByText(said('Your feedback was answered', language))
      .first()
      .click();
    await expect(page.getByTestId('feedback-detail')).toBeVisible();
    await expect(page.getByTestId('feedback-content')).toHaveText(TEXT[language]);
    await expect(page.getByTestId('feedback-linkman')).toContainText('13800000001');
    await expect(page.getByTestId('feedback-reply-text')).toHaveText(REPLY[language]);
    await expect(page.getByTestId('feedback-photo-0')).toBeVisible();
    await accountStep(page, `feedback-${language}-detail`, { allowedErrors: PHOTO_NOT_KEPT });
    expectNoConsoleErrors(page, PHOTO_NOT_KEPT);
  });
}
