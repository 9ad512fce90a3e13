import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import { deviceLanguageOf } from '@/models/deviceLanguage';

import { languageRules } from './screenLanguage';

import {
  measureScreen,
  SCOPE_ATTRIBUTE,
  SCROLLER_ATTRIBUTE,
  type MeasuredElement,
  type MeasuredFinding,
  type MeasureOptions,
  type ScrollArea,
} from './screenMeasure';
import { serviceControl, type ServiceControl } from './serviceControl';
import { startStandIn, type StandIn } from './standIn';

export { workerServicePort } from './standIn';

export { expect };
export { textOf } from './screenLanguage';
export type { FaultSpec, ServiceControl } from './serviceControl';

const consoleErrors = new WeakMap<Page, string[]>();

const BLANK_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Every journey starts from a freshly reset service, and its page's console errors and uncaught
 * exceptions are collected from the first load on. Each worker has a stand-in of its own (its own port,
 * its own data), so journeys in parallel never see each other's writes.
 */
export const test = base.extend<
  { service: ServiceControl; firstStart: boolean; appLanguage: LanguageCode | null },
  { standIn: StandIn }
>({
  standIn: [
    // Playwright reads a fixture's needs from its first parameter's pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = await startStandIn();
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  // The export finds its service at the page's own origin, so the worker's stand-in serves both.
  baseURL: async ({ standIn }, provide) => provide(standIn.baseURL),
  /** Journeys other than the first-start one run on an app that has been opened before. */
  firstStart: [false, { option: true }],
  /** A language the user chose earlier (Portuguese is never taken from the device); null: the device's. */
  appLanguage: [null, { option: true }],
  // Automatic, so a journey that never names the service still starts from its seed.
  service: [
    async ({ playwright, standIn }, provide) => {
      const request = await playwright.request.newContext({ baseURL: standIn.baseURL });
      const service = serviceControl(request);
      await service.reset();
      await provide(service);
      await request.dispose();
    },
    { auto: true },
  ],
  page: async ({ page, firstStart, appLanguage, locale, service }, provide) => {
    // The seeded account is recorded in the language the journey runs in: a login answers with the account's
    // language, and the app takes it. A journey about another recorded language sets it after this.
    const tag = locale ?? 'en-US';
    const journeyLanguage =
      appLanguage ?? deviceLanguageOf({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] ?? '' });
    await service.scenario('user/language', { language: journeyLanguage });
    if (appLanguage) {
      await page.addInitScript((language) => {
        try {
          if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', language);
        } catch {
          // no storage in this frame
        }
      }, appLanguage);
    }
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

export type ScreenCheckOptions = {
  /** Texts from the service (names, notices) that may stay as they are in any language, by name. */
  allow?: readonly string[];
  /** Console errors the journey causes on purpose (a request it cuts off), each named by its text. */
  allowedErrors?: readonly RegExp[];
};

/** The language the app shows: the one the user chose, or the one it took from the device. */
async function languageOf(page: Page): Promise<LanguageCode> {
  const { stored, locale } = await page.evaluate(() => {
    let value: string | null = null;
    try {
      value = window.localStorage.getItem('language');
    } catch {
      // no storage in this frame
    }
    return { stored: value, locale: navigator.language };
  });
  const chosen = stored?.replace(/^"|"$/g, '');
  if (chosen && (LANGUAGE_CODES as readonly string[]).includes(chosen)) return chosen as LanguageCode;
  return deviceLanguageOf({ languageTag: locale, languageCode: locale.split('-')[0] ?? '' });
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

const describeElement = ({ text, x, y, width, height }: MeasuredElement) =>
  `"${text}" at ${x},${y} (${width}×${height})`;

/**
 * Measures the screen while nothing on it is being scrolled by the app (a ticker stepping to its next notice,
 * a list gliding to a row): a row halfway through such a step is cut by its frame for a moment, as a person
 * sees it, and would be judged as cut text. The scroll places of every area that can scroll are compared
 * frames apart; the measurement counts only if they stood still from just before it to just after it.
 */
async function measureAtRest(page: Page, options: MeasureOptions) {
  // The places after the given number of frames.
  const places = (frames: number) =>
    page.evaluate(
      (count) =>
        new Promise<string>((resolve) => {
          const read = () => {
            const out: string[] = [];
            for (const node of Array.from(document.querySelectorAll('div'))) {
              if (node.scrollTop !== 0 || node.scrollLeft !== 0) out.push(`${node.scrollTop}:${node.scrollLeft}`);
            }
            return out.join(' ');
          };
          const next = (left: number) => (left === 0 ? resolve(read()) : requestAnimationFrame(() => next(left - 1)));
          next(count);
        }),
      frames,
    );
  // A screen that never comes to rest is judged as it stands after a short while.
  const giveUpAt = Date.now() + 2500;
  for (;;) {
    let before = await places(0);
    while (Date.now() < giveUpAt) {
      const now = await places(2);
      if (now === before) break;
      before = now;
    }
    const measured = await page.evaluate(measureScreen, options);
    if (Date.now() >= giveUpAt || (await places(0)) === before) return measured;
  }
}

/** Wheels and swipes each scroll area, brings its end into view and looks again at what lies there. */
async function checkScrolling(
  page: Page,
  areas: readonly ScrollArea[],
  options: MeasureOptions,
): Promise<MeasuredFinding[]> {
  const findings: MeasuredFinding[] = [];
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const area of areas.slice(0, 2)) {
      const selector = `[${SCROLLER_ATTRIBUTE}="${area.index}"]`;
      const scroller = page.locator(selector);
      const place = () => scroller.evaluate((node) => node.scrollTop);
      const start = await place();
      // An area already at its end (a form scrolled to its last field) is moved back up instead.
      const atEnd = await scroller.evaluate((node) => node.scrollTop >= node.scrollHeight - node.clientHeight - 1);
      const way = atEnd ? -1 : 1;
      const x = area.x + area.width / 2;
      const y = area.y + area.height / 2;
      // Each gesture must move the area from one of three points of it (a user swipes past a slider that
      // takes the swipe itself); the area is put back after each.
      const points = [y, area.y + area.height / 4, area.y + (area.height * 3) / 4];
      const reachable = (atY: number) =>
        scroller.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), { x, y: atY });
      const expectMoved = async (gesture: string, move: (atY: number) => Promise<void>) => {
        let tried = false;
        for (const atY of points) {
          // A pop that came up meanwhile takes the gesture: nothing to judge of the area then.
          if (!(await reachable(atY))) continue;
          await move(atY);
          await expect
            .poll(place, { timeout: 1000 })
            .not.toBe(start)
            .catch(() => undefined);
          const moved = (await place()) !== start;
          // A pop that came up during the gesture took it.
          if (!moved && !(await reachable(atY))) continue;
          tried = true;
          await scroller.evaluate((node, top) => {
            node.scrollTop = top;
          }, start);
          if (moved) return;
        }
        if (tried) {
          findings.push({
            rule: 'scrolling',
            what: `a ${gesture} does not move the scroll area ${selector}`,
            elements: [],
          });
        }
      };
      await expectMoved('wheel', async (atY) => {
        await page.mouse.move(x, atY);
        await page.mouse.wheel(0, 120 * way);
      });
      // A finger's swipe (upwards, or downwards at the end), as Chromium's own touch events (a mouse drag does
      // not scroll).
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }] });
      const reach = Math.min(150, area.height / 4);
      await expectMoved('swipe', async (atY) => {
        await touch('touchStart', atY + (way * reach) / 2);
        for (let move = 1; move <= 10; move += 1) {
          await touch('touchMove', atY + (way * reach) / 2 - (way * reach * move) / 10);
        }
        await touch('touchEnd', atY - (way * reach) / 2);
      });
    }
    if (areas.length > 0) {
      // Every scroll area at its end at once (an inner one may hold the screen's last lines).
      const all = page.locator(`[${SCROLLER_ATTRIBUTE}]`);
      // The gestures above may still be gliding (a wheel's smooth scroll, a swipe's fling) after they were put
      // back; set at its end meanwhile, an area would glide off it again before the look.
      const tops = () => all.evaluateAll((nodes) => nodes.map((node) => node.scrollTop).join());
      let before = await tops();
      for (let wait = 0; wait < 20; wait += 1) {
        await page.waitForTimeout(100);
        const now = await tops();
        if (now === before) break;
        before = now;
      }
      const starts = await all.evaluateAll((nodes) =>
        nodes.map((node) => {
          // Set directly: the web build's scroll views replace the node's own scrollTo.
          const top = node.scrollTop;
          node.scrollTop = node.scrollHeight;
          return top;
        }),
      );
      await page.waitForTimeout(150);
      // A list that loads its next page at its end grows meanwhile: followed until nothing more comes.
      for (let more = 0; more < 5; more += 1) {
        const grew = await all.evaluateAll((nodes) =>
          nodes.some((node) => {
            if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return false;
            node.scrollTop = node.scrollHeight;
            return true;
          }),
        );
        if (!grew) break;
        await page.waitForTimeout(300);
      }
      const atEnd = await measureAtRest(page, { ...options, phase: 'end' as const });
      findings.push(
        ...atEnd.findings.map((finding) => ({
          ...finding,
          what: `${finding.what}, with the content scrolled to its end`,
        })),
      );
      await all.evaluateAll(
        (nodes, tops) =>
          nodes.forEach((node, index) => {
            node.scrollTop = tops[index] ?? 0;
          }),
        starts,
      );
    }
  } finally {
    await cdp.detach();
  }
  return findings;
}

/**
 * Looks at the screen (or the open pop) as a user does and keeps its screenshot, named after the journey, the
 * language and the step: texts over each other or under a control, texts cut or past the window's side,
 * content no scrolling reaches, English left on a screen of another language, axe's findings (contrast
 * included) and the page's console errors. Each finding says where, what and which rule.
 */
export async function checkScreen(page: Page, step: string, options: ScreenCheckOptions = {}): Promise<void> {
  const info = test.info();
  // The web build names a modal as a dialog only once its fade-in has ended; a check in between would
  // judge a window half drawn. One still without its role after that is left to the check to report.
  await expect(page.locator('[aria-modal="true"]:not([role])'))
    .toHaveCount(0, { timeout: 2000 })
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A toast fading in is judged (and shown on the sheets) once it is drawn whole, not at a faint frame of its fade.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="app-toast"]')).every((toast) => {
          for (let at: Element | null = toast; at; at = at.parentElement) {
            if (Number(getComputedStyle(at).opacity) < 0.99) return false;
          }
          return true;
        }),
      undefined,
      { timeout: 1000 },
    )
    .catch(() => undefined);
  const language = await languageOf(page);
  const journey = slug(info.titlePath.slice(1).join(' '));
  await page.screenshot({ path: info.outputPath(`${journey}-${language}-${slug(step)}.png`) });

  const rules = languageRules(language, options.allow ?? []);
  const measureOptions: MeasureOptions = {
    phase: 'full',
    forbidden: rules.forbidden,
    chinese: language === 'zh' || language === 'tc',
    asciiAllowed: rules.asciiAllowed,
  };
  const measured = await measureAtRest(page, measureOptions);
  const findings = [...measured.findings, ...(await checkScrolling(page, measured.scrollAreas, measureOptions))];

  // Contrast counts in the topmost pop only while one is open: the screen beneath lies under its dim layer.
  const popOpen = await page.locator(`[${SCOPE_ATTRIBUTE}][aria-modal="true"]`).count();
  const structure = await (
    popOpen ? new AxeBuilder({ page }).disableRules(['color-contrast']) : new AxeBuilder({ page })
  ).analyze();
  // A pop that closed meanwhile leaves nothing to include: the screen beneath is then judged whole.
  const contrast = popOpen
    ? await new AxeBuilder({ page })
        .include(`[${SCOPE_ATTRIBUTE}]`)
        .withRules(['color-contrast'])
        .analyze()
        .catch(() => new AxeBuilder({ page }).withRules(['color-contrast']).analyze())
    : { violations: [] };
  for (const violation of [...structure.violations, ...contrast.violations]) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    findings.push({
      rule: `axe ${violation.id}`,
      what: violation.help,
      elements: violation.nodes.slice(0, 4).map((node) => ({
        text: `${node.target.join(' ')}${node.any[0]?.message ? ` — ${node.any[0].message}` : ''}`,
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      })),
    });
  }
  const errors = (consoleErrors.get(page) ?? []).filter(
    (error) => !(options.allowedErrors ?? []).some((text) => text.test(error)),
  );
  for (const error of errors) findings.push({ rule: 'console', what: error, elements: [] });

  const lines = findings.map(({ rule, what, elements }) => {
    const where = elements.map((item) => (item.width || item.height ? describeElement(item) : item.text)).join('; ');
    return `${rule}: ${what}${where ? ` — ${where}` : ''}`;
  });
  expect(lines, `screen check of "${measured.screen}" in ${journey} [${language}] at step "${step}"`).toEqual([]);
}

/** How a journey runs in one app language: the device's locale, and a stored choice for Portuguese. */
export function useLanguage(language: LanguageCode): void {
  const locale = { en: 'en-US', zh: 'zh-CN', tc: 'zh-TW', br: 'pt-BR' }[language];
  test.use({ locale, appLanguage: language === 'br' ? 'br' : null });
}

/** A sheet draws its content once its slide has ended; until then it is fully transparent. */
export async function settled(control: Locator): Promise<void> {
  await expect
    .poll(() =>
      control.evaluate((node) => {
        let shown = 1;
        for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
        return shown;
      }),
    )
    .toBe(1);
}

/** A one-pixel PNG: a real picture the browser reads as an image, as a picker hands a photo over. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
