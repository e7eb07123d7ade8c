import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/browser.mjs';
import { e2ePort } from './e2e/support/port.mjs';

const PORT = e2ePort();

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/announce_chromium.ts',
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
    // A server already on the port may be another checkout's build, or anything at all: the run stops
    // with the port named rather than testing what it happens to serve.
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
