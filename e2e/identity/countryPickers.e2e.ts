/*
 * Checks that the two country pickers of the verification, for the sending and the issuing
 * country, name their countries in Simplified and Traditional Chinese. A newly registered user is
 * led from the success screen to the first picker, then through the document choice to the second.
 * Both lists are read as plain texts and held against the service's message table.
 */
import type { Locator, Page } from '@playwright/test';

import { said } from '../../local-service/messages';
import { checkScreen, expect, expectNoConsoleErrors, test, useLanguage, waitOutPressGuard } from '../fixtures';
import { registerNewUser } from './senderSteps';

// The English names of the countries the pickers list; the stand-in's one table has each in Chinese.
const COUNTRIES = ['Australia', 'Japan', 'Hong Kong', 'Canada', 'United States', 'China', 'Philippines'];

/** The texts of a picker's rows, read as they stand. */
async function rowTexts(rows: Locator): Promise<string[]> {
  // allInnerTexts does not wait and would give an empty list for a picker still opening.
  await expect(rows.first()).toBeVisible();
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

/** No row names a country in Latin letters where the table has the language's name for it. */
function expectNamesIn(language: 'zh' | 'tc', texts: readonly string[]): void {
  for (const english of COUNTRIES) {
    const native = said(english, language);
    // Guards the table itself: a name that came back in English would make the search below look
    // for the wrong thing.
    expect(native).not.toBe(english);
    expect(
      texts.filter((text) => text.includes(english)),
      `${english} in the ${language} picker`,
    ).toEqual([]);
  }
  // The loop would also pass on an empty list, so at least one row must carry a Chinese name from
  // the table.
  expect(texts.some((text) => COUNTRIES.some((english) => text.includes(said(english, language))))).toBe(true);
}

const step = (page: Page, name: string) => checkScreen(page, name);

for (const [index, language] of (['zh', 'tc'] as const).entries()) {
  test.describe(`the country pickers in ${language}`, () => {
    useLanguage(language);

    test('the sending and the issuing countries are named in the language', async ({ page, service }) => {
      // The index ends the phone number, 13900000660 for zh and 13900000661 for tc, so the two
      // runs register different users.
      await registerNewUser(page, service, `1390000066${index}`);
      await page.getByTestId('register-success-verify').click();
      await page.getByTestId('auth-files-country').click();
      expectNamesIn(language, await rowTexts(page.getByTestId(/^auth-files-picker-row-[A-Z]{2}$/)));
      await step(page, `sending-countries-${language}`);
      await page.getByTestId('auth-files-picker-row-AU').click();
      await expect(page.getByTestId('auth-files-picker-row-AU')).toBeHidden();
      await page.getByTestId('auth-files-start').click();
      await page.getByTestId('documents-card-0').click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('issue-111_issuingCountry-press').click();
      expectNamesIn(language, await rowTexts(page.getByTestId(/^passport-country-picker-list-row-[A-Z]{2}$/)));
      await step(page, `issuing-countries-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
