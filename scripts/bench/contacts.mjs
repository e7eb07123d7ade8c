// The contacts page with a big address book: from the tap that hands 5,000
// contacts over (through a stand-in for the browser's contact picker) to the
// paint of the first frame that shows them grouped.
import { phonePage } from './browser.mjs';
import { buildScratchWeb } from './builds.mjs';
import { installPaintedTextProbe } from './probes.mjs';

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

// The floor the page is held against: the same contacts, handed over by the same
// picker stand-in after the same tap, drawn by a bare react-native-web FlatList, a
// name and a number a row under one heading, as many rows at first as the page.
const BARE_LIST = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

function App() {
  const [rows, setRows] = useState(null);
  if (rows === null) {
    const choose = () =>
      navigator.contacts.select(['name', 'tel'], { multiple: true }).then(setRows);
    return (
      <Pressable accessibilityRole="button" onPress={choose}>
        <Text>${CHOOSE}</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={12}
      ListHeaderComponent={
        <Text role="heading" aria-label={rows.length + ' contacts'}>
          {rows.length} contacts
        </Text>
      }
      renderItem={({ item }) => (
        <View>
          <Text>{item.name[0]}</Text>
          <Text>{item.tel[0]}</Text>
        </View>
      )}
    />
  );
}

registerRootComponent(App);
`;

/** Exports the bare list's web build into `outDir`, with this project's packages. */
export async function buildBareList(root, outDir) {
  await buildScratchWeb(root, outDir, { slug: 'bench-list', name: 'List', source: BARE_LIST });
}

export async function oneOpen(browser, url, count) {
  const { context, page } = await phonePage(browser);
  try {
    let report;
    const painted = new Promise((resolve) => (report = resolve));
    await page.exposeBinding(PAINT_REPORT, (_source, at) => report(at));
    await page.addInitScript(installPicker, { count });
    await page.goto(url);
    const choose = page.getByRole('button', { name: CHOOSE, exact: true });
    await choose.waitFor();
    // The first group's heading, as painted, on the page's own clock.
    await page.evaluate(installPaintedTextProbe, { selector: GROUP_HEADING, report: PAINT_REPORT });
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

/**
 * Each of `opens` fresh pages' time from the tap to the grouped contacts painted,
 * in turns with the bare list's, so that both meet the machine as it is.
 */
export async function contactsTimes(browser, { app, bareList }, count, opens) {
  const times = { app: [], bareList: [] };
  for (let i = 0; i < opens; i++) {
    times.app.push(await oneOpen(browser, new URL('/contacts', app).href, count));
    times.bareList.push(await oneOpen(browser, bareList, count));
  }
  return times;
}

/**
 * Two builds' contacts pages and the bare list, each opened `opens` times afresh in
 * turns, the two builds' order swapped every other round, so that a change is judged
 * against the build before it on the machine as it is.
 */
export async function contactsSideBySide(browser, [a, b], bareList, count, opens) {
  const times = { apps: [[], []], bareList: [] };
  for (let i = 0; i < opens; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const url = new URL('/contacts', index === 0 ? a : b).href;
      times.apps[index].push(await oneOpen(browser, url, count));
    }
    times.bareList.push(await oneOpen(browser, bareList, count));
  }
  return times;
}
