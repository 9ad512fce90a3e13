import { openAccountTab, signInReading } from './account/accountSteps';
import { expect, expectNoConsoleErrors, test } from './fixtures';
import { startStandIn, type StandIn } from './standIn';

// Journeys run in parallel, each worker against its own stand-in: a write through the app lands in the stand-in
// that served the page, and another stand-in never sees it.
test('two stand-ins keep their own accounts: a check-in through the app reaches only the one that served it', async ({
  browser,
  page,
  service,
  playwright,
}) => {
  test.setTimeout(60_000);
  let other: StandIn | undefined;
  try {
    other = await startStandIn(0);
    const otherControl = await playwright.request.newContext({ baseURL: other.baseURL });
    const otherState = async () => (await (await otherControl.get('/__control/state/user')).json()) as unknown;
    // Only the seeded user checks in here: each check-in adds a day to the stand-in's one ledger.
    const checkInDays = (state: unknown) =>
      Object.values((state as { rewards: { checkIns: Record<string, string[]> } }).rewards.checkIns).flat().length;
    const seeded = checkInDays(await service.state('user'));
    const signState = (state: unknown) => String(checkInDays(state) - seeded);
    expect(signState(await otherState())).toBe('0');

    // On this worker's stand-in.
    await signInReading(page, 'en');
    await openAccountTab(page);
    await page.getByTestId('account-check-in').click();
    await expect.poll(async () => signState(await service.state('user'))).toBe('1');
    expect(signState(await otherState())).toBe('0');

    // The same export, served by the other stand-in, talks to that one only.
    const otherContext = await browser.newContext({ baseURL: other.baseURL, locale: 'en-US' });
    const otherPage = await otherContext.newPage();
    await otherPage.addInitScript(() => window.localStorage.setItem('install', 'true'));
    await signInReading(otherPage, 'en');
    await openAccountTab(otherPage);
    await expect(otherPage.getByTestId('account-check-in')).toBeEnabled();
    expect(signState(await otherState())).toBe('0');
    await otherPage.getByTestId('account-check-in').click();
    await expect.poll(async () => signState(await otherState())).toBe('1');
    await otherContext.close();
    await otherControl.dispose();
    expectNoConsoleErrors(page);
  } finally {
    await other?.stop();
  }
});
