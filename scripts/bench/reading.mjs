// Long texts: the lookup's reading of a megabyte, in Node's V8 at full speed, and how
// long a paste of a long text into the search field or the contacts box holds up the
// page, in Chromium at full speed too (its longest task from the paste until the page
// is still).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { phonePage } from './browser.mjs';
import { median } from './stats.mjs';

const MB = 1_000_000;
const READS = 7;
export const READING_LIMITS = { proseMs: 50, numbersMs: 250, pasteMs: 100 };

const sentence = 'Dara said to call the office on 023 212 345 after 5 pm, or ring her. ';
const repeated = (piece, length) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
const numbers = (count, join) =>
  Array.from({ length: count }, (_, index) => `0${String(12_000_000 + index * 7)}`).join(join);

export const TEXTS = {
  prose: () => repeated(sentence, MB),
  numbers: () => numbers(MB / 10, ','),
};

export const PASTES = {
  '100,000 spaces': () => `${' '.repeat(100_000)}a`,
  '1 MB of text': () => repeated(sentence, MB),
  '100,000 lines': () => numbers(100_000, '\n'),
};

// The lookup's own source, and what it imports of the app's, made plain JavaScript beside the
// app's packages. Where a module has a browser's own version, that is the one taken, as the web
// build does.
export async function lookupModule(root, outDir) {
  const source = join(root, 'src');
  const pending = ['lookup/read_number.ts'];
  const done = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    if (done.has(name)) continue;
    done.add(name);
    const web = join(source, name.replace(/\.ts$/, '.web.ts'));
    const file = existsSync(web) ? web : join(source, name);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    const linked = outputText.replace(/from '(\.\.?\/[^']+)'/g, (_, path) => {
      pending.push(posix.join(posix.dirname(name), `${path}.ts`));
      return `from '${path}.mjs'`;
    });
    const out = join(outDir, 'src', name.replace(/\.ts$/, '.mjs'));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, linked);
  }
  return import(pathToFileURL(join(outDir, 'src', 'lookup', 'read_number.mjs')).href);
}

/** The median time of reading each megabyte text, once warmed up, and every time taken. */
export async function readingTimes(root, outDir) {
  const { readNumber } = await lookupModule(root, outDir);
  const results = {};
  for (const [name, make] of Object.entries(TEXTS)) {
    const text = make();
    const times = [];
    for (let read = 0; read < READS; read += 1) {
      const started = performance.now();
      readNumber(text);
      times.push(performance.now() - started);
    }
    results[name] = { chars: text.length, medianMs: median(times), allMs: times };
  }
  return results;
}

// The page's longest task from now on, as the browser reports it.
function watchLongTasks() {
  window.__benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
  }).observe({ type: 'longtask' });
}

async function pasteInto(browser, url, { path, field }, text) {
  const { context, page } = await phonePage(browser, { slowdown: 1 });
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(new URL(path, url).href);
    const box = field(page);
    await box.waitFor();
    await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
    await box.focus();
    await page.evaluate(watchLongTasks);
    await page.keyboard.press('ControlOrMeta+V');
    // Still: two whole seconds with no task long enough to report.
    let before = -1;
    for (let quiet = 0; quiet < 4;) {
      await page.waitForTimeout(500);
      const longest = await page.evaluate(() => window.__benchLongest);
      quiet = longest === before ? quiet + 1 : 0;
      before = longest;
    }
    return before;
  } finally {
    await context.close();
  }
}

const FIELDS = {
  'search field': { path: '/', field: (page) => page.getByRole('searchbox') },
  'contacts box': { path: '/contacts', field: (page) => page.getByLabel('Numbers to check') },
};

/** Each paste's longest task in each field, in milliseconds (0: none over 50 ms). */
export async function pasteBlocking(browser, url) {
  const results = {};
  for (const [fieldName, field] of Object.entries(FIELDS)) {
    for (const [pasteName, make] of Object.entries(PASTES)) {
      results[`${pasteName} into the ${fieldName}`] = await pasteInto(browser, url, field, make());
    }
  }
  return results;
}

export function readingTargets({ texts, pastes }) {
  return [
    { name: '1 MB of prose read (ms)', limit: READING_LIMITS.proseMs, value: texts.prose.medianMs },
    {
      name: '1 MB of comma-separated numbers read (ms)',
      limit: READING_LIMITS.numbersMs,
      value: texts.numbers.medianMs,
    },
    ...Object.entries(pastes).map(([name, longest]) => ({
      name: `${name}: longest task (ms)`,
      limit: READING_LIMITS.pasteMs,
      value: longest,
    })),
  ];
}
