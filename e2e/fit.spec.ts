/*
 * Opens the app's pages in each pairing of window size, language and colour scheme, and fails when
 * something is drawn cut or a control lies out of reach. A test brings a page into a state, waits
 * for something that proves the state is shown, and calls expectFits, which lets the page settle
 * and compares the list from misfits with an empty one. The measuring runs inside the browser, on
 * the live layout. Names to look for come from the same text tables the app uses, so one test body
 * serves both languages.
 */
import type { Page } from '@playwright/test';

import { NETWORKS, appListens, settle } from './support/app';
import { expect, test } from './support/fixtures';
import type { Texts } from '../src/i18n/en';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';

// Each column of the table is one list (window, language, colour scheme); a case is one
// pick from each, and another column is one more list here and one more `test.use`.
const windows = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const languages: { locale: string; texts: Texts }[] = [
  { locale: 'en-US', texts: en },
  { locale: 'km-KH', texts: km },
];
const schemes = ['light', 'dark'] as const;

/**
 * One finding: the start of the element's label and which rule it broke. Both are plain strings,
 * so the list can be passed back from the browser and read in the failure message.
 */
type Misfit = { text: string; why: string };

/**
 * What the visible page draws cut (clipped by its box, or past the window's
 * edges) and the controls that lie outside the window. Hidden parts (a covered
 * page, a tab off screen, the part of the home page not shown) are left out;
 * rows further down a list, which scroll into view, are checked only across.
 */
function misfits(page: Page): Promise<Misfit[]> {
  // The callback is sent to the browser as source text, so it can't use anything declared outside
  // it; that is why its helpers are defined within.
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    // closest also looks at the ancestors, so everything inside a covered page is left out. An
    // element with no client rects, such as one under display: none, has no box to measure.
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(element).visibility === 'hidden' ||
      element.getClientRects().length === 0;
    // Starts at the parent, as an element's own scrolling does not bring it into view. An ancestor
    // counts only if its content is taller than its box: with a list that fits, a control below
    // the window can't be scrolled to and must be reported.
    const scrolls = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowY } = getComputedStyle(at);
        if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
          return true;
        }
      }
      return false;
    };
    const label = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 80);

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (hidden(element)) continue;
      // Only elements with a text node of their own are measured for cut text, so a wrapper is not
      // reported again for words that belong to its children.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (ownText) {
        const style = getComputedStyle(element);
        // scrollWidth and clientWidth are rounded to whole pixels, hence the one pixel of slack:
        // in a box 100 wide, content of 101 passes and 102 is reported. With overflow visible
        // nothing is clipped, so only the window check below applies.
        if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
          found.push({ text: label(element), why: 'cut at its right' });
        }
        if (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1) {
          found.push({ text: label(element), why: 'cut at its bottom' });
        }
        // The range gives the box of the contents and not of the element, so text that spills out
        // of a narrower element is still measured where it is drawn.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: in a window 320 wide, a right edge at
        // 320.4 passes and one at 320.6 does not.
        if (box.left < -0.5 || box.right > width + 0.5) {
          found.push({ text: label(element), why: 'past the window' });
        }
      }
      if (element.matches('[role="button"], [role="tab"], input, button, [role="searchbox"]')) {
        const box = element.getBoundingClientRect();
        const across = box.left < -0.5 || box.right > width + 0.5;
        // The vertical check is dropped for a control in a scrolling list, since a row further
        // down is reached by scrolling. The check across stays for every control.
        const down = !scrolls(element) && (box.top < -0.5 || box.bottom > height + 0.5);
        if (across || down) found.push({ text: label(element), why: 'control outside the window' });
      }
    }
    return found;
  });
}

/**
 * misfits measures once and does not retry, so the page must have come to rest first. Comparing
 * with an empty list makes a failure print every misfit, and where names the state that was
 * measured.
 */
async function expectFits(page: Page, where: string) {
  await settle(page);
  expect(await misfits(page), where).toEqual([]);
}

// Three sizes, two languages and two schemes give twelve groups. In this loop window is an entry
// of the table above, not the browser's global object.
for (const window of windows) {
  for (const { locale, texts } of languages) {
    for (const colorScheme of schemes) {
      test.describe(`${window.width}x${window.height}, ${locale}, ${colorScheme}`, () => {
        test.use({ viewport: window, locale, colorScheme });

        const home = async (page: Page) => {
          await page.goto('/');
          await expect(page.getByRole('button', { name: /^CooTel: / })).toBeVisible();
          await appListens(page);
        };
        // Looking the field up by the translated hint also fails the test if the page came up in
        // the wrong language.
        const field = (page: Page) => page.getByRole('searchbox', { name: texts.searchHint });

        test('the home page and the lookup: nothing cut, every control inside', async ({
          page,
        }) => {
          await home(page);
          await expectFits(page, 'the operator list');
          // The inputs give results of different heights: a lone 0 matches every operator, 012
          // matches one, and 019 is no mobile prefix and brings a notice. The last two try a long
          // spaced number and one of fourteen digits in the field.
          for (const typed of ['0', '012', '019', '+855 12 345 678', '01234567890123']) {
            await field(page).fill(typed);
            await expectFits(page, `the lookup of ${typed}`);
          }
        });

        for (const { name } of NETWORKS) {
          test(`${name}'s page, both tabs: nothing cut, every control inside`, async ({ page }) => {
            await home(page);
            await page.getByRole('button', { name: new RegExp(`^${name}: `) }).tap();
            await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
            await expectFits(page, 'the prefix tab');
            await page.getByRole('tab', { name: texts.planTab }).tap();
            // Without this wait the measurement could still be taken on the prefix tab.
            await expect(page.getByRole('tab', { name: texts.planTab })).toHaveAttribute(
              'aria-selected',
              'true',
            );
            await expectFits(page, 'the plan tab');
          });
        }

        test('the contacts page: nothing cut, every control inside', async ({ page }) => {
          await page.addInitScript(() => {
            // Chosen to strain the layout: a long name with two numbers, a Khmer name, and a
            // landline number that belongs to no mobile operator.
            const picked = [
              { name: ['Dara Sokhom Chanthavong'], tel: ['+855 12 345 678', '096 123 4567'] },
              { name: ['សុខា'], tel: ['023 212 345'] },
            ];
            // Stands in for the browser's contact picker, which a test can't operate. It is
            // defined on navigator before the page loads, so the app finds it at its first look.
            Object.defineProperty(navigator, 'contacts', { value: { select: async () => picked } });
          });
          await page.goto('/contacts');
          await page.getByRole('button', { name: texts.chooseContacts }).tap();
          await expect(
            page.getByRole('heading', { name: texts.contactsGroup('Cellcard', 1) }),
          ).toBeVisible();
          await expectFits(page, 'the contacts page');
          // The contact holds +855 12 345 678, but the row shows the national form, with 0 in
          // place of the country code.
          await page.getByRole('button', { name: /012 345 678/ }).tap();
          await expect(
            page.getByRole('button', { name: texts.callNumber('012 345 678') }),
          ).toBeVisible();
          await expectFits(page, "a contact's actions");
        });

        // Of the three pasted lines, the first is a mobile number, while the landline and the +66
        // number fall into the group of other numbers, hence the count of 2.
        test('the paste box: nothing cut, every control inside', async ({ page }) => {
          await page.goto('/contacts');
          await page
            .getByLabel(texts.pasteNumbers)
            .fill('Dara 012 345 678\n023 212 345\n+66 81 234 5678');
          await expect(
            page.getByRole('heading', { name: texts.contactsGroup(texts.otherNumbers, 2) }),
          ).toBeVisible();
          await expectFits(page, 'the paste box');
        });

        test('the notifications page: nothing cut, every control inside', async ({ page }) => {
          await home(page);
          await page.getByRole('button', { name: texts.notifications }).tap();
          await expect(page.getByText(texts.nothingHere)).toBeVisible();
          await expectFits(page, 'the notifications page');
        });
      });
    }
  }
}
