import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

import { availableParallelism } from 'node:os';

// Each worker runs its own stand-in (e2e/standIn.ts) and a browser; three quarters of the cores keeps every core
// busy without the screen checks' waits stretching past their limits.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.round((availableParallelism() * 3) / 4));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  // One retry on CI only, so a timing wobble of a loaded machine does not block a landing; a retried test is still reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
