import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test } from './fixtures';

// The journeys' helpers, held to what they promise, on small pages of their own.
test.describe('journey helpers', () => {
  test('the accessibility check fails on a serious finding and passes a sound page', async ({ page }) => {
    await page.setContent('<main><h1>Title</h1><button></button></main>');
    await expect(checkScreen(page, 'unnamed-button')).rejects.toThrow(/button-name/);
    await page.setContent(
      '<html lang="en"><head><title>ok</title></head><body><main><h1>Readable</h1></main></body></html>',
    );
    await checkScreen(page, 'readable');
  });

  test('console errors and thrown errors of the page are caught', async ({ page }) => {
    await page.setContent('<p>quiet</p>');
    expectNoConsoleErrors(page);
    await page.evaluate(() => console.error('broken'));
    expect(() => expectNoConsoleErrors(page)).toThrow(/broken/);
  });

  test('the missing-text check fails on a text that fell back to its marker', async ({ page }) => {
    await page.setContent('<p>Hello [missing "%{name}" value]</p>');
    await expect(expectNoMissingText(page)).rejects.toThrow(/missing/);
    await page.setContent('<p>Hello there</p>');
    await expectNoMissingText(page);
  });

  test('the service fixture reaches the running service', async ({ service, request }) => {
    await service.scenario('system/welcome', { welcome: 'changed' });
    expect((await service.state('system')).about.welcome).toBe('changed');
    await service.fault({ kind: 'code', code: 9999999, after: 1, times: 2 });
    await expect(service.fault({ kind: 'slow', delayMs: 1e12 })).rejects.toThrow(/400/);
    expect((await (await request.get('/__control/stats')).json()).pendingFaults).toBe(1);
    await expect(service.codeFor('13800000009')).rejects.toThrow(/no code was sent/);
    await service.reset();
    expect((await service.state('system')).about.welcome).toBe('The local stand-in of the service.');
  });
});
