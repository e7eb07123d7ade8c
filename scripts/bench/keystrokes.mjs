// Keystroke to painted result, for every key of the typing sequence; and the
// same probe on a bare text field, the floor that no page can beat.
import { operatorRow, searchField } from './app_page.mjs';
import { phonePage } from './browser.mjs';
import { installKeyProbe } from './probes.mjs';
import { keySequence } from './typing.mjs';

// Long enough that a key's last render has landed, short of slowing the run down.
const QUIET_MS = 150;

// The text in the field after each key, from an empty field.
function textsAfter(keys) {
  let text = '';
  return keys.map((key) => (text = key === 'Backspace' ? text.slice(0, -1) : text + key));
}

// Whether a key took the page from the operator list to the lookup or back.
function switchOf(before, after) {
  if ((before === '') === (after === '')) return null;
  return after === '' ? 'list' : 'lookup';
}

/**
 * Times keys one by one on a page, and keeps, per key that changed the page,
 * its times, whether its first frame already showed its final result, and
 * whether it switched between the operator list and the lookup.
 */
function keyTimer(page) {
  const timed = { frameMs: [], paintedMs: [], unchanged: 0, landing: [] };
  const time = async (key, before, after) => {
    await page.keyboard.press(key);
    const times = await page.evaluate((quiet) => window.__keyProbe.settled(quiet), QUIET_MS);
    if (times === null) {
      timed.unchanged++;
      return;
    }
    timed.frameMs.push(times.frameMs);
    timed.paintedMs.push(times.paintedMs);
    timed.landing.push({
      landed: times.landed,
      framesToFinal: times.framesToFinal,
      switchTo: switchOf(before, after),
    });
  };
  return { time, timed };
}

/** Types each key into every page in turn, a key at a time. */
async function typeInTurns(timers, keys) {
  const texts = textsAfter(keys);
  for (const [i, key] of keys.entries()) {
    for (const timer of timers) await timer.time(key, i === 0 ? '' : texts[i - 1], texts[i]);
  }
}

async function appPage(browser, url, firstRowLabel) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await page.goto(url);
  await operatorRow(page, firstRowLabel).waitFor();
  await page.evaluate(installKeyProbe);
  await searchField(page).click();
  // One number typed and deleted first, so that the prefix table is loaded
  // and every code path has run once before anything is timed.
  await typeInTurns([keyTimer(page)], keySequence(1));
  return opened;
}

async function bareFieldPage(browser) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await page.setContent('<input aria-label="field">');
  await page.evaluate(installKeyProbe);
  await page.getByLabel('field').click();
  return opened;
}

/**
 * The same keys typed into the app and into a bare text field, the floor that
 * no page can beat: key by key in turns, so that each key into the app and its
 * twin into the bare field meet the machine in the same state.
 */
export async function keystrokeTimes(browser, url, firstRowLabel, atLeast) {
  const app = await appPage(browser, url, firstRowLabel);
  const bare = await bareFieldPage(browser);
  try {
    const appTimer = keyTimer(app.page);
    const bareTimer = keyTimer(bare.page);
    await typeInTurns([appTimer, bareTimer], keySequence(atLeast));
    return { app: appTimer.timed, bareField: bareTimer.timed };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

/**
 * The same keys typed into several builds of the app and into a bare text field, key by key in
 * turns, the builds' order swapped at every other key: an A/B comparison that the machine's drift
 * cannot tilt. Gives each build's times, in the order of `urls`, and the bare field's.
 */
export async function keystrokesSideBySide(browser, urls, firstRowLabel, atLeast) {
  const apps = [];
  const bare = await bareFieldPage(browser);
  try {
    for (const url of urls) apps.push(await appPage(browser, url, firstRowLabel));
    const appTimers = apps.map(({ page }) => keyTimer(page));
    const bareTimer = keyTimer(bare.page);
    const keys = keySequence(atLeast);
    const texts = textsAfter(keys);
    for (const [i, key] of keys.entries()) {
      const order = i % 2 === 1 ? [...appTimers].reverse() : appTimers;
      for (const timer of [...order, bareTimer]) {
        await timer.time(key, i === 0 ? '' : texts[i - 1], texts[i]);
      }
    }
    return { apps: appTimers.map((timer) => timer.timed), bareField: bareTimer.timed };
  } finally {
    for (const { context } of apps) await context.close();
    await bare.context.close();
  }
}

/** What a first visit types: a foreign number, whose reading needs data fetched once the app is up. */
export const FIRST_VISIT_NUMBER = '+84912345678';

// The scripts that reading a foreign number needs: every country's numbering data and their names.
const COUNTRY_SCRIPTS = /\/(metadata\.mobile|country_names)-[0-9a-f]+\.js$/;

/**
 * Installed in the page: times the answer that the countries' scripts bring, from the load of the
 * later of the two to the end of the paint of the frame after the last change they caused, and
 * counts the frames that started in between, which showed the user a stale answer.
 */
function installArrivalProbe(scripts) {
  const pattern = new RegExp(scripts);
  const loads = [];
  const frames = [];
  let lastChange = null;
  let painted = null;
  document.addEventListener(
    'load',
    (event) => {
      if (event.target.tagName === 'SCRIPT' && pattern.test(event.target.src)) {
        loads.push(performance.now());
      }
    },
    true,
  );
  const frame = () => {
    frames.push(performance.now());
    requestAnimationFrame(frame);
  };
  window.__arrivalProbe = {
    // Started once the keys are in, so that it asks for no frames while they are timed.
    watch: () => {
      requestAnimationFrame(frame);
      new MutationObserver(() => {
        const change = (lastChange = performance.now());
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (lastChange === change) painted = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    // Once both scripts have loaded and the page has been still for `quietMs`; an answer that
    // has not come a second after them is reported as none.
    settled: (quietMs) =>
      new Promise((resolve) => {
        const poll = () => {
          const still = lastChange !== null && performance.now() - lastChange >= quietMs;
          if (loads.length >= 2 && lastChange === null && performance.now() - loads[1] > 1000) {
            resolve({ answerMs: null, framesLate: null });
          } else if (loads.length >= 2 && still && painted !== null) {
            const arrived = Math.max(...loads);
            resolve({
              answerMs: painted - arrived,
              framesLate: frames.filter((at) => at > arrived && at < lastChange).length,
            });
          } else setTimeout(poll, 10);
        };
        poll();
      }),
  };
}

/**
 * `loads` first visits (empty cache, no service worker), each typing FIRST_VISIT_NUMBER key by key
 * the moment the app has taken the drawn page over, with the countries' scripts held back until
 * the whole number is in (they would otherwise arrive before the first key): every key is typed
 * while what it needs is on its way. Gives, per visit, its slowest key to painted result, whether
 * every key's first frame was final, whether the field showed every key in order, and, once the
 * scripts are let through, the time from their arrival to the painted answer and the frames in
 * between.
 */
export async function firstVisitKeys(browser, url, firstRowLabel, loads) {
  const visits = [];
  const keys = [...FIRST_VISIT_NUMBER];
  const texts = textsAfter(keys);
  for (let i = 0; i < loads; i++) {
    const { context, page } = await phonePage(browser, { serviceWorkers: 'block' });
    const held = [];
    let holding = true;
    await page.route(COUNTRY_SCRIPTS, (route) => (holding ? held.push(route) : route.continue()));
    await page.addInitScript(installArrivalProbe, COUNTRY_SCRIPTS.source);
    try {
      await page.goto(url);
      // The drawn page has no images of its own: the app has taken over once a logo is one.
      await operatorRow(page, firstRowLabel).locator('img').waitFor();
      await page.evaluate(installKeyProbe);
      await searchField(page).click();
      const timer = keyTimer(page);
      let fieldKept = true;
      for (const [j, key] of keys.entries()) {
        await timer.time(key, j === 0 ? '' : texts[j - 1], texts[j]);
        if ((await searchField(page).inputValue()) !== texts[j]) fieldKept = false;
      }
      await page.evaluate(() => window.__arrivalProbe.watch());
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      const arrival = await page.evaluate(
        (quiet) => window.__arrivalProbe.settled(quiet),
        QUIET_MS,
      );
      visits.push({
        worstMs: Math.max(...timer.timed.paintedMs),
        landed: timer.timed.landing.every((key) => key.landed),
        fieldKept,
        answerMs: arrival.answerMs,
        answerFramesLate: arrival.framesLate,
      });
    } finally {
      await context.close();
    }
  }
  return visits;
}
