// JS heap after a forced collection, before and after long use. Memory does not
// depend on CPU speed, so this part runs unthrottled, which keeps it short.
import { openAndCloseOperator, operatorRow, searchField } from './app_page.mjs';
import { phonePage } from './browser.mjs';
import { heapByKind } from './heap_snapshot.mjs';
import { keySequence } from './typing.mjs';

async function heapAfterGc(cdp) {
  // Twice: objects freed by the first pass's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, ...(await heapByKind(cdp)) };
}

async function typeAndDelete(page, firstRow, keys) {
  for (const key of keys) {
    await page.keyboard.press(key);
    // Back at the operator list: let it return before the next number.
    if (key === 'Backspace' && (await searchField(page).inputValue()) === '') {
      await firstRow.waitFor();
    }
  }
}

async function openPages(page, labels, from, to) {
  let missedTaps = 0;
  for (let i = from; i < to; i++) {
    missedTaps += await openAndCloseOperator(page, labels[i % labels.length]);
  }
  return missedTaps;
}

/**
 * The heap after warming up, after `keystrokes` keys and `flatFrom` operator
 * pages, and after `opens` pages in all: whatever grows with use shows between
 * the last two.
 */
export async function heapGrowth(browser, url, labels, { keystrokes, opens, flatFrom }) {
  const { context, page, cdp } = await phonePage(browser, { slowdown: 1 });
  try {
    await page.goto(url);
    const firstRow = operatorRow(page, labels[0]);
    await firstRow.waitFor();
    // Every path runs once first, so one-time work (the prefix table's load,
    // styles made on first use) is in the heap before it is measured.
    await searchField(page).click();
    await typeAndDelete(page, firstRow, keySequence(1));
    await openAndCloseOperator(page, labels[0]);
    const before = await heapAfterGc(cdp);

    const keys = keySequence(keystrokes);
    await searchField(page).click();
    await typeAndDelete(page, firstRow, keys);
    let missedTaps = await openPages(page, labels, 0, flatFrom);
    const middle = await heapAfterGc(cdp);
    missedTaps += await openPages(page, labels, flatFrom, opens);
    const after = await heapAfterGc(cdp);
    return {
      before,
      middle,
      after,
      counts: { keystrokes: keys.length, opens, flatFrom, missedTaps },
    };
  } finally {
    await context.close();
  }
}
