/*
 * Checks that pages and browser addresses stay in step. The pages in `pages` are opened from home,
 * then closed with the browser's Back or, after a reload, with their own button. Further tests
 * start from a typed address: a valid one, one in another letter case, and ones that name no page.
 * Wherever a page closes or cannot be found, `expectHome` defines the result.
 */
import type { Locator, Page } from '@playwright/test';

import { NETWORKS, NUMBERS, openHome, operatorCard, operatorCards, settle } from './support/app';
import { expect, test } from './support/fixtures';

type Opened = {
  name: string;
  path: string;
  /** Opens the page from the home screen, as a user does. */
  open: (page: Page) => Promise<void>;
  /** Something only this page shows. */
  shown: (page: Page) => Locator;
  /** The page's own button that closes it. */
  closeButton: (page: Page) => Locator;
};

/**
 * Taken from the shipped data, so the expected label follows any change in Smart's prefixes. The
 * `!` relies on Smart being listed.
 */
const smartPrefixes = NUMBERS.find(({ network }) => network === 'Smart')!.mobile_prefixes;

const pages: Opened[] = [
  {
    name: 'an operator page',
    path: '/operator/Smart',
    open: (page) => operatorCard(page, 'Smart').tap(),
    // The exact label with its full prefix list distinguishes the page from the home screen, where
    // Smart's name appears as well.
    shown: (page) =>
      page.getByRole('group', { name: `Smart prefixes: ${smartPrefixes}`, exact: true }),
    closeButton: (page) => page.getByRole('button', { name: 'Close' }),
  },
  {
    name: 'the notifications page',
    path: '/notifications',
    open: (page) => page.getByRole('button', { name: 'Notifications' }).tap(),
    shown: (page) => page.getByText('Nothing Here!', { exact: true }),
    closeButton: (page) => page.getByRole('button', { name: 'Back' }),
  },
];

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Check Operators' });

/** The home page is on top, at its own address, with its operators. */
async function expectHome(page: Page) {
  // Any port will do, but the path must be exactly `/`, so a leftover page address fails even if
  // the home page is drawn.
  await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/$/);
  await expect(homeTitle(page)).toBeVisible();
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
}

for (const opened of pages) {
  test.describe(opened.name, () => {
    test(`has the address ${opened.path}, and the browser's Back closes it`, async ({ page }) => {
      await openHome(page);
      await opened.open(page);
      await expect(opened.shown(page)).toBeVisible();
      // Anchored at the end only, which leaves host and port open while refusing anything after
      // the path.
      await expect(page).toHaveURL(new RegExp(`${opened.path}$`));

      await page.goBack();
      await expectHome(page);
      // The home page lies beneath an opened page, so the closed page's own button must be shown
      // to be gone too.
      await expect(opened.closeButton(page)).toHaveCount(0);
    });

    test('stays open through a reload, with the home page beneath it', async ({ page }) => {
      await openHome(page);
      await opened.open(page);
      await expect(opened.shown(page)).toBeVisible();

      // Reloading discards the running script's state, so the page has to be rebuilt along with
      // the home page under it.
      await page.reload();
      await expect(opened.shown(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${opened.path}$`));

      await opened.closeButton(page).tap();
      await expectHome(page);
      await expect(opened.closeButton(page)).toHaveCount(0);
    });
  });
}

test('an operator page opened by its address shows its tabs and closes to the home page', async ({
  page,
}) => {
  // Starts at the page itself, so closing it cannot count on an earlier visit to the home page.
  await page.goto('/operator/Cellcard');
  await expect(page.getByRole('heading', { name: 'Cellcard', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Operator Plan' }).tap();
  await expect(page.getByRole('button', { name: 'Dial #124#' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expectHome(page);
});

test.describe('an address in another case opens its page, at its own address', () => {
  const addresses: [path: string, shown: (page: Page) => Locator, spelled: string][] = [
    ['/operator/smart', (page) => page.getByRole('heading', { name: 'Smart' }), '/operator/Smart'],
    [
      '/Operator/CELLCARD',
      (page) => page.getByRole('heading', { name: 'Cellcard' }),
      '/operator/Cellcard',
    ],
    [
      '/NOTIFICATIONS',
      (page) => page.getByText('Nothing Here!', { exact: true }),
      '/notifications',
    ],
  ];

  for (const [path, shown, spelled] of addresses) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(shown(page)).toBeVisible();
      // The pattern is case-sensitive: after `/operator/smart`, the address must have been
      // rewritten to `/operator/Smart`.
      await expect(page).toHaveURL(new RegExp(`${spelled}$`));
    });
  }
});

test.describe('an address that names no page opens the home page', () => {
  // The second path ends in an incomplete percent escape, on which `decodeURIComponent` throws; it
  // must still lead home.
  const addresses: [why: string, path: string][] = [
    ['an operator the app does not ship', '/operator/Nokia'],
    ['a broken escape', '/operator/%E0%A4%A'],
    ['no operator name', '/operator/'],
    ['a path the app does not have', '/foo/bar'],
    ['more after a page', '/notifications/x'],
  ];

  for (const [why, path] of addresses) {
    test(`${path}: ${why}`, async ({ page }) => {
      await page.goto(path);
      await expectHome(page);
      // Operator pages close with `Close` and notifications with `Back`, so both must be absent.
      await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    });
  }
});
