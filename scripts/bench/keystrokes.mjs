// Keystroke to painted result, for every key of the typing sequence; and the
// same probe on a bare text field, the floor that no page can beat.
import { operatorRow, searchField } from './app_page.mjs';
import { phonePage } from './browser.mjs';
import { installKeyProbe } from './probes.mjs';
import { keySequence, numbersTyped } from './typing.mjs';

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

async function timeKeys(page, keys) {
  const frameMs = [];
  const paintedMs = [];
  let unchanged = 0;
  // Per key that changed the page: did its first frame already show the final
  // result, and did it switch between the operator list and the lookup.
  const landing = [];
  const texts = textsAfter(keys);
  for (const [i, key] of keys.entries()) {
    await page.keyboard.press(key);
    const times = await page.evaluate((quiet) => window.__keyProbe.settled(quiet), QUIET_MS);
    if (times === null) {
      unchanged++;
    } else {
      frameMs.push(times.frameMs);
      paintedMs.push(times.paintedMs);
      const before = i === 0 ? '' : texts[i - 1];
      landing.push({
        landed: times.landed,
        framesToFinal: times.framesToFinal,
        switchTo: switchOf(before, texts[i]),
      });
    }
  }
  return { frameMs, paintedMs, unchanged, landing };
}

// Every time and landing of the runs, as one.
function joined(runs) {
  return {
    frameMs: runs.flatMap((run) => run.frameMs),
    paintedMs: runs.flatMap((run) => run.paintedMs),
    unchanged: runs.reduce((sum, run) => sum + run.unchanged, 0),
    landing: runs.flatMap((run) => run.landing),
  };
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
  await timeKeys(page, keySequence(1));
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
 * no page can beat: number by number in turns, so that a slower spell of the
 * machine weighs on both alike.
 */
export async function keystrokeTimes(browser, url, firstRowLabel, atLeast) {
  const app = await appPage(browser, url, firstRowLabel);
  const bare = await bareFieldPage(browser);
  try {
    const appRuns = [];
    const bareRuns = [];
    for (const number of numbersTyped(atLeast)) {
      appRuns.push(await timeKeys(app.page, number));
      bareRuns.push(await timeKeys(bare.page, number));
    }
    return { app: joined(appRuns), bareField: joined(bareRuns) };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}
