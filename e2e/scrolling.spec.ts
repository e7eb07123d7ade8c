import type { Locator, Page } from '@playwright/test';

import {
  NETWORKS,
  NUMBERS,
  openHome,
  openOperator,
  operatorCard,
  searchField,
  settle,
} from './support/app';
import { expect, test } from './support/fixtures';
import { swipe } from './support/touch';

const MAX_SWIPES = 12;

/** Windows shorter than the default test phone, and phones turned on their side. */
const windows = [
  { width: 390, height: 667 },
  { width: 360, height: 640 },
  { width: 844, height: 390 },
  { width: 480, height: 320 },
];

const lastNetwork = NETWORKS.at(-1)!;
const lastNumber = NUMBERS.at(-1)!;

/** Each list of the app, opened from the home screen, and the last row it holds. */
const lists: [name: string, open: (page: Page) => Promise<Locator>][] = [
  ['the operator list', async (page) => operatorCard(page, lastNetwork.name)],
  [
    'the lookup',
    async (page) => {
      await searchField(page).fill('0');
      return page.getByRole('button', {
        name: `${lastNumber.network}: ${lastNumber.mobile_prefixes}`,
        exact: true,
      });
    },
  ],
  [
    'the prefix tab',
    async (page) => {
      await openOperator(page, 'qb');
      return page.getByRole('group', { name: /^qb prefixes: / }).last();
    },
  ],
  [
    'the plan tab',
    async (page) => {
      await openOperator(page, 'qb');
      await page.getByRole('tab', { name: 'Operator Plan' }).tap();
      return page.getByRole('button', {
        name: 'Data Xchange $10.00=9.5GB, Valid for 30 days',
        exact: true,
      });
    },
  ],
];

type Row = (page: Page) => Locator;

/** How a lookup card is named while the typed key is shorter than a prefix. */
function lookupCardName(record: (typeof NUMBERS)[number]) {
  return { name: `${record.network}: ${record.mobile_prefixes}`, exact: true };
}

/** Where a row stands, and whether its top and bottom edges are drawn (not clipped or covered). */
function placeOf(row: Locator) {
  return row.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    const x = (left + right) / 2;
    const drawnAt = (y: number) => element.contains(document.elementFromPoint(x, y));
    return { top, bottom, edgesDrawn: drawnAt(top + 1) && drawnAt(bottom - 1) };
  });
}

/** The room the visible page keeps free at its bottom for the banner. */
const bottomRoom = (page: Page) =>
  page
    .getByTestId('banner-area-page')
    .filter({ visible: true })
    .evaluate((frame) => parseFloat(getComputedStyle(frame).paddingBottom));

/** Swipes up the list until its last row is drawn and stops moving. */
async function scrollToEnd(page: Page, row: Locator) {
  const { width, height } = page.viewportSize()!;
  const listBottom = height;
  let previousTop: number | undefined;
  for (let i = 0; i < MAX_SWIPES; i++) {
    await swipe(page, width / 2, listBottom * 0.75, listBottom * 0.3);
    await settle(page);
    // Rows far down a list are only built once it scrolls near them.
    if ((await row.count()) === 0) continue;
    const { top } = await placeOf(row);
    if (top === previousTop) return;
    previousTop = top;
  }
}

for (const window of windows) {
  test.describe(`in a ${window.width}x${window.height} window`, () => {
    test.use({ viewport: window });

    for (const [name, open] of lists) {
      test(`${name} scrolls to its last row, shown whole above the bottom edge`, async ({
        page,
      }) => {
        await openHome(page);
        const row = await open(page);
        // No banner is served on the web, so the list reaches the bottom edge.
        await expect.poll(() => bottomRoom(page)).toBe(0);
        await scrollToEnd(page, row);
        await expect
          .poll(() => placeOf(row))
          .toEqual({
            top: expect.any(Number),
            bottom: expect.any(Number),
            edgesDrawn: true,
          });
        const { top, bottom } = await placeOf(row);
        expect(top).toBeGreaterThanOrEqual(0);
        expect(bottom).toBeLessThanOrEqual(window.height);
      });
    }
  });
}

test.describe('in a 480x320 window', () => {
  test.use({ viewport: { width: 480, height: 320 } });

  // Each list stays built, hidden, while the other shows: the field's text that
  // shows it, the one that shows the other, and its last and first rows.
  const comebacks: [name: string, shownBy: string, hiddenBy: string, last: Row, first: Row][] = [
    [
      'the operator list comes back from the lookup at its top',
      '',
      '0',
      (page) => operatorCard(page, lastNetwork.name),
      (page) => operatorCard(page, NETWORKS[0]!.name),
    ],
    [
      'the lookup comes back at its top when the next number is typed',
      '0',
      '',
      (page) => page.getByRole('button', lookupCardName(lastNumber)),
      (page) => page.getByRole('button', lookupCardName(NUMBERS[0]!)),
    ],
  ];

  for (const [name, shownBy, hiddenBy, last, firstRow] of comebacks) {
    test(name, async ({ page }) => {
      await openHome(page);
      if (shownBy !== '') {
        await searchField(page).fill(shownBy);
        await settle(page);
      }
      await scrollToEnd(page, last(page));
      const first = firstRow(page);
      expect((await placeOf(first)).edgesDrawn).toBe(false);

      await searchField(page).fill(hiddenBy);
      await settle(page);
      await searchField(page).fill(shownBy);
      await settle(page);
      await expect.poll(() => placeOf(first)).toMatchObject({ edgesDrawn: true });
    });
  }
});
