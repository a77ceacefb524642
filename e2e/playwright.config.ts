import { defineConfig } from '@playwright/test'

import { BROWSER_ARGS, CHROMIUM_PATH } from './support/browser.ts'
import { APP_ORIGIN } from './support/servers.ts'

export default defineConfig({
  testDir: './journeys',
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts/test-results',
  globalSetup: './support/global-setup.ts',
  // Shards split the run test by test (scripts/e2e.mjs runs them at once, each with its own
  // stand-in); within a shard one worker: every test resets the one stand-in.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 1),
  // One retry in CI, reported as flaky: a journey that needs it is a bug to chase, not a pass.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS ?? './artifacts/results.json' }],
  ],
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // Journeys route and watch requests, which the worker's own answers would bypass; the one
    // journey of the kept start allows it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: CHROMIUM_PATH, args: [...BROWSER_ARGS] },
  },
})
