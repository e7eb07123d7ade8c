import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/browser.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Half of an 8-core machine: each worker drives its own browser next to the server.
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    // The offline copy would answer later loads of a page from the build it cached first, out of
    // reach of a test's request routes; the offline tests allow it for themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'node scripts/serve.mjs dist',
    url: `http://localhost:${PORT}`,
    env: { PORT: String(PORT) },
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
