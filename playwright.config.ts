// Browser tests: Debian's Chromium as a phone, against the built app served by the stand-in.
// `npm run test:e2e` builds dist/ first.

import { defineConfig, type ReporterDescription } from '@playwright/test'
import { join } from 'node:path'
import { CHROMIUM_FLAGS, findChromium } from './scripts/lib/chromium'
import { E2E_BASE_URL, E2E_PORT, PHONE, USER_AGENTS } from './e2e/phone'
import { HARNESS_DIR } from './e2e/harness/paths'

const reportDir = process.env.CI_REPORT_DIR
const reporter: ReporterDescription[] = [['list']]
if (reportDir) reporter.push(['json', { outputFile: join(reportDir, 'playwright.json') }])

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // One stand-in serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter,
  use: {
    ...PHONE,
    baseURL: E2E_BASE_URL,
    userAgent: USER_AGENTS.android,
    headless: true,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx --no-install tsx mock-server/start.ts',
    env: {
      PORT: String(E2E_PORT),
      MOCK_CONTROLS: '1',
      DIST_DIR: process.env.DIST_DIR ?? '',
      // The widget harness that e2e/media.e2e.ts builds, served at /__harness/.
      E2E_HARNESS_DIR: HARNESS_DIR,
    },
    url: E2E_BASE_URL + '/',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
})
