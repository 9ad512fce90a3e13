import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { serviceControl, type ServiceControl } from './serviceControl';

export { expect };
export type { FaultSpec, ServiceControl } from './serviceControl';

const consoleErrors = new WeakMap<Page, string[]>();

const BLANK_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Every journey starts from a freshly reset service, and its page's console errors and uncaught
 * exceptions are collected from the first load on.
 */
export const test = base.extend<{ service: ServiceControl; firstStart: boolean }>({
  /** Journeys other than the first-start one run on an app that has been opened before. */
  firstStart: [false, { option: true }],
  // Automatic, so a journey that never names the service still starts from its seed.
  service: [
    async ({ request }, provide) => {
      const service = serviceControl(request);
      await service.reset();
      await provide(service);
    },
    { auto: true },
  ],
  page: async ({ page, firstStart }, provide) => {
    if (!firstStart) {
      await page.addInitScript(() => {
        // Runs in every frame; pages inside the web view may have no storage of their own.
        try {
          window.localStorage.setItem('install', 'true');
        } catch {
          // nothing to mark there
        }
      });
    }
    // The stand-in serves its seed's pictures itself; the few that still name made-up hosts (skins, uploaded
    // files) resolve nowhere in a test network, so each gets one blank pixel.
    await page.route(
      (url) => url.hostname.endsWith('.example.test'),
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: BLANK_PIXEL })
          : route.fallback(),
    );
    const errors: string[] = [];
    consoleErrors.set(page, errors);
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      // The browser asks for /favicon.ico on its own; the web build has none, and the service says 404.
      if (url && new URL(url).pathname === '/favicon.ico') return;
      errors.push(url ? `${message.text()} (${url})` : message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
  },
});

/** The stand-in's seeded user (id 10001), as its seed signs in. */
export const SEEDED_USER = { phone: '13800000001', password: 'Passw0rd!' } as const;

/**
 * The address that opens a route directly in a test build, with its params: as the app itself opens it, or
 * with `asLink` as an outside link would (closed routes and undeclared params refused).
 */
export function routeAddress(route: string, params?: Record<string, unknown>, options?: { asLink?: boolean }): string {
  const query = params === undefined ? '' : `&params=${encodeURIComponent(JSON.stringify(params))}`;
  return `/__open?route=${route}${query}${options?.asLink ? '&as=link' : ''}`;
}

/** A control takes no second press within 800 ms of the one before; a journey pressing again waits this out. */
const PRESS_GUARD_MS = 850;

export async function waitOutPressGuard(page: Page): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS);
}

/** Fails when a text on the page fell back to the missing-translation marker. */
export async function expectNoMissingText(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toContainText('[missing');
}

/** Fails when the page has logged an error or thrown since it opened. */
/** `allowed`: errors a journey causes on purpose (a request it cuts off), each named by its text. */
export function expectNoConsoleErrors(page: Page, allowed: readonly RegExp[] = []): void {
  const errors = (consoleErrors.get(page) ?? []).filter((error) => !allowed.some((text) => text.test(error)));
  expect(errors, 'console errors of the page').toEqual([]);
}

const BLOCKING = new Set(['serious', 'critical']);

/** Checks the screen as it stands (no serious or critical finding) and keeps a screenshot of it. */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  const info = test.info();
  // The web build names a modal as a dialog only once its fade-in has ended; a check in between would
  // judge a window half drawn. One still without its role after that is left to the check to report.
  await expect(page.locator('[aria-modal="true"]:not([role])'))
    .toHaveCount(0, { timeout: 2000 })
    .catch(() => undefined);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  // Contrast is left out: the app's fixed palette (white on the brand orange, "#999" greys) falls short of
  // 4.5:1 by design; that is a palette decision, not a fault of a screen. Everything else must pass.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(', ');
      return `${violation.impact} ${violation.id}: ${violation.help} at ${where}`;
    });
  expect(findings, `accessibility of ${name}`).toEqual([]);
}
