/*
 * Checks that a chosen language lasts, and that the app stays readable at 200% zoom in English and
 * Khmer. The zoom tests cross each language with each entry of `pages`, whose `reach` function
 * leads from the freshly opened home page to the state under test. `unreadable` then measures the
 * page inside the browser and returns one line of text per problem, so an empty list is a pass.
 * The answer is measured again in narrower windows, where `touchingButtons` also checks the gaps
 * between its buttons.
 */
import type { Page } from '@playwright/test';

import { appListens, lookupCards, openHome, settle } from './support/app';
import { expect, test } from './support/fixtures';

test('a language picked from the menu applies at once and is still in force after a reload', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Language' }).tap();
  await page.getByRole('radio', { name: 'ខ្មែរ' }).tap();
  await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toBeVisible();
  // No radio left means that picking a language has closed the menu as well.
  await expect(page.getByRole('radio')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toBeVisible();
  await page.getByRole('button', { name: 'ភាសា' }).tap();
  await expect(page.getByRole('radio', { name: 'ខ្មែរ' })).toBeChecked();
  // Following the phone's language is a choice too: it has to undo the Khmer one at once and
  // outlast a reload just the same.
  await page.getByRole('radio', { name: 'តាមភាសាទូរស័ព្ទ' }).tap();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * What a user cannot read: texts clipped by their own box, controls reaching out of the
 * window, and texts drawn over one another.
 */
async function unreadable(page: Page) {
  // The callback runs in the browser and can't reach this module's scope, so its helpers are
  // defined inside it.
  return page.evaluate(() => {
    // The tab bar draws each label twice, crossfading the two as a tab is chosen.
    const faded = (element: Element): boolean =>
      getComputedStyle(element).opacity === '0' ||
      (element.parentElement !== null && faded(element.parentElement));
    // Leaves out what a sighted user doesn't meet: empty boxes, hidden or inert subtrees, and
    // elements made transparent by themselves or by an ancestor. Opacity isn't inherited as a
    // computed value, which is why `faded` climbs the parents.
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.closest('[aria-hidden="true"], [inert]') === null &&
        getComputedStyle(element).visibility !== 'hidden' &&
        !faded(element)
      );
    };
    // An open menu lies over the page on purpose: then only the menu is read.
    const top = document.querySelector('[role=radiogroup]') ?? document.body;
    // Takes only elements with a non-blank text node of their own. A wrapper whose text sits in
    // its children would otherwise be measured against those same children.
    const texts = Array.from(top.querySelectorAll('*')).filter(
      (element) =>
        visible(element) &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
    );
    // Content larger than its box is clipped or spills out. These sizes are whole pixels, so a
    // difference of one is put down to rounding.
    const cut = texts
      .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => `cut: ${e.textContent}`);
    // A field's own placeholder keeps to one line: one wider than the field is cut.
    const measure = document.createElement('canvas').getContext('2d')!;
    // A placeholder is no text node, so `texts` misses it and its width is measured on a canvas in
    // the field's own font.
    const placeholders = Array.from(top.querySelectorAll('input[placeholder]'))
      .filter((input) => input instanceof HTMLInputElement)
      .filter((input) => visible(input) && input.placeholder !== '')
      .filter((input) => {
        const style = getComputedStyle(input);
        measure.font = style.font;
        // `clientWidth` includes the padding, which the text can't use. A field 150 wide with 12
        // of padding on each side has room for 126, so a placeholder is reported once it is wider
        // than 127.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(input.placeholder).width > room + 1;
      })
      .map((input) => `cut: ${input.placeholder}`);
    // Only the left and right edges count: a control below the window can be scrolled to.
    const controls = Array.from(top.querySelectorAll('[role=button], [role=tab], [role=radio]'))
      .filter(visible)
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.left < -0.5 || box.right > window.innerWidth + 0.5;
      })
      .map((e) => `outside: ${e.getAttribute('aria-label') ?? e.textContent}`);
    const boxes = texts.map((e) => ({
      e,
      text: e.textContent ?? '',
      box: e.getBoundingClientRect(),
    }));
    // Boxes overlap only if they do so both across and down, by more than half a pixel. With one
    // box at x 0 and 50 wide, a neighbour starting at 49.5 passes and one starting at 49 counts,
    // provided their heights overlap as well.
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width - 0.5 &&
      b.x < a.x + a.width - 0.5 &&
      a.y < b.y + b.height - 0.5 &&
      b.y < a.y + a.height - 0.5;
    // Each text is compared only with those after it, so a pair is reported once and never with
    // itself.
    const overlapping = boxes.flatMap((one, at) =>
      boxes
        .slice(at + 1)
        // A bold part of a text lies inside it.
        .filter((other) => !one.e.contains(other.e) && !other.e.contains(one.e))
        .filter((other) => overlaps(one.box, other.box))
        .map((other) => `over: ${one.text} / ${other.text}`),
    );
    return [...cut, ...placeholders, ...controls, ...overlapping];
  });
}

// The answer to a whole mobile number, with its five buttons.
async function showAnswer(page: Page) {
  await page.getByRole('searchbox').fill('096 123 4567');
  // The pattern takes the copy button in either language, so the helper needs no language passed
  // in.
  await expect(page.getByRole('button', { name: /^(Copy|ចម្លង)/ })).toBeVisible();
}

async function openCellcard(page: Page) {
  await page.getByRole('button', { name: /^Cellcard: / }).tap();
  await expect(page.getByRole('heading', { name: 'Cellcard' })).toBeVisible();
  await settle(page);
}

/**
 * Each `reach` must end by waiting for something that only its own state shows, or the measuring
 * could start on the page before it. The home entry has nothing to do, as the test has already
 * waited for the operator list.
 */
const pages: [name: string, reach: (page: Page, language: Language) => Promise<void>][] = [
  ['home', async () => {}],
  [
    'lookup',
    async (page) => {
      await page.getByRole('searchbox').fill('012');
      await expect(lookupCards(page)).toHaveCount(1);
    },
  ],
  ['answer', (page) => showAnswer(page)],
  [
    'language menu',
    async (page, language) => {
      await page.getByRole('button', { name: language.menu }).tap();
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    },
  ],
  ['operator page', (page) => openCellcard(page)],
  [
    'plan tab',
    async (page, language) => {
      await openCellcard(page);
      await page.getByRole('tab', { name: language.planTab }).tap();
      await expect(page.getByRole('button', { name: /#/ }).first()).toBeVisible();
    },
  ],
  [
    'notifications',
    async (page, language) => {
      await page.getByRole('button', { name: language.notifications }).tap();
      await expect(page.getByText(language.empty)).toBeVisible();
    },
  ],
];

type Language = {
  locale: string;
  menu: string;
  planTab: string;
  notifications: string;
  empty: string;
};

/**
 * These are the names the controls carry in each locale. The steps in `pages` find their buttons
 * and tabs by them, so a reworded label has to be changed here too.
 */
const languages: Language[] = [
  {
    locale: 'en-US',
    menu: 'Language',
    planTab: 'Operator Plan',
    notifications: 'Notifications',
    empty: 'Nothing Here',
  },
  {
    locale: 'km-KH',
    menu: 'ភាសា',
    planTab: 'កញ្ចប់សេវា',
    notifications: 'ការជូនដំណឹង',
    empty: 'មិនទាន់មាន',
  },
];

// A 390-point phone at 200% zoom lays its pages out in a window half as wide and half as tall.
for (const language of languages) {
  test.describe(`at 200% zoom in ${language.locale}`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 4,
    });
    for (const [name, reach] of pages) {
      test(`the ${name} has no cut or overlapping text and no control outside the window`, async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page.getByRole('button', { name: /^CooTel: / })).toBeVisible();
        // The list can be on screen before the app responds, so this wait comes before `reach`
        // starts tapping.
        await appListens(page);
        await reach(page, language);
        await settle(page);
        expect(await unreadable(page)).toEqual([]);
      });
    }
  });
}

// Phones of 320 and 360 points at 200% zoom: the answer's buttons wrap, none cut or touching.
for (const language of languages) {
  for (const width of [160, 180]) {
    test.describe(`at 200% zoom, ${width * 2} points wide, in ${language.locale}`, () => {
      // The window is the phone's width halved: 160 stands for 320 points and 180 for 360.
      test.use({ locale: language.locale, viewport: { width, height: 422 }, deviceScaleFactor: 4 });
      test('the answer has no cut or overlapping text and no control outside the window', async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page.getByRole('button', { name: /^CooTel: / })).toBeVisible();
        await showAnswer(page);
        await settle(page);
        expect(await unreadable(page)).toEqual([]);
        expect(await touchingButtons(page)).toEqual([]);
      });
    });
  }
}

/** Buttons of the answer drawn closer than a hair to one another. */
async function touchingButtons(page: Page) {
  // Looks for the answer's buttons by how their labels begin, in English or Khmer. A new kind of
  // button goes unchecked until its first word is added to the pattern.
  return page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll('[role=button]'))
      .filter((button) =>
        /^(Call|SMS|Copy|Share|Chat|ហៅ|ផ្ញើ|ចម្លង|ចែករំលែក|ជជែក)/.test(
          button.getAttribute('aria-label') ?? '',
        ),
      )
      .map((button) => ({
        name: button.getAttribute('aria-label'),
        box: button.getBoundingClientRect(),
      }));
    // The largest of the four distances is the gap. For two buttons in a row, one ending at 100
    // and the next starting at 108, it is 8, since the vertical values are negative. It falls
    // below zero only when the two overlap.
    const gap = (a: DOMRect, b: DOMRect) =>
      Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);
    return buttons.flatMap((one, at) =>
      buttons
        .slice(at + 1)
        .filter((other) => gap(one.box, other.box) < 1)
        .map((other) => `${one.name} / ${other.name}`),
    );
  });
}
