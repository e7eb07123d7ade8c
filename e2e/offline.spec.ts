import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NETWORKS, lookupCards, operatorCard, operatorCards, searchField } from './support/app';
import { chromiumLaunchOptions } from './support/browser.mjs';
import { changedBuild } from './support/changed_build.mjs';
import { expect, test } from './support/fixtures';
import { nextCopyWaiting, offlineCopyStored } from './support/offline_copy';
import { BUILD, freePort, serveBuild } from './support/served_build';

const HEADING = 'Check Operators';
const [FIRST] = NETWORKS;

test.use({ serviceWorkers: 'allow' });

test('once visited, the app opens and answers with no network', async ({ page, context }) => {
  const server = await serveBuild(BUILD, await freePort());
  try {
    await page.goto(server.url);
    await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
    await offlineCopyStored(page);
  } finally {
    await server.stop();
  }
  await context.setOffline(true);

  await page.reload();
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  await searchField(page).fill('012');
  await expect(lookupCards(page).first()).toBeVisible();
  await searchField(page).fill('');
  await operatorCard(page, FIRST!.name).tap();
  await expect(page.getByRole('heading', { name: FIRST!.name, exact: true })).toBeVisible();

  // Any address of the app opens it, not only the one first visited.
  await page.goto(new URL('/some/other/address', page.url()).href);
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
});

// A fresh Playwright context is an incognito profile to some Chromium builds (Debian's among them),
// and an incognito window installs nothing: the check runs in a profile of its own on disk.
test('the browser finds the app installable', async ({ playwright }) => {
  const server = await serveBuild(BUILD, await freePort());
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.url);
    await offlineCopyStored(page);
    const browser = await context.newCDPSession(page);
    const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors } = await browser.send('Page.getAppManifest');
    expect({ url: new URL(url).pathname, errors }).toEqual({
      url: '/manifest.webmanifest',
      errors: [],
    });
  } finally {
    await context.close();
    await server.stop();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

test('a second visit takes every file from the offline copy', async ({ page, context }) => {
  const server = await serveBuild(BUILD, await freePort());
  try {
    await page.goto(server.url);
    await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
    await offlineCopyStored(page);

    const fromNetwork: string[] = [];
    const fromCopy: string[] = [];
    context.on('response', (response) =>
      (response.fromServiceWorker() ? fromCopy : fromNetwork).push(
        new URL(response.url()).pathname,
      ),
    );
    await page.reload();
    await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
    await page.waitForLoadState('networkidle');
    expect(fromCopy).toContain('/');
    expect(fromNetwork.filter((path) => path !== '/sw.js')).toEqual([]);
  } finally {
    await server.stop();
  }
});

test.describe('the next release', () => {
  const changed = path.join(os.tmpdir(), `dialvane-next-build-${process.pid}`);

  // Made before the test and outside its time: a whole next build with its service worker, which
  // a machine with every core busy has taken some 20 s to make.
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    await changedBuild(BUILD, changed, { text: HEADING, replacement: 'Next Operators' });
  });
  test.afterAll(() => fs.rmSync(changed, { recursive: true, force: true }));

  test('a changed build replaces the old one at the next start, never mixed with it', async ({
    context,
  }) => {
    const port = await freePort();
    const first = await serveBuild(BUILD, port);
    const firstRun = await context.newPage();
    try {
      await firstRun.goto(first.url);
      await expect(firstRun.getByRole('heading', { name: HEADING })).toBeVisible();
      await offlineCopyStored(firstRun);
    } finally {
      await firstRun.close();
      await first.stop();
    }

    const next = await serveBuild(changed, port);
    try {
      // The run that finds the new build is still wholly the old one: its bundle is no longer on
      // the server, so a page that mixed the two would not start.
      const secondRun = await context.newPage();
      await secondRun.goto(next.url);
      await expect(secondRun.getByRole('heading', { name: HEADING })).toBeVisible();
      await nextCopyWaiting(secondRun);
      await secondRun.close();

      const thirdRun = await context.newPage();
      await thirdRun.goto(next.url);
      await expect(thirdRun.getByRole('heading', { name: 'Next Operators' })).toBeVisible();
      await expect(operatorCards(thirdRun)).toHaveCount(NETWORKS.length);
    } finally {
      await next.stop();
    }
  });
});
