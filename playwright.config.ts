/*
 * Runs the e2e tests in parallel in a phone-sized Brazilian Portuguese window. Nothing here starts
 * a server, so one must already answer at BASE_URL or, without it, on local port 8080.
 */
import { defineConfig } from '@playwright/test';

/**
 * Without CHROME_PATH the executable path is undefined, and Playwright launches its own installed
 * browser.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // No retries, on CI either: a flaky test must show.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:8080',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'pt-BR',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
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
