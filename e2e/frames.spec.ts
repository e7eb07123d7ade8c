import type { Page } from '@playwright/test';

import { NETWORKS, operatorCards, openHome, searchField } from './support/app';
import { expect, test } from './support/fixtures';

type Frame = { title: boolean; field: boolean; rows: number; logos: number };

const ROW_LABELS = NETWORKS.map(({ name, note }) => `${name}: ${note}`);

// What each of the next `count` frames painted, read as the frame starts: the
// page's title and search field, how many operator rows, and how many of them
// with their logo. Run from the page's first script on, or at any point later.
function recordFrames({ labels, count }: { labels: string[]; count: number }) {
  const rowLabels = new Set(labels);
  const frames: Frame[] = [];
  const tick = () => {
    if (document.body) {
      const rows = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
        (el) => rowLabels.has(el.getAttribute('aria-label') ?? ''),
      );
      frames.push({
        title: document.querySelector('[role="heading"]') !== null,
        field: document.querySelector('input') !== null,
        rows: rows.length,
        logos: rows.filter((row) => row.querySelector('img')).length,
      });
    }
    if (frames.length < count) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, { recordedFrames: frames });
}

function recordedFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { recordedFrames: Frame[] }).recordedFrames);
}

test('the operator list comes back whole, logos included, in the first frame that shows it', async ({
  page,
}) => {
  await openHome(page);
  await searchField(page).press('0');
  await expect(operatorCards(page)).toHaveCount(0);

  await page.evaluate(recordFrames, { labels: ROW_LABELS, count: 30 });
  await searchField(page).press('Backspace');
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  const { rows, logos } = (await recordedFrames(page)).find((frame) => frame.rows > 0) ?? {};
  expect({ rows, logos }).toEqual({
    rows: NETWORKS.length,
    logos: NETWORKS.length,
  });
});

// The logos may follow a frame later: a browser tells of a loaded image only between tasks.
test('the home page starts whole: its first frame with anything of it has the search field and every row', async ({
  page,
}) => {
  await page.addInitScript(recordFrames, { labels: ROW_LABELS, count: 600 });
  await openHome(page);
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  const { title, field, rows } =
    (await recordedFrames(page)).find((frame) => frame.title || frame.field || frame.rows > 0) ??
    {};
  expect({ title, field, rows }).toEqual({
    title: true,
    field: true,
    rows: NETWORKS.length,
  });
});
