import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { appListens, searchField } from './support/app';
import { expect, test } from './support/fixtures';
import { APP_SCRIPT, holdAppScript } from './support/held_script';
import { BUILD } from './support/served_build';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';

// What the page says when the app's script does not come: in the page's language, with a way to
// try again that then starts the app.
const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'blocked', answer: (route) => route.abort('blockedbyclient') },
  { name: 'refused by the server', answer: (route) => route.fulfill({ status: 503, body: '' }) },
  { name: 'cut off by the network', answer: (route) => route.abort('connectionreset') },
  {
    // Ends inside a module: the script does not parse.
    name: 'cut short',
    answer: (route) => cutShort(route, (half) => half.lastIndexOf(MODULE) + MODULE.length),
  },
  {
    // Ends between two modules: it parses and runs, but the app's start is never reached.
    name: 'cut between its modules',
    answer: (route) => cutShort(route, (half) => half.lastIndexOf(`;${MODULE}`) + 1),
  },
];

// How the bundler opens each module of the app's script.
const MODULE = '__d(function';

// Cut from the served build's own file, so that a cut script comes back as soon as a refused one
// does: fetched through the route on a busy machine, one small script took longer than the notice
// is given.
async function cutShort(route: Route, cutAt: (half: string) => number) {
  const text = fs.readFileSync(path.join(BUILD, new URL(route.request().url()).pathname), 'utf8');
  const half = text.slice(0, text.length >> 1);
  await route.fulfill({ contentType: 'text/javascript', body: half.slice(0, cutAt(half)) });
}

const languages = [
  { locale: 'en-US', texts: en, notice: /could not be loaded/, retry: 'Try again' },
  { locale: 'km-KH', texts: km, notice: /មិនអាចបើកកម្មវិធីបានទេ/, retry: 'ព្យាយាមម្ដងទៀត' },
];

const notice = (page: Page) => page.getByRole('alert');

for (const { locale, texts, notice: said, retry } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    for (const failure of failures) {
      test(`a script ${failure.name} is told, and trying again starts the app`, async ({
        page,
        consoleGuard,
      }) => {
        consoleGuard.allow(/Failed to load resource|SyntaxError|Unexpected end/);
        await page.route(APP_SCRIPT, failure.answer);
        await page.goto('/');
        await expect(notice(page)).toContainText(said);
        await expect(notice(page)).toHaveAttribute('lang', locale.slice(0, 2));

        // The drawn field still takes digits, without its hint under them.
        await page.getByLabel(texts.searchHint).fill('012');
        await expect(page.getByText(texts.searchHint, { exact: true })).toBeHidden();

        await page.unroute(APP_SCRIPT);
        await page.getByRole('button', { name: retry, exact: true }).tap();
        await appListens(page);
        await expect(notice(page)).toHaveCount(0);
        await expect(page.getByRole('heading', { name: texts.homeTitle })).toBeVisible();
      });
    }
  });
}

test('a page the app alone draws is not left blank when the script is blocked', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource/);
  await page.route(APP_SCRIPT, (route) => route.abort('blockedbyclient'));
  await page.goto('/notifications');
  await expect(notice(page)).toContainText(/could not be loaded/);
});

test('digits typed while the script is on its way hide the hint until the app has them', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const hint = page.getByText(en.searchHint, { exact: true });
  await searchField(page).fill('0');
  await expect(hint).toBeHidden();
  release();
  await appListens(page);
  await expect(notice(page)).toHaveCount(0);
  await searchField(page).fill('');
  await expect(hint).toBeVisible();
});

// The export may split the start into several scripts (the bundler's runtime, a part that
// on-demand pages share, the entry), each of which the app needs.
test('whichever of the page’s start scripts is blocked, it is told, and trying again starts the app', async ({
  context,
  consoleGuard,
}) => {
  // Without the runtime, the later scripts cannot define their modules.
  consoleGuard.allow(/Failed to load resource|__d is not defined/);
  const html = await (await context.request.get('/')).text();
  const scripts = [...new Set(html.match(/\/_expo\/static\/js\/web\/[^"]+\.js/g))];
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const page = await context.newPage();
    const blocked = `**${script}`;
    await page.route(blocked, (route) => route.abort('blockedbyclient'));
    await page.goto('/');
    await expect(notice(page), script).toContainText(/could not be loaded/);
    await page.unroute(blocked);
    await page.getByRole('button', { name: 'Try again', exact: true }).tap();
    await appListens(page);
    await expect(notice(page)).toHaveCount(0);
    await page.close();
  }
});
