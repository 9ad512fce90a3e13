import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

const port = Number(process.env.PORT) || 8787;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  // One retry on CI only, so a timing wobble of a loaded machine does not block a landing; a retried test is still reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL,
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
  webServer: {
    command: 'node --import tsx local-service/main.ts',
    url: `${baseURL}/__health`,
    env: { PORT: String(port), SERVICE_QUIET: '1', SERVICE_ENDS_WITH_PARENT: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
