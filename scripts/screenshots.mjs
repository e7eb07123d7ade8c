// Regenerates docs/screenshots/*.png from the web build in dist/ (run "npm run screenshots").
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/browser.mjs';
import { settle } from '../e2e/support/settle.mjs';

/**
 * The path is relative, as is the server script's below, so the script has to be run from the
 * project's root.
 */
const OUT_DIR = 'docs/screenshots';

/**
 * Listening on port 0 makes the system pick an unused port. The probe has to be closed before the
 * number is handed on, or the web server could not bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/**
 * Runs scripts/serve.mjs in a child process and resolves once its page answers. The caller owns
 * the child from then on and must call stop. A PORT in the environment wins over a free one; an
 * empty PORT counts as unset.
 */
async function serveDist() {
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
  const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${port}`;
  // A hundred tries with a pause of 100 ms after each failed one: about ten seconds before giving
  // up, plus the time the fetches take.
  for (let attempt = 0; attempt < 100; attempt++) {
    // exitCode stays null while the child runs. serve.mjs exits with 1 when there is no
    // index.html, so a missing build ends the wait at once.
    if (server.exitCode !== null) throw new Error('the web server stopped; is dist/ built?');
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller gets no stop function when this throws, so the child has to be ended here.
  server.kill();
  throw new Error(`the web server did not answer at ${url}`);
}

// What each pass finds on its pages: the English texts, then the Khmer ones.
const languages = [
  {
    locale: 'en-US',
    suffix: '',
    hint: 'Enter phonenumber here!',
    lastOperator: /^CooTel: /,
    lookupCard: '012 is a Cellcard prefix',
    answer: /is a Cellcard number$/,
    clear: 'Clear',
    cellcard: /^Cellcard: Run by/,
    prefixes: /^Cellcard prefixes: /,
    planTab: 'Operator Plan',
    dial: 'Dial #124#',
    close: 'Close',
    notifications: 'Notifications',
    nothingHere: 'Nothing Here!',
    back: 'Back',
    language: 'Language',
    contacts: 'Contacts',
    choose: 'Choose contacts',
    cellcardGroup: 'Cellcard: 2 contacts',
  },
  {
    locale: 'km-KH',
    suffix: '_km',
    hint: 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ',
    lastOperator: /^CooTel: /,
    lookupCard: '012 ជាក្បាលលេខរបស់ Cellcard',
    answer: /ជាលេខរបស់ Cellcard$/,
    clear: 'សម្អាត',
    cellcard: /^Cellcard: ពីមុនមានឈ្មោះថា Mobitel/,
    prefixes: /^ក្បាលលេខ Cellcard: /,
    planTab: 'កញ្ចប់សេវា',
    dial: 'ហៅ #124#',
    close: 'បិទ',
    notifications: 'ការជូនដំណឹង',
    nothingHere: 'មិនទាន់មានការជូនដំណឹងនៅឡើយទេ',
    back: 'ថយក្រោយ',
    language: 'ភាសា',
    contacts: 'ទំនាក់ទំនង',
    choose: 'ជ្រើសរើសទំនាក់ទំនង',
    cellcardGroup: 'Cellcard: 2 នាក់',
  },
];

/**
 * Pairs of a picture's name and the step that brings the page to it. The steps run in this order
 * on one page, each starting where the one before left it: operator_plans, for example, taps a tab
 * of the operator that operator_prefixes opened. A step moved or removed breaks those after it.
 */
const shots = (texts) => [
  ['home', async (page) => page.getByRole('button', { name: texts.lastOperator }).waitFor()],
  [
    'lookup',
    async (page) => {
      await page.getByLabel(texts.hint).fill('012');
      await page.getByRole('button', { name: texts.lookupCard }).waitFor();
      // Taking the focus off the field keeps a text cursor out of the picture.
      await page.getByLabel(texts.hint).blur();
    },
  ],
  [
    'answer',
    async (page) => {
      // fill replaces the whole value, so the 012 of the step before does not stay in front.
      await page.getByLabel(texts.hint).fill('012 345 678');
      await page.getByRole('button', { name: texts.lookupCard }).waitFor();
      // A locator that matches several elements makes waitFor throw, hence first().
      await page.getByLabel(texts.answer).first().waitFor();
      await page.getByLabel(texts.hint).blur();
    },
  ],
  [
    'operator_prefixes',
    async (page) => {
      // The number from the answer step is still in the field and is cleared before the operator
      // is looked for. tap works only in a context with hasTouch, which PHONE sets.
      await page.getByRole('button', { name: texts.clear }).tap();
      await page.getByRole('button', { name: texts.cellcard }).tap();
      await page.getByRole('group', { name: texts.prefixes }).waitFor();
    },
  ],
  [
    'operator_plans',
    async (page) => {
      await page.getByRole('tab', { name: texts.planTab }).tap();
      await page.getByRole('button', { name: texts.dial }).waitFor();
    },
  ],
  [
    'notifications',
    async (page) => {
      // The operator's details are still open from the two steps before.
      await page.getByRole('button', { name: texts.close }).tap();
      await page.getByRole('button', { name: texts.notifications }).tap();
      await page.getByText(texts.nothingHere).waitFor();
    },
  ],
  [
    'language_menu',
    async (page) => {
      await page.getByRole('button', { name: texts.back }).tap();
      await page.getByRole('button', { name: texts.language }).tap();
      // This name is written out because it is the same in both passes.
      await page.getByRole('radio', { name: 'English' }).waitFor();
    },
  ],
  [
    'contacts',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.goto(`${server.url}/contacts`);
      await page.getByRole('button', { name: texts.choose }).tap();
      // The count in this heading comes from the numbers in pickContacts: change those and
      // cellcardGroup may have to change in both languages.
      await page.getByRole('heading', { name: texts.cellcardGroup }).waitFor();
    },
  ],
];

/**
 * 390 by 844 at a scale of 2 gives pictures of 780 by 1688 pixels.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// Contacts as Chrome on Android's picker hands them over.
function pickContacts() {
  // This function is sent to the browser as text, so it can use nothing from this module. The
  // first item of a row is the name and the rest are its numbers: Dara has two, the second wrapped
  // in invisible direction marks. The others bring dashes, Khmer digits and plain spaces.
  const picked = [
    ['Dara', '+855 12 345 678', '\u202d+855 96 123 4567\u202c'],
    ['Sokha', '011-222-333'],
    ['Vanna', '០១០ ២២២ ៣៣៣'],
    ['Bopha', '088 777 6666'],
    ['Guesthouse', '063 963 123'],
  ].map(([name, ...tel]) => ({ name: [name], tel }));
  // Defined rather than assigned, because a browser's own navigator.contacts would have no setter.
  Object.defineProperty(navigator, 'contacts', { value: { select: async () => picked } });
}

/**
 * Name, context options and step. Each gets a fresh context, so unlike the steps in shots, these
 * open their page themselves.
 */
const extraShots = [
  [
    'home_dark',
    { colorScheme: 'dark' },
    async (page) => {
      await page.goto(server.url);
      // Borrows the waiting step of the first pair in shots, so home must stay first there.
      await shots(languages[0])[0][1](page);
    },
  ],
  [
    'operator_plans_360',
    { viewport: { width: 360, height: 640 } },
    async (page) => {
      await page.goto(`${server.url}/operator/Metfone`);
      await page.getByRole('tab', { name: 'Operator Plan' }).tap();
      await page.getByRole('button', { name: 'Dial *133*110#' }).waitFor();
    },
  ],
  [
    'sim_answer',
    {},
    async (page) => {
      await page.goto(`${server.url}/?n=${encodeURIComponent('096 123 4567')}`);
      await page.getByRole('button', { name: 'Which SIMs do you carry?' }).tap();
      // Without exact, any checkbox whose name merely contains "smart" would match too.
      await page.getByRole('checkbox', { name: 'Smart', exact: true }).tap();
      await page.getByRole('button', { name: 'Done' }).tap();
      await page.getByText('Same network as your Smart SIM', { exact: true }).waitFor();
    },
  ],
];

const server = await serveDist();
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  await mkdir(OUT_DIR, { recursive: true });
  for (const texts of languages) {
    // A context per language keeps what one pass stored in the browser out of the next.
    const context = await browser.newContext({ ...PHONE, locale: texts.locale });
    const page = await context.newPage();
    // Has to be added before the first goto, since it runs only in pages loaded afterwards.
    await page.addInitScript(pickContacts);
    await page.goto(server.url);
    for (const [name, reach] of shots(texts)) {
      await reach(page);
      await settle(page);
      // The suffix keeps the passes apart: home.png and home_km.png.
      const path = join(OUT_DIR, `${name}${texts.suffix}.png`);
      await page.screenshot({ path });
      console.log(`wrote ${path}`);
    }
    await context.close();
  }

  // Single pages in one condition each: the dark theme, a narrow phone where the plan titles
  // wrap beside their codes, and an answer that names the user's SIM.
  for (const [name, options, reach] of extraShots) {
    // The options come last so that they win over PHONE: a viewport of 360 by 640 replaces the
    // usual one, while the scale and touch stay.
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', ...options });
    const page = await context.newPage();
    await reach(page);
    await settle(page);
    const path = join(OUT_DIR, `${name}.png`);
    await page.screenshot({ path });
    console.log(`wrote ${path}`);
    await context.close();
  }
} finally {
  // Reached when a step times out as well, so neither the browser nor the server outlives the
  // script.
  await browser.close();
  server.stop();
}
