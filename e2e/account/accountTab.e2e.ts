/*
 * Drives the Account tab in a real browser as a guest and as a signed-in user, then checks the
 * level-up pop's layout and a daily check-in. Where a test needs account facts, it hands them to
 * the service first, then writes the language to storage, and only then opens the tab. That order
 * matters because openAccountTab loads the app afresh, and that start is the one meant to read
 * both. Each journey ends by asserting a clean console.
 */
import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { accountStep, chooseGuestLanguage, LANGUAGES, openAccountTab, signInReading } from './accountSteps';

// Registers two tests per language, eight for the four in LANGUAGES; the language in each
// screenshot name keeps them apart.
for (const language of LANGUAGES) {
  test(`a guest sees the Account tab in ${language}, and its cards lead to login`, async ({ page }) => {
    await chooseGuestLanguage(page, language);
    await openAccountTab(page);
    await expect(page.getByTestId('account-coin-count')).toHaveText('--');
    await expect(page.getByTestId('account-invitation-code')).toHaveText('--');
    // A zero count passes at once on a tab not yet drawn, so the two text checks above must come
    // first.
    await expect(page.getByTestId('account-check-in')).toHaveCount(0);
    await expect(page.getByTestId('tool-doc_update')).toBeVisible();
    await accountStep(page, `account-guest-${language}`);

    await page.getByTestId('account-coupons').click();
    // toBeHidden holds whether the tab is removed or merely covered and kept in the page, so it
    // does not depend on how login is stacked.
    await expect(page.getByTestId('account')).toBeHidden();
    await accountStep(page, `account-guest-${language}-login`);
    expectNoConsoleErrors(page);
  });

  test(`a signed-in user sees the Account tab in ${language}`, async ({ page, service }) => {
    // The numbers come back on screen below: pelvaCount 120 as the coin count, notReadCount 3 as
    // the badge.
    await service.scenario('account/userFacts', {
      language,
      pelvaCount: 120,
      expiredState: 1,
      notReadCount: 3,
      authState: 0,
    });
    await signInReading(page, language);
    await openAccountTab(page);
    await expect(page.getByTestId('account-coin-count')).toHaveText('120');
    await expect(page.getByTestId('account-unread-badge')).toHaveText('3');
    await expect(page.getByTestId('account-prepare')).toBeVisible();
    await expect(page.getByTestId('tool-doc_update-dot')).toBeVisible();
    // Expiring documents bring up the expiry alert on the first visit.
    const later = page.getByTestId('auth-expired-hide');
    await expect(later).toBeVisible();
    await accountStep(page, `account-user-${language}-expiry`);
    await later.click();
    // The alert must be gone before the next step, or it would be in the plain tab's screenshot.
    await expect(later).toHaveCount(0);
    await expect(page.getByTestId('account-tools-title')).not.toBeEmpty();
    await accountStep(page, `account-user-${language}`);

    // The tools card scrolls into view below the cards.
    await page.getByTestId('tool-about_us').scrollIntoViewIfNeeded();
    await accountStep(page, `account-user-${language}-tools`);
    expectNoConsoleErrors(page);
  });
}

for (const language of ['zh', 'en'] as const) {
  test(`the level-up pop of every level keeps each benefit on one line, apart from the others (${language})`, async ({
    page,
    service,
  }) => {
    // Six app starts share this one limit; closeHomePops alone can wait 4 seconds per start, so 24
    // in all.
    test.setTimeout(120_000);
    await service.scenario('account/userFacts', { language, pelvaCount: 5 });
    await signInReading(page, language);
    for (const level of [1, 2, 3, 4, 5, 6]) {
      await service.scenario('account/upgradePop', { memberLevel: level });
      // The tab asks when it is first drawn: each level is a new start.
      await openAccountTab(page);
      await expect(page.getByTestId('upgrade-pop')).toBeVisible();
      const names = page.getByTestId('upgrade-pop-benefit-name');
      await expect(names.first()).toBeVisible();
      // Each name is one line high, and no benefit lies over another.
      const measured = await page.getByTestId('upgrade-pop-benefit').evaluateAll((benefits) =>
        benefits.map((benefit) => {
          const name = benefit.querySelector('[data-testid="upgrade-pop-benefit-name"]') as HTMLElement;
          // This callback runs in the browser, so the edges are copied as plain numbers that can
          // be passed back to the test.
          const box = benefit.getBoundingClientRect();
          return {
            text: name.textContent ?? '',
            lines: name.getBoundingClientRect().height / parseFloat(getComputedStyle(name).lineHeight),
            box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          };
        }),
      );
      // Level 1 has two benefits, level 6 has six, and levels 2 to 5 have one. Without this count
      // an empty list would pass both loops below.
      expect(measured.length).toBe(level === 1 ? 2 : level === 6 ? 6 : 1);
      // Height over line height is about 1 for one line and 2 for a wrapped name, so 1.5 separates
      // them with room for rounding.
      for (const { text, lines } of measured) expect(lines, `${text} at level ${level}`).toBeLessThan(1.5);
      for (const [index, a] of measured.entries()) {
        // Slicing past the index compares each pair once: 15 pairs for six benefits, none for a
        // single one.
        for (const b of measured.slice(index + 1)) {
          // Boxes are apart when one ends at or before the other starts on either axis; right 100
          // against left 100 only touches and passes. The fourth direction is tested in the expect
          // below.
          const apart = a.box.right <= b.box.left || b.box.right <= a.box.left || a.box.bottom <= b.box.top;
          expect(apart || b.box.bottom <= a.box.top, `${a.text} and ${b.text} at level ${level}`).toBe(true);
        }
      }
      await accountStep(page, `account-upgrade-pop-${level}-${language}`);
      await page.getByTestId('upgrade-pop-button').click();
      await expect(page.getByTestId('upgrade-pop')).toHaveCount(0);
    }
    expectNoConsoleErrors(page);
  });
}

test('checking in turns the button and adds the coins; the level-up pop shows once', async ({ page, service }) => {
  await service.scenario('account/userFacts', { language: 'zh', pelvaCount: 5 });
  await service.scenario('account/upgradePop', { memberLevel: 6 });
  await signInReading(page, 'zh');
  await openAccountTab(page);
  await expect(page.getByTestId('upgrade-pop')).toBeVisible();
  await expect(page.getByText('黑钻会员')).toBeVisible();
  await accountStep(page, 'account-upgrade-pop');
  await page.getByTestId('upgrade-pop-button').click();
  await expect(page.getByTestId('upgrade-pop')).toHaveCount(0);

  await page.getByTestId('account-check-in').click();
  await expect(page.getByTestId('account-check-in')).toHaveText('已签到');
  // The account started with 5 coins, so the check-in added 10.
  await expect(page.getByTestId('account-coin-count')).toHaveText('15');
  await accountStep(page, 'account-checked-in');

  // Back from another tab, the pop stays away: it was marked seen.
  await page.getByTestId('Welfare').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account')).toBeVisible();
  // The zero count below would pass immediately, so this pause gives a late pop time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('upgrade-pop')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
