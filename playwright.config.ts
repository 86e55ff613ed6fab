import { defineConfig } from '@playwright/test';

import { APP_URL, STAND_IN_PORT, STAND_IN_URL, WEB_PORT } from './e2e/support/addresses';

const inCi = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // One stand-in server serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  // A test that passes only on a second try hides a fault.
  retries: 0,
  forbidOnly: inCi,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'playwright-report/results.json' }]],
  use: {
    baseURL: APP_URL,
    // A phone-sized window.
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      // Debian's Chromium, never a browser download.
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      // Keep Chromium's own background traffic off a machine that has no outside network.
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
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs server/src/index.ts',
      env: { PORT: String(STAND_IN_PORT), LOG_LEVEL: 'warn' },
      url: `${STAND_IN_URL}/__test__/requests`,
      reuseExistingServer: !inCi,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      command: `node scripts/serve.mjs ${WEB_PORT}`,
      url: `${APP_URL}/`,
      reuseExistingServer: !inCi,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
