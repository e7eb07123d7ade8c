// Regenerates docs/screenshots/*.png from the web build in dist/ (run "npm run screenshots").
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/browser.mjs';
import { settle } from '../e2e/support/settle.mjs';

const OUT_DIR = 'docs/screenshots';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

async function serveDist() {
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error('the web server stopped; is dist/ built?');
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the web server did not answer at ${url}`);
}

const shots = [
  ['home', async (page) => page.getByRole('button', { name: /^CooTel: / }).waitFor()],
  [
    'lookup',
    async (page) => {
      await page.getByLabel('Enter phonenumber here!').fill('012');
      await page.getByRole('button', { name: /^Cellcard: 011/ }).waitFor();
      await page.getByLabel('Enter phonenumber here!').blur();
    },
  ],
  [
    'operator_prefixes',
    async (page) => {
      await page.getByRole('button', { name: 'Clear' }).tap();
      await page.getByRole('button', { name: /^Cellcard: Run by/ }).tap();
      await page.getByRole('button', { name: /^Cellcard prefixes: / }).waitFor();
    },
  ],
  [
    'operator_plans',
    async (page) => {
      await page.getByRole('tab', { name: 'Operator Plan' }).tap();
      await page.getByRole('button', { name: 'Dial #124#' }).waitFor();
    },
  ],
  [
    'notifications',
    async (page) => {
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByRole('button', { name: 'Notifications' }).tap();
      await page.getByText('Nothing Here!').waitFor();
    },
  ],
];

const server = await serveDist();
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await mkdir(OUT_DIR, { recursive: true });
  for (const [name, reach] of shots) {
    await reach(page);
    await settle(page);
    const path = join(OUT_DIR, `${name}.png`);
    await page.screenshot({ path });
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
  server.stop();
}
