// Draws the home page at build time, in each language, into the exported page, so that a phone
// paints the operators while the script is still on its way; the app then takes that page over in
// place instead of drawing it again. With it go the app's own drawings of the first digits typed
// and of each operator's page, which the page shows until the app has arrived.
//   node scripts/web_build/prerender.mjs [dist]
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/support/browser.mjs';
import { answerChanges, operatorNames, shippedAnswerKeys } from './drawn_answers.mjs';
import { withFirstPages } from './first_page.mjs';
import { FONT_STYLE_ID, STYLE_SHEET_ID, fluidWidths, recordFontFaces } from './library_ties.mjs';

const ORIGIN = 'http://localhost';
const VIEWPORT = { width: 390, height: 844 };
const LOCALES = { en: 'en-US', km: 'km-KH' };
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

// The export answered from its folder, as the server answers: no port, nothing else reached.
function answerFrom(dir) {
  return (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const contentType = TYPES[extname(file)] ?? 'application/octet-stream';
    return route.fulfill({ body: readFileSync(file), contentType });
  };
}

// The page once every logo has loaded. react-native-web adds an image's own element only after
// the browser has loaded it, so the first render in a browser has none: the copy leaves them out,
// its background already drawing the logo.
function firstPage({ sheetId, fontStyleId }) {
  const root = document.getElementById('root').cloneNode(true);
  root.querySelectorAll('img').forEach((image) => image.remove());
  const rulesOf = (id) => [...(document.getElementById(id)?.sheet.cssRules ?? [])];
  const fonts = window.recordedFontFaces
    .filter(({ face }) => face.status === 'loaded')
    .map(({ family, source, unicodeRange }) => ({ family, source, unicodeRange }));
  return {
    html: root.innerHTML,
    styles: rulesOf(sheetId).map((rule) => rule.cssText),
    fontRules: rulesOf(fontStyleId).map((rule) => rule.cssText),
    fonts,
  };
}

const settled = () =>
  document.querySelector('[role="heading"]') !== null &&
  document.fonts.status === 'loaded' &&
  document.querySelectorAll('img').length ===
    [...document.querySelectorAll('#root div')].filter((el) => el.style.backgroundImage).length;

// The home page loaded afresh, drawn whole: its heading, fonts and logos in.
async function openHome(page) {
  await page.goto(`${ORIGIN}/`, { waitUntil: 'networkidle' });
  await page.waitForFunction(settled);
}

const afterTwoFrames = () =>
  new Promise((done) =>
    requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done)))),
  );

// What the app draws for each key typed into a freshly loaded home page, as the changes from
// that page; a key whose answer would draw the field anew is left for the app.
async function answersIn(page, keys, pageSettings) {
  const answers = {};
  const drawings = [];
  for (const key of keys) {
    await openHome(page);
    const drawn = await page.evaluateHandle(() => document.getElementById('root').cloneNode(true));
    await page.locator('input').fill(key);
    await page.evaluate(afterTwoFrames);
    await page.evaluate(() => document.fonts.ready);
    const changes = await page.evaluate(answerChanges, drawn);
    if (changes) answers[key] = changes;
    drawings.push(await page.evaluate(firstPage, pageSettings));
  }
  return { answers, drawings };
}

// The path of child indices from the root to the operator row named `name`, as the page's own
// script names a tapped control.
function rowPath(name) {
  const root = document.getElementById('root');
  const row = [...root.querySelectorAll('[role="button"]')].find((button) =>
    button.getAttribute('aria-label')?.startsWith(`${name}: `),
  );
  if (!row) return null;
  const path = [];
  for (let at = row; at !== root; at = at.parentElement) {
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path.join('.');
}

// Each operator's page as the app draws it when opened at its own address, keyed by the path of
// its row on the home page; the address is the one the app gives the page when its row is tapped.
async function operatorPagesIn(page, names, pageSettings) {
  const pages = {};
  const drawings = [];
  for (const name of names) {
    await openHome(page);
    const path = await page.evaluate(rowPath, name);
    if (path === null) continue;
    await page.locator(`#root [role="button"][aria-label^=${JSON.stringify(`${name}: `)}]`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    const address = await page.evaluate(() => location.pathname);
    await page.goto(`${ORIGIN}${address}`, { waitUntil: 'networkidle' });
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await page.waitForFunction(settled);
    await page.evaluate(afterTwoFrames);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(firstPage, pageSettings);
    pages[path] = { address, html: fluidWidths(drawn.html, VIEWPORT.width) };
    drawings.push(drawn);
  }
  return { pages, drawings };
}

async function drawnIn(browser, dir, locale) {
  const context = await browser.newContext({
    locale,
    viewport: VIEWPORT,
    // The light theme's page: a browser set to dark draws its own (see first_page.mjs).
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  try {
    const errors = [];
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) errors.push(message.text());
    });
    await page.route('**/*', answerFrom(dir));
    await page.addInitScript(recordFontFaces);
    await openHome(page);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    const pageSettings = { sheetId: STYLE_SHEET_ID, fontStyleId: FONT_STYLE_ID };
    const drawn = await page.evaluate(firstPage, pageSettings);
    const { answers, drawings } = await answersIn(page, shippedAnswerKeys(), pageSettings);
    const operators = await operatorPagesIn(page, operatorNames(), pageSettings);
    if (errors.length > 0) {
      throw new Error(`the home page (${locale}) reported: ${errors}`);
    }
    // The answers' rules and faces join the page's, as each answer's drawing had them.
    const all = [drawn, ...drawings, ...operators.drawings];
    return {
      html: drawn.html,
      styles: all.flatMap(({ styles }) => styles),
      fonts: all.flatMap(({ fonts }) => fonts),
      fontRules: all.flatMap(({ fontRules }) => fontRules),
      answers,
      operators: operators.pages,
    };
  } finally {
    await context.close();
  }
}

/** Writes the home page of each language into the export's page. */
export async function prerender(dir) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const pages = {};
    for (const [language, locale] of Object.entries(LOCALES)) {
      pages[language] = await drawnIn(browser, dir, locale);
    }
    const file = join(dir, 'index.html');
    writeFileSync(file, withFirstPages(readFileSync(file, 'utf8'), pages));
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await prerender(resolve(process.argv[2] ?? 'dist'));
  console.log('Home page drawn into the exported page, in English and Khmer.');
}
