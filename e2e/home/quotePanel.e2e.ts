import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('gallery-quote-open').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-quote-open').click();
});

test('typing an amount prices it, and the receive currency follows the payee', async ({ page }) => {
  const sendField = page.getByTestId('quote-send-card-input');
  const received = page.getByTestId('quote-receive-card-input');
  const rate = page.getByTestId('quote-rate-value');

  // A guest starts on the first sending country (JPY), at its way's default amount.
  await expect(sendField).toHaveValue('50000.00');
  await expect(received).toHaveValue('2356.17');
  await expect(rate).toHaveText('0.04712345');
  await expect(page.getByTestId('quote-send-card-label')).toHaveText('You Vared(1000-1000000)');

  await page.getByTestId('gallery-quote-from-AU').click();
  await expect(page.getByTestId('quote-send-card-code')).toHaveText('AUD');
  await expect(sendField).toHaveValue('1000.00');
  await expect(rate).toHaveText('4.56789012');
  await expect(received).toHaveValue('4567.89');

  await sendField.scrollIntoViewIfNeeded();
  // Emptying the field as the very first edit starts again from the default amount; later it stays empty.
  await sendField.fill('');
  await expect(sendField).toHaveValue('1000.00');
  await sendField.fill('');
  await expect(sendField).toHaveValue('');
  // Refused keystrokes leave the field as it was.
  await sendField.pressSequentially('0');
  await expect(sendField).toHaveValue('');
  await sendField.pressSequentially('100,5');
  await expect(sendField).toHaveValue('100.5');
  await expect(received).toHaveValue('459.07');
  // The stand-in's cheapest offer for this route charges 1 in place of the way's 5.
  await expect(page.getByTestId('quote-fee-value')).toHaveText('1.00 ');
  await expect(page.getByTestId('quote-fee-struck')).toHaveText('5.00');
  await expect(page.getByTestId('quote-fee-badge')).toHaveAccessibleName('Flash Sale');
  await expect(page.getByTestId('quote-total-value')).toHaveText('101.5 AUD');
  // The offer badge reports where it sits, for the offer's description to point at it.
  await page.getByTestId('quote-fee-badge').click();
  await expect(page.getByTestId('gallery-quote-event')).toHaveText(/^Last callback: offer badge \d+x22$/);
  await sendField.click();
  await sendField.press('End');
  await sendField.pressSequentially('55');
  await expect(sendField).toHaveValue('100.55');

  await page.getByTestId('gallery-quote-payee-7').click();
  await expect(page.getByTestId('quote-receive-card-code')).toHaveText('VND');
  await expect(rate).toHaveText('16500.50000000');
  // The typed amount stays after the first edit; the quote follows the new corridor.
  await expect(sendField).toHaveValue('100.55');
  await expect(received).toHaveValue('1659125.27');

  await page.getByTestId('quote-receive-card-currency').click();
  await expect(page.getByTestId('gallery-quote-event')).toHaveText('Last callback: choose country 1');
  await page.getByTestId('gallery-quote').screenshot({ path: test.info().outputPath('quote-panel.png') });
  await checkScreen(page, 'quote-panel');
  expectNoConsoleErrors(page);
});

test('an amount under the minimum shows the tip in the label', async ({ page }) => {
  const sendField = page.getByTestId('quote-send-card-input');
  await expect(sendField).toHaveValue('50000.00');
  await sendField.fill('500');
  await expect(page.getByTestId('quote-send-card-label')).toHaveText('Minimum Payment 1000 JPY');
  await sendField.fill('5000');
  await expect(page.getByTestId('quote-send-card-label')).toHaveText('You Vared(1000-1000000)');
  expectNoConsoleErrors(page);
});
