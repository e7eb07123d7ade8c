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
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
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

// What each pass finds on its pages: the English texts, then the Khmer ones.
const languages = [
  {
    locale: 'en-US',
    suffix: '',
    hint: 'Enter phonenumber here!',
    lastOperator: /^CooTel: /,
    lookupCard: '012 is a Cellcard prefix',
    clear: 'Clear',
    cellcard: /^Cellcard: Run by/,
    prefixes: /^Cellcard prefixes: /,
    planTab: 'Operator Plan',
    dial: 'Dial #124#',
    close: 'Close',
    notifications: 'Notifications',
    nothingHere: 'Nothing Here!',
  },
  {
    locale: 'km-KH',
    suffix: '_km',
    hint: 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ!',
    lastOperator: /^CooTel: /,
    lookupCard: '012 ជាក្បាលលេខរបស់ Cellcard',
    clear: 'សម្អាត',
    cellcard: /^Cellcard: គ្រប់គ្រងដោយ/,
    prefixes: /^ក្បាលលេខ Cellcard: /,
    planTab: 'គម្រោងសេវា',
    dial: 'ហៅ #124#',
    close: 'បិទ',
    notifications: 'ការជូនដំណឹង',
    nothingHere: 'មិនមានអ្វីនៅទីនេះទេ!',
  },
];

const shots = (texts) => [
  ['home', async (page) => page.getByRole('button', { name: texts.lastOperator }).waitFor()],
  [
    'lookup',
    async (page) => {
      await page.getByLabel(texts.hint).fill('012');
      await page.getByRole('button', { name: texts.lookupCard }).waitFor();
      await page.getByLabel(texts.hint).blur();
    },
  ],
  [
    'operator_prefixes',
    async (page) => {
      await page.getByRole('button', { name: texts.clear }).tap();
      await page.getByRole('button', { name: texts.cellcard }).tap();
      await page.getByRole('button', { name: texts.prefixes }).waitFor();
    },
  ],
  [
    'operator_plans',
    async (page) => {
      await page.getByRole('tab', { name: texts.planTab }).tap();
      await page.getByRole('button', { name: texts.dial }).waitFor();
    },
  ],
  [
    'notifications',
    async (page) => {
      await page.getByRole('button', { name: texts.close }).tap();
      await page.getByRole('button', { name: texts.notifications }).tap();
      await page.getByText(texts.nothingHere).waitFor();
    },
  ],
];

const server = await serveDist();
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  await mkdir(OUT_DIR, { recursive: true });
  for (const texts of languages) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: texts.locale,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    for (const [name, reach] of shots(texts)) {
      await reach(page);
      await settle(page);
      const path = join(OUT_DIR, `${name}${texts.suffix}.png`);
      await page.screenshot({ path });
      console.log(`wrote ${path}`);
    }
    await context.close();
  }
  // One page in the dark theme, as a phone set to dark shows it.
  const dark = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: languages[0].locale,
    colorScheme: 'dark',
  });
  const page = await dark.newPage();
  await page.goto(server.url);
  await shots(languages[0])[0][1](page);
  await settle(page);
  await page.screenshot({ path: join(OUT_DIR, 'home_dark.png') });
  console.log(`wrote ${join(OUT_DIR, 'home_dark.png')}`);
  await dark.close();
} finally {
  await browser.close();
  server.stop();
}
