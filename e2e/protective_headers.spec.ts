/*
 * Checks the response headers that limit what the page may load and use, and who may frame it.
 * `recordViolations` gathers each refusal of the content policy in session storage, and
 * `violations` reads the list once a test has worked through the app. Other tests compare the
 * served headers with the build's `_headers` file, ask the browser which features are allowed, and
 * try to frame the app from another site. The offline copy is held to the same policy.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import {
  NETWORKS,
  lookupCards,
  openHome,
  openOperator,
  operatorCards,
  searchField,
} from './support/app';
import { expect, test } from './support/fixtures';
import { offlineCopyStored } from './support/offline_copy';
import { BUILD } from './support/served_build';

/**
 * Must match what the script below stores: the list crosses from the page as JSON, where the
 * compiler cannot check it.
 */
type Violation = { directive: string; blocked: string; source: string };

// Every refusal of the page's policy, from the first script on, kept where a reload keeps it.
function recordViolations(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so early refusals are
  // seen too. A reload starts with a new document and empty variables, while session storage lasts
  // as long as the tab.
  return context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const seen: unknown[] = JSON.parse(sessionStorage.getItem('violations') ?? '[]');
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
      sessionStorage.setItem('violations', JSON.stringify(seen));
    });
  });
}

const violations = (page: Page): Promise<Violation[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('violations') ?? '[]'));

// Returning the promise makes the runner wait for it, so the recorder is in place before a test
// opens a page.
test.beforeEach(({ context }) => recordViolations(context));

test('the app works through its pages with no refusal of its policy', async ({ page }) => {
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  // The ends of the pattern make this a whole directive, between semicolons or at an edge of the
  // header. A missing header reads as an empty text and fails here, though it would pass the next
  // check.
  expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
  // `[^;]*` stops at the end of the directive, so `'unsafe-inline'` among the sources of another
  // one, such as `style-src`, does not count.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  // Images fall under the policy as well; one must be present in each card.
  await expect(operatorCards(page).locator('img')).toHaveCount(NETWORKS.length);

  await searchField(page).fill('096 123 4567');
  await expect(page.getByRole('button', { name: '096 123 4567 is a Smart number' })).toBeVisible();
  await searchField(page).fill('012');
  await expect(lookupCards(page)).toHaveCount(1);
  await searchField(page).fill('');

  await openOperator(page, 'Smart');
  await page.getByRole('tab', { name: 'Operator Plan' }).tap();
  await expect(page.getByRole('button', { name: /^Dial / }).first()).toBeVisible();
  await page.goBack();
  await expect(searchField(page)).toBeVisible();

  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Nothing Here!')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Contacts' }).tap();
  await page.getByLabel('Numbers to check').fill('Dara 012 345 678\n023 123 456');
  await expect(page.getByRole('button', { name: /012 345 678/ })).toBeVisible();

  // An address typed in is drawn by the app alone, not from the drawn home page.
  await page.goto('/operator/Cellcard');
  await expect(page.getByRole('heading', { name: 'Cellcard', exact: true })).toBeVisible();

  // Comes last, because each page visited above can add to the list. Comparing with an empty list
  // makes a failure show the directive and its source.
  expect(await violations(page)).toEqual([]);
});

test('the server sends the headers the build wrote for a static host', async ({ request }) => {
  const file = fs.readFileSync(path.join(BUILD, '_headers'), 'utf8');
  // The first line names the addresses covered, and each line after it is one header, indented by
  // two spaces.
  const [pattern, ...lines] = file.trimEnd().split('\n');
  expect(pattern).toBe('/*');
  // Dropping the whole match leaves name and value: "  X-Frame-Options: DENY" gives
  // `['X-Frame-Options', 'DENY']`. A line of another shape matches nothing and throws.
  const written = lines.map((line) => /^ {2}([\w-]+): (.+)$/.exec(line)!.slice(1));
  expect(written.length).toBeGreaterThanOrEqual(5);
  for (const address of ['/', '/operator/Smart', '/manifest.webmanifest', '/sw.js']) {
    const sent = (await request.get(address)).headers();
    // Playwright gives header names in lower case, hence the lookup; the name stays as written so
    // that the pairs compare. A header not sent shows up as undefined beside its name.
    expect(written.map(([name]) => [name, sent[name!.toLowerCase()]])).toEqual(written);
  }
});

test.describe('with the offline copy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker starts, and the page it answers with keeps the policy', async ({ page }) => {
    await openHome(page);
    // The copy must be complete before the reload, or the network might answer it and not the
    // worker.
    await offlineCopyStored(page);
    const again = await page.reload();
    expect(again?.fromServiceWorker()).toBe(true);
    expect(again?.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
    await searchField(page).fill('012');
    await expect(lookupCards(page)).toHaveCount(1);
    // Covers both loads, since the list outlives the reload.
    expect(await violations(page)).toEqual([]);
  });
});

const FEATURES: [feature: string, allowed: boolean][] = [
  ['clipboard-write', true],
  ['web-share', true],
  ['camera', false],
  ['geolocation', false],
  ['microphone', false],
  ['clipboard-read', false],
];

// Among the features this browser has: Chromium on a computer has no share sheet, and so no
// web-share feature either.
test('copy and share are allowed to the page, and what it does not use is not', async ({
  page,
}) => {
  await openHome(page);
  const policy = await page.evaluate(() => {
    // `featurePolicy` is not among TypeScript's DOM types and some browsers lack it, so it is
    // typed here as optional.
    const document_ = document as Document & {
      featurePolicy?: { features(): string[]; allowedFeatures(): string[] };
    };
    return {
      known: document_.featurePolicy?.features() ?? [],
      allowed: document_.featurePolicy?.allowedFeatures() ?? [],
    };
  });
  // Guards the comparison below: with no known features, both of its sides would be empty and
  // equal.
  expect(policy.known).toContain('clipboard-write');
  const seen = FEATURES.filter(([feature]) => policy.known.includes(feature)).map(([feature]) => [
    feature,
    policy.allowed.includes(feature),
  ]);
  // Both sides are narrowed by the same list and keep the same order. Where `web-share` is
  // unknown, it drops out of both and the other five are still compared.
  expect(seen).toEqual(FEATURES.filter(([feature]) => policy.known.includes(feature)));
});

test('another site cannot frame the app', async ({ page, consoleGuard, baseURL }) => {
  // The browser reports the refusal itself, as an error of the framing page.
  consoleGuard.allow(/frame-ancestors|X-Frame-Options|Refused to (display|frame)/);
  await page.route('http://framing.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe src="${baseURL}/" width="390" height="600"></iframe>`,
    }),
  );
  await page.goto('http://framing.test/');
  const frame = page.frameLocator('iframe');
  await expect(page.locator('iframe')).toBeAttached();
  await expect(frame.getByRole('heading', { name: 'Check Operators' })).toHaveCount(0);
  // A missing heading could just mean a frame still loading. The browser's error page in its place
  // is the proof that the framing was refused.
  await expect
    .poll(() => page.frames().map((each) => each.url()))
    .toContainEqual(expect.stringMatching(/^chrome-error:/));
});
