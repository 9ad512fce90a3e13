import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { accountStep, type Language, openAccountTab, signInReading } from './accountSteps';

// The texts each language shows, as the string tables hold them.
const TEXTS = {
  en: { settings: 'Settings', language: 'Language', tools: 'System Settings', messages: 'Message Center' },
  zh: { settings: '设置', language: '语言', tools: '系统设置', messages: '消息中心' },
  tc: { settings: '設定', language: '語言', tools: '系統設定', messages: '訊息中心' },
  br: {
    settings: 'Configurações',
    language: 'Idioma',
    tools: 'Configurações do sistema',
    messages: 'Central de mensagens',
  },
} as const;

/** The journeys: the language read at start, and the one chosen in the chooser. */
const SWITCHES: readonly [Language, Language][] = [
  ['en', 'zh'],
  ['zh', 'en'],
  ['br', 'tc'],
];

const headerTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();

/**
 * Signs in and opens the Account tab reading the language. The first profile request of a start can carry the
 * language the app held before storage was read, which the service then takes as the user's: the language is
 * therefore chosen once more in the chooser, as a user would.
 */
async function openAccountReading(page: Page, language: Language): Promise<void> {
  await signInReading(page, language);
  await openAccountTab(page);
  await page.getByTestId('tool-language').click();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId(`language-${language}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('account-tools-title')).toHaveText(TEXTS[language].tools);
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

for (const [from, to] of SWITCHES) {
  test(`switching from ${from} to ${to} re-titles the chooser, the Account tab and Settings`, async ({
    page,
    service,
  }) => {
    await service.scenario('account/userFacts', { language: from, notReadCount: 4 });
    await openAccountReading(page, from);

    await page.getByTestId('account-settings').click();
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(headerTitle(page, TEXTS[from].settings)).toBeVisible();
    await expect(page.getByTestId('setting-phone')).toBeVisible();
    await accountStep(page, `settings-${from}`);
    await back(page);
    await expect(page.getByTestId('setting')).toHaveCount(0);

    // The row was pressed moments ago, when the language was first chosen; within its guard interval a second
    // press is dropped: press until it takes.
    await expect(async () => {
      // Once the chooser is open, pressing again would open a second one.
      if (!(await page.getByTestId('language').isVisible())) await page.getByTestId('tool-language').click();
      await expect(page.getByTestId('language')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByTestId(`language-${from}`)).toHaveAttribute('aria-checked', 'true');
    await accountStep(page, `language-${from}`);

    await page.getByTestId(`language-${to}`).click();
    await expect(page.getByTestId(`language-${to}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`language-${from}`)).toHaveAttribute('aria-checked', 'false');
    await expect(headerTitle(page, TEXTS[to].language)).toBeVisible();
    await accountStep(page, `language-${from}-to-${to}`);

    // The tab beneath was open all along; it reads the new language too.
    await back(page);
    await expect(page.getByTestId('account-tools-title')).toHaveText(TEXTS[to].tools);
    await accountStep(page, `account-after-${to}`);
    await page.getByTestId('account-settings').click();
    await expect(headerTitle(page, TEXTS[to].settings)).toBeVisible();
    await accountStep(page, `settings-after-${to}`);
    expectNoConsoleErrors(page);
  });
}

for (const language of ['en', 'zh', 'br'] as const) {
  test(`reading a message in ${language} lowers its tab's badge and the Account badge`, async ({ page, service }) => {
    await service.scenario('account/userFacts', { language, notReadCount: 4 });
    await openAccountReading(page, language);
    await expect(page.getByTestId('account-unread-badge')).toHaveText('4');

    await page.getByTestId('account-messages').click();
    await expect(page.getByTestId('message-center')).toBeVisible();
    await expect(headerTitle(page, TEXTS[language].messages)).toBeVisible();
    await expect(page.getByTestId('message-badge-Remittance')).toHaveText('3');
    await expect(page.getByTestId('message-badge-System')).toHaveText('1');
    const newest = page.getByTestId('notice-remittance-125-item');
    await expect(newest).toBeVisible();
    await expect(page.getByTestId('notice-remittance-125-item-unread')).toBeVisible();
    await accountStep(page, `messages-${language}`);

    // The newest notice answers a feedback ticket: it opens the ticket, and is read on the way.
    await newest.click();
    await expect(page.getByTestId('message-center')).toBeHidden();
    await back(page);
    await expect(page.getByTestId('message-badge-Remittance')).toHaveText('2');
    await expect(page.getByTestId('notice-remittance-125-item-unread')).toHaveCount(0);
    await accountStep(page, `messages-${language}-read`);

    await page.getByTestId('message-tab-System').click();
    await expect(page.getByTestId('notice-system-903-item')).toBeVisible();
    await accountStep(page, `messages-${language}-system`);

    await back(page);
    await expect(page.getByTestId('account-unread-badge')).toHaveText('3');
    expectNoConsoleErrors(page);
  });
}
