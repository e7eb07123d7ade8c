// The contacts page with a big address book: from the tap that hands 5,000
// contacts over (through a stand-in for the browser's contact picker) to the
// end of the paint of the first frame that shows them grouped.
import { phonePage } from './browser.mjs';
import { installStartProbe } from './probes.mjs';

export const CHOOSE = 'Choose contacts';
const PAINT_REPORT = '__benchContactsPainted';
const GROUP_HEADING = '[role="heading"][aria-label$="contacts"]';

/** Installed before the page's scripts: a contact picker that hands over `count` made-up contacts. */
export function installPicker({ count }) {
  const prefixes = ['012', '096', '088', '071', '097', '010', '023', '038'];
  const contacts = Array.from({ length: count }, (_, index) => {
    const prefix = prefixes[index % prefixes.length];
    const rest = String(index).padStart(6, '0');
    return { name: [`Contact ${index}`], tel: [`${prefix} ${rest.slice(0, 3)} ${rest.slice(3)}`] };
  });
  Object.defineProperty(navigator, 'contacts', {
    value: { select: () => Promise.resolve(contacts), getProperties: async () => ['name', 'tel'] },
  });
}

async function oneOpen(browser, url, count) {
  const { context, page } = await phonePage(browser);
  try {
    let report;
    const painted = new Promise((resolve) => (report = resolve));
    await page.exposeBinding(PAINT_REPORT, (_source, at) => report(at));
    await page.addInitScript(installPicker, { count });
    await page.goto(new URL('/contacts', url).href);
    const choose = page.getByRole('button', { name: CHOOSE, exact: true });
    await choose.waitFor();
    // The first group's heading, as painted, on the page's own clock.
    await page.evaluate(installStartProbe, { selector: GROUP_HEADING, report: PAINT_REPORT });
    const tapped = page.evaluate(
      () =>
        new Promise((resolve) =>
          addEventListener('click', (event) => resolve(event.timeStamp), {
            capture: true,
            once: true,
          }),
        ),
    );
    await choose.click();
    const [at, end] = await Promise.all([tapped, painted]);
    return end - at;
  } finally {
    await context.close();
  }
}

/** Each of `opens` fresh pages' time from the tap to the grouped contacts painted. */
export async function contactsTimes(browser, url, count, opens) {
  const times = [];
  for (let i = 0; i < opens; i++) times.push(await oneOpen(browser, url, count));
  return times;
}
