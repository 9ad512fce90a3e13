import { checkScreen, expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';
import { OWN_PAGE, SERVICE_PORT } from './webviewPages';

const PAY_PAGE = `http://h5.pelva.localhost:${SERVICE_PORT}/h5/pay?remittanceId=123`;

const openWebView = (params: Record<string, unknown>) => routeAddress('CommonWebView', params);

for (const { locale, title } of [
  { locale: 'en-US', title: 'Service page' },
  { locale: 'zh-CN', title: '服务页面' },
] as const) {
  test.describe(`the web view in ${locale}`, () => {
    test.use({ locale });

    test('an own page gets the page values and drives the app; an outside page it leads to does not', async ({
      page,
    }) => {
      await page.goto(openWebView({ uri: OWN_PAGE, title }));
      const frame = page.frameLocator('iframe');
      // A guest: the page values and the user message arrive, with no token in them.
      await expect(frame.locator('#detail')).toHaveText('User detail: guest, client rvdbs_zvw');
      await expect(frame.locator('#session')).toHaveText('Session: guest');
      await checkScreen(page, 'webview-own-page');

      // A name pages may not raise changes nothing; a page asking for coupons opens them.
      await frame.locator('#forbidden').click();
      await frame.locator('#coupon').click();
      await expect(page.getByTestId('coupon-centre')).toBeVisible();
      // Its "package" parameter opens the package half.
      await expect(page.getByTestId('coupon-half-packages')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('"package"')).toHaveCount(0);

      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('coupon-centre')).toHaveCount(0);

      // The outside page asks for coupons as soon as it loads, and again on a press: both are ignored.
      await frame.locator('#outside').click();
      await expect(frame.locator('#received')).toHaveText('Nothing received from the app');
      await frame.locator('#coupon').click();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('coupon-centre')).toHaveCount(0);
      await expect(frame.locator('#received')).toHaveText('Nothing received from the app');
      await checkScreen(page, 'webview-outside-page');
      expectNoConsoleErrors(page);
    });
  });
}

test('a payment that returns with code 1 opens the result of its order, which says paid only from the order', async ({
  page,
}) => {
  await page.goto(openWebView({ uri: PAY_PAGE, title: 'Online payment', payingOrderId: 123 }));
  // An own page opens again once the start's first corridor is known, as its address carries the receive
  // country: the press goes to that page, or a slow start can drop it with the first one.
  await expect(page.locator('iframe')).toHaveAttribute('src', /receiveCountryNumber=\d/);
  const frame = page.frameLocator('iframe');
  await frame.locator('#paid-unconfirmed').click();
  // The provider's word alone (a return with no payment behind it) is no payment: the app says it is being confirmed.
  await expect(page.getByText('Confirming your payment')).toBeVisible();
  await expect(page.getByText('Payment succeeded')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The result reads order 123 from the service before it says anything of it; a guest is sent to log in.
  await expect(page.getByTestId('login-open-login')).toBeVisible();
  await expect(page.getByTestId('payment-result-paid')).toHaveCount(0);
  expectNoConsoleErrors(page, [/getRemittanceDetail/]);
});

test('the payment page of one order cannot report the payment of another', async ({ page }) => {
  await page.goto(openWebView({ uri: PAY_PAGE, title: 'Online payment', payingOrderId: 124 }));
  await expect(page.locator('iframe')).toHaveAttribute('src', /receiveCountryNumber=\d/);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#paid-unconfirmed')).toBeVisible();
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  await frame.locator('#paid-unconfirmed').click();
  // The return is refused: the browser build cannot stop a frame's navigation, so the frame is emptied instead.
  await expect.poll(() => page.frames().map((shown) => shown.url())).toContain('about:blank');
  await expect(frame.getByText('Returning to the app')).toHaveCount(0);
  await expect(page.getByTestId('common-web-view')).toBeVisible();
  await expect(page.getByText('Confirming your payment')).toHaveCount(0);
  expect(seen.filter((url) => url.includes('getRemittanceDetail'))).toEqual([]);
  await checkScreen(page, 'webview-payment-other-order');
  expectNoConsoleErrors(page);
});
