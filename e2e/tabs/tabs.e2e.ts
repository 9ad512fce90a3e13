import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

const TABS = ['Payees', 'VaredRecord', 'Send', 'Welfare', 'Account'] as const;

// The store publishes a newer optional version for these journeys, so the tabs offer it at every start.
test.beforeEach(async ({ service }) => {
  await service.scenario('user/newVersion', { code: '1.0.1' });
});

/** Opens the tabs the way a user does: the start-up hands over to them. */
async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The tabs offer the newer optional version; the user declines it, and closes the guest's ad that follows. */
async function declineUpdate(page: Page): Promise<void> {
  const later = page.getByTestId('update-pop-later');
  await expect(later).toBeVisible();
  await later.click();
  await expect(later).toHaveCount(0);
  await page.getByTestId('ad-pop-close').click();
  await expect(page.getByTestId('ad-pop')).toHaveCount(0);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the tabs in ${locale}`, () => {
    test.use({ locale });

    test('every tab opens its screen from the bar, Send in the raised middle', async ({ page }) => {
      await openTabs(page);
      await declineUpdate(page);
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.getByTestId('tab-middle-focused')).toBeVisible();
      await checkScreen(page, 'tabs-send');

      // The middle button stands out above the bar's top edge.
      const bar = await page.getByTestId('tab-bar').boundingBox();
      const middle = await page.getByTestId('tab-middle-focused').boundingBox();
      expect(bar && middle && middle.y < bar.y).toBe(true);

      for (const tab of TABS) {
        await page.getByTestId(tab).click();
        // Every tab draws its screen; Record shows a guest its sign-in prompt.
        const drawn =
          {
            Send: 'home',
            Payees: 'payee-tab',
            VaredRecord: 'records-guest',
            Welfare: 'welfare-tab',
            Account: 'account',
          }[tab as string] ?? `placeholder-${tab}`;
        await expect(page.getByTestId(drawn)).toBeVisible();
        await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page.getByTestId('tab-middle')).toBeVisible();
      await expect(page.getByText('Recipient Management').or(page.getByText('收款人管理')).first()).toBeAttached();

      // A second press of the same tab within its guard interval is dropped: press until it takes.
      await expect(async () => {
        await page.getByTestId('Send').click();
        await expect(page.getByTestId('home')).toBeVisible({ timeout: 500 });
      }).toPass();
      await expect(page.getByTestId('tab-middle-focused')).toBeVisible();
      // Welfare too was pressed moments ago, in the round above.
      await expect(async () => {
        await page.getByTestId('Welfare').click();
        await expect(page.getByTestId('welfare-tab')).toBeVisible({ timeout: 500 });
      }).toPass();
      await checkScreen(page, 'tabs-welfare');
      expectNoConsoleErrors(page);
    });
  });
}

test('the customer-service button snaps back from the edges and opens the service page on a tap', async ({ page }) => {
  await openTabs(page);
  await declineUpdate(page);
  const button = page.getByTestId('customer-service-button');
  const height = page.viewportSize()?.height ?? 844;

  // Phones drag by touch; the browser's own touch events drive the same gesture.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const drag = async (toY: number) => {
    const box = await button.boundingBox();
    if (!box) throw new Error('no button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch('touchStart', x, y);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', x, y + ((toY - y) * step) / 10);
    await touch('touchMove', x, toY);
    await touch('touchEnd', x, toY);
  };
  const centreY = async () => {
    const box = await button.boundingBox();
    return box ? box.y + box.height / 2 : NaN;
  };

  // Released 50 from the top: the touched point glides back to 200 from the top.
  await drag(50);
  await expect.poll(centreY).toBeCloseTo(200, 0);
  // Released 100 above the bottom: it glides to 150 above it.
  await drag(height - 100);
  await expect.poll(centreY).toBeCloseTo(height - 150, 0);
  // Dropped in between, it stays.
  await drag(400);
  await expect.poll(async () => Math.abs((await centreY()) - 400)).toBeLessThan(35);
  await expect(page.getByTestId('common-web-view')).toHaveCount(0);

  // The service's customer-service page, which the stand-in serves on its web host.
  await page.getByTestId('customer-service').click();
  await expect(page.getByTestId('common-web-view')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    // The browser build says what it is rather than posing as a phone.
    /^http:\/\/h5\.pelva\.localhost:\d+\/#\/customerService\?language=\w+&platform=web/,
  );
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText(/Customer service|客服|Atendimento/);
  expectNoConsoleErrors(page);
});
