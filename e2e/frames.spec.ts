import { NETWORKS, operatorCards, openHome, searchField } from './support/app';
import { expect, test } from './support/fixtures';

type Frame = { rows: number; logos: number };

// What each of the next frames painted, read as the frame starts: how many
// operator rows, and how many of them with their logo.
function recordFrames(labels: string[]) {
  const rowLabels = new Set(labels);
  const frames: Frame[] = [];
  const tick = () => {
    const rows = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((el) =>
      rowLabels.has(el.getAttribute('aria-label') ?? ''),
    );
    frames.push({
      rows: rows.length,
      logos: rows.filter((row) => row.querySelector('img')).length,
    });
    if (frames.length < 30) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, { recordedFrames: frames });
}

test('the operator list comes back whole, logos included, in the first frame that shows it', async ({
  page,
}) => {
  await openHome(page);
  await searchField(page).press('0');
  await expect(operatorCards(page)).toHaveCount(0);

  await page.evaluate(
    recordFrames,
    NETWORKS.map(({ name, note }) => `${name}: ${note}`),
  );
  await searchField(page).press('Backspace');
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  const frames = await page.evaluate(
    () => (window as unknown as { recordedFrames: Frame[] }).recordedFrames,
  );
  expect(frames.find(({ rows }) => rows > 0)).toEqual({
    rows: NETWORKS.length,
    logos: NETWORKS.length,
  });
});

type StartFrame = { title: boolean; field: boolean; rows: number };

// From the page's first script on, what each frame painted of the home page.
function recordStartFrames(labels: string[]) {
  const rowLabels = new Set(labels);
  const frames: StartFrame[] = [];
  const tick = () => {
    if (document.body) {
      const rows = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
        (el) => rowLabels.has(el.getAttribute('aria-label') ?? ''),
      );
      frames.push({
        title: document.querySelector('[role="heading"]') !== null,
        field: document.querySelector('input') !== null,
        rows: rows.length,
      });
    }
    if (frames.length < 600) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, { startFrames: frames });
}

// The logos may follow a frame later: a browser tells of a loaded image only between tasks.
test('the home page starts whole: its first frame with anything of it has the search field and every row', async ({
  page,
}) => {
  await page.addInitScript(
    recordStartFrames,
    NETWORKS.map(({ name, note }) => `${name}: ${note}`),
  );
  await openHome(page);
  await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
  const frames = await page.evaluate(
    () => (window as unknown as { startFrames: StartFrame[] }).startFrames,
  );
  expect(frames.find(({ title, field, rows }) => title || field || rows > 0)).toEqual({
    title: true,
    field: true,
    rows: NETWORKS.length,
  });
});
