import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { settle } from './settle.mjs';
import networks from '../../assets/json/networks.json';
import numbers from '../../assets/json/numbers.json';
import marks from '../../src/platform/drawn_page.json';

/** The operators as shipped, in the order the home screen lists them. */
export const NETWORKS: readonly { name: string; note: string; img: string }[] = networks;
/** The prefix records as shipped. */
export const NUMBERS: readonly { network: string; mobile_prefixes: string }[] = numbers;

export { settle };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exactlyOneOf = (names: string[]) => new RegExp(`^(${names.map(escape).join('|')})$`);

export const searchField = (page: Page) => page.getByLabel('Enter phonenumber here!');

/** The home screen's card for one operator. */
export function operatorCard(page: Page, name: string): Locator {
  const record = NETWORKS.find((network) => network.name === name);
  if (!record) throw new Error(`No operator named ${name} in networks.json`);
  return page.getByRole('button', { name: `${record.name}: ${record.note}`, exact: true });
}

/** All operator cards of the home screen's list. */
export const operatorCards = (page: Page) =>
  page.getByRole('button', {
    name: exactlyOneOf(NETWORKS.map(({ name, note }) => `${name}: ${note}`)),
  });

/** All result cards of a number lookup. */
export const lookupCards = (page: Page) => {
  const whole = NUMBERS.map((record) => `${record.network}: ${record.mobile_prefixes}`);
  const networks = NUMBERS.map((record) => escape(record.network)).join('|');
  return page.getByRole('button', {
    name: new RegExp(
      `${exactlyOneOf(whole).source}|^\\d{3} is a (${networks}) prefix$|^\\d{3} ជាក្បាលលេខរបស់ (${networks})$`,
    ),
  });
};

/**
 * Waits until the app listens. The page's own script marks the root as it runs, before the load
 * event, and the app takes the mark off once it answers taps: a drawn page looks ready before.
 */
export async function appListens(page: Page): Promise<void> {
  // The app's start is most of a test's work, and a busy machine may take several times longer.
  await expect(page.locator(`#root:not([${marks.state}])`)).toHaveCount(1, { timeout: 20_000 });
}

/** Loads the app and waits for the operator list. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  await appListens(page);
}

/** From the home screen, opens an operator's page and waits until it has slid into place. */
export async function openOperator(page: Page, name: string): Promise<void> {
  await operatorCard(page, name).tap();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await settle(page);
}

/**
 * Takes the browser offline (navigator.onLine is false) while the test runner
 * still serves the app's own files, so that a page can load without a network.
 */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // Some Chromium builds (Debian's 150) drop the setting at each page load, so that the page
  // reads itself online again. It is set anew as the page's document arrives: setting it once
  // more does nothing, but turning it off and on again does, as a phone losing its network would.
  const keepOffline = (page: Page) =>
    page.on('domcontentloaded', async () => {
      if (await page.evaluate(() => navigator.onLine).catch(() => false)) {
        await context.setOffline(false);
        await context.setOffline(true);
      }
    });
  context.pages().forEach(keepOffline);
  context.on('page', keepOffline);
  await context.route('**/*', async (route) => {
    const request = route.request();
    if (!request.url().startsWith('http://localhost:')) return route.abort('internetdisconnected');
    const response = await fetch(request.url(), { method: request.method() });
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}
