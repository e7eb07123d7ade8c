import type { Page } from '@playwright/test';

import {
  NETWORKS,
  goOffline,
  lookupCards,
  openHome,
  openOperator,
  operatorCards,
  searchField,
  settle,
} from './support/app';
import { expect, test as base } from './support/fixtures';
import { en } from '../src/i18n/en';

// Unhandled rejections are not console errors, so each page records its own.
const test = base.extend<{ rejections: void }>({
  rejections: [
    async ({ context }, provide) => {
      await context.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { __rejections: seen });
        addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
      });
      await provide();
      for (const page of context.pages()) {
        const seen = await page.evaluate(
          () => (window as unknown as { __rejections: string[] }).__rejections,
        );
        expect(seen, `unhandled rejections at ${page.url()}`).toEqual([]);
      }
    },
    { auto: true },
  ],
});

// The page goes at once, its address a browser history step later. React Navigation takes a step that
// has not landed within a second for one that never will, and a late one for the reader's own Back:
// on a busy machine the next page would open before it lands, and the late step then close it.
// And until it has slid away it still covers the lowest rows: a busy machine's trace showed a tap on
// the last row then lost, with the home page drawn 50 px up for a frame (Playwright scrolling to
// reach a row it found covered) and no page opened. A row tapped during the slide has its own test
// in gestures.spec.ts; here each page is opened once the last has gone.
async function close(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByText(en.planTab, { exact: true })).toHaveCount(0);
}

/** The lookup, the operator list, an operator page's plans and the bell all still answer. */
async function stillUsable(page: Page) {
  await searchField(page).fill('012');
  await expect(searchField(page)).toHaveValue('012');
  await expect(operatorCards(page)).toHaveCount(0);
  await expect(lookupCards(page)).toHaveText([/^Cellcard\n/], { useInnerText: true });

  await page.getByRole('button', { name: 'Clear', exact: true }).tap();
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);

  await openOperator(page, 'Smart');
  await page.getByRole('tab', { name: 'Operator Plan' }).tap();
  await expect(page.getByRole('button', { name: /^Dial / }).first()).toBeVisible();
  await close(page);

  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Nothing Here!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
}

test('a 5,000-character paste is answered by its first number and leaves the app working', async ({
  page,
  context,
}) => {
  // Each number once: the same number written twice counts once.
  const pasted = Array.from(
    { length: 200 },
    (_, index) => `+855 12 345 ${String(index).padStart(3, '0')}, call me! 😀 `,
  )
    .join('')
    .slice(0, 5_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);

  await searchField(page).tap();
  await page.keyboard.press('ControlOrMeta+V');

  await expect(searchField(page)).toHaveValue(pasted);
  await settle(page);
  const whole = pasted.match(/\+855 12 345 \d{3},/g)!.length;
  await expect(
    page.getByText(`${whole - 1} more numbers in the text; this is the first`),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: '012 345 000 is a Cellcard number' }),
  ).toBeVisible();
  await expect(lookupCards(page)).toHaveCount(1);
  await expect(operatorCards(page)).toHaveCount(0);
  await stillUsable(page);
});

test('100 switches between online and offline, a page opened after each, keep every page working', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // The app's own files stay reachable, as they are on a phone; only the connection state changes.
  await goOffline(context);
  await context.setOffline(false);
  await openHome(page);

  for (let flip = 0; flip < 100; flip++) {
    const offline = flip % 2 === 0;
    await context.setOffline(offline);
    const { name, note } = NETWORKS[flip % NETWORKS.length]!;
    await page.getByRole('button', { name: `${name}: ${note}`, exact: true }).tap();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    const frame = page.getByTestId('banner-area-page').last();
    // No banner is served on the web, so no page makes room for one, online or not.
    await expect(frame).toHaveCSS('padding-bottom', '0px');
    await expect(page.getByRole('group', { name: / prefixes: / }).first()).toBeVisible();
    await close(page);
  }
  await context.setOffline(false);
  await stillUsable(page);
});

test('a dialer that refuses: the tap is ignored and the page keeps working', async ({
  page,
  dials,
}) => {
  // The browser refuses to build a tel: address, so the launcher's request fails,
  // as it does where a phone has no dialer; the app must swallow that failure.
  await page.addInitScript(() => {
    const refused: string[] = [];
    class RefusingURL extends URL {
      constructor(url: string | URL, base?: string | URL) {
        if (String(url).startsWith('tel:')) {
          refused.push(String(url));
          throw new TypeError('No application can handle tel: here');
        }
        super(url, base);
      }
    }
    Object.assign(window, { URL: RefusingURL, __refusedDials: refused });
  });
  const refusedDials = () =>
    page.evaluate(() => (window as unknown as { __refusedDials: string[] }).__refusedDials);
  await openHome(page);
  await openOperator(page, 'Cellcard');
  await page.getByRole('tab', { name: 'Operator Plan' }).tap();

  await page.getByRole('button', { name: 'Dial #124#', exact: true }).tap();
  await page.getByRole('button', { name: 'Osja Xchange ¢10=$1, Valid for 1 day' }).tap();

  await expect.poll(refusedDials).toEqual(['tel:%23124%23', 'tel:*169*10%23']);
  await settle(page);
  expect(dials.urls).toEqual([]);
  await expect(page.getByRole('heading', { name: 'Cellcard', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Operator List' }).tap();
  await expect(page.getByRole('group', { name: / prefixes: / })).toHaveCount(1);
  await close(page);
  await stillUsable(page);
});

// The web build has no ad network: its ad service answers every request at once
// and draws nothing. What can fail is the network behind it, so every address
// off the app's own server is made unreachable.
test('an unreachable ad network: no request leaves the app, no banner room is kept, all works', async ({
  page,
  context,
}) => {
  const elsewhere: string[] = [];
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => {
      elsewhere.push(route.request().url());
      return route.abort('addressunreachable');
    },
  );
  await openHome(page);
  await settle(page);

  await expect(page.getByTestId('banner-area-page').first()).toHaveCSS('padding-bottom', '0px');
  await stillUsable(page);
  expect(elsewhere).toEqual([]);
});
