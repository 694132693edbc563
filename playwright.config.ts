import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { defineConfig, devices } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8199);
export const BASE_URL = `http://localhost:${PORT}`;
// A second stand-in with thousands of generated farms, for the tests of long lists; the shared
// database above stays small. Its port is E2E_PORT + 500 unless E2E_LARGE_PORT names another.
const LARGE_PORT = Number(process.env.E2E_LARGE_PORT ?? PORT + 500);
const LARGE_SEED_FARMS = 3000;
process.env.E2E_LARGE_URL = `http://localhost:${LARGE_PORT}`;
// One token key per run, shared by the server and the workers (they inherit this process's environment),
// so that tests can sign tokens the server accepts, expired ones included.
process.env.E2E_JWT_SECRET ??= randomBytes(32).toString('hex');
// Bangkok time for the workers too, as for the stand-ins below: the API tests start stand-ins of
// their own inside the workers.
process.env.TZ = 'Asia/Bangkok';

/** Debian's chromium unless CHROMIUM_PATH names another build. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: BASE_URL,
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
  webServer: [
    {
      // A fresh in-memory database for every run.
      command: 'node --import tsx server/src/main.ts',
      url: `${BASE_URL}/app/v1/health`,
      env: { PORT: String(PORT), DB_FILE: ':memory:', JWT_SECRET: process.env.E2E_JWT_SECRET, TZ: 'Asia/Bangkok' },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
    {
      command: 'node --import tsx server/src/main.ts',
      url: `${process.env.E2E_LARGE_URL}/app/v1/health`,
      env: {
        PORT: String(LARGE_PORT),
        DB_FILE: ':memory:',
        JWT_SECRET: process.env.E2E_JWT_SECRET,
        TZ: 'Asia/Bangkok',
        SEED_FARMS: String(LARGE_SEED_FARMS),
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
