/*
 * Drives the whole app from its start page, with the two asset files served from memory and the
 * debug log mocked. The tests type, clear, submit and tap as a user would, then compare the labels
 * of the rows shown and the lines logged. The operator list and the prefix lookup come from
 * separate files, so each is also tested with the other's file broken. The last group counts the
 * pages that two quick taps open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, renderApp } from '../../../test/render_app';
import { deliveries, settle } from '../../../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { debugLog } from '../../platform/debug_log';

// The app's asset store is replaced by the same module the tests import serveAssets from, so what
// a test serves is what the page loads.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');

const operators = JSON.stringify([
  { id: 1, name: 'Metfone', path: 'metfone', img: 'metfone.png', note: 'Viettel' },
  { id: 2, name: 'Cellcard', path: 'cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 3, name: 'Smart', path: 'smart', img: 'smart.png', note: 'Axiata' },
]);
const operatorRows = ['Metfone: Viettel', 'Cellcard: CamGSM', 'Smart: Axiata'];

/**
 * Cellcard leads here while Metfone leads the operators, so the order of the rows also tells which
 * of the two files is being shown. The five records are what the count of "filter: " lines below
 * rests on.
 */
const prefixes = JSON.stringify([
  { id: 1, network: 'Cellcard', mobile_prefixes: '012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 093' },
  { id: 3, network: 'Metfone', mobile_prefixes: '031, 088' },
  { id: 4, network: 'qb', mobile_prefixes: '013' },
  { id: 5, network: 'Seatel', mobile_prefixes: '018' },
]);

const field = () => screen.getByRole('searchbox', { name: 'Enter phonenumber here!' });
/**
 * Operator rows and lookup cards have either a colon and a space or "is a ... prefix" in their
 * labels; buttons such as Clear and Notifications have neither and stay out.
 */
const rows = () => labelsOf(screen.queryAllByRole('button', { name: /: | is a \w+ prefix$/ }));
const logged = (kind: string) =>
  jest
    .mocked(debugLog)
    .mock.calls.map(([line]) => line)
    .filter((line) => line.startsWith(kind));

async function showsOperators() {
  await waitFor(() => expect(rows()).toEqual(operatorRows));
}

beforeEach(() => serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: prefixes }));

test('at start: the operators in asset order, each with its logo, and nothing logged', async () => {
  await renderApp();
  await showsOperators();
  await settle();
  // Jest stands one stub in for every bundled image, so only each logo's presence shows here.
  for (const label of operatorRows) {
    const row = screen.getByRole('button', { name: label });
    // Exactly one image per row: a missing logo gives an empty list and a second image a longer
    // one, and both fail.
    expect(row.findAllByType(Image).map((image) => image.props.source)).toEqual([
      expect.anything(),
    ]);
  }
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  expect(debugLog).not.toHaveBeenCalled();
});

test('typing 0 logs it and shows its lookup; deleting it logs the empty text and the list returns', async () => {
  const { user } = await renderApp();
  await showsOperators();

  await user.type(field(), '0');
  await waitFor(() =>
    expect(rows()).toEqual([
      'Cellcard: 012, 092',
      'Smart: 010, 093',
      'Metfone: 031, 088',
      'qb: 013',
      'Seatel: 018',
    ]),
  );
  expect(logged('On Change: ')).toEqual(['On Change: 0']);

  // Deleting the last character is a change like another, so it logs an empty text; Clear goes
  // through onClear, which logs nothing.
  await user.type(field(), '{Backspace}');
  await showsOperators();
  await settle();
  expect(logged('On Change: ')).toEqual(['On Change: 0', 'On Change: ']);
});

test('Clear empties the field and brings the list back without an "On Change: " line', async () => {
  const { user } = await renderApp();
  await user.type(field(), '012');
  await waitFor(() => expect(rows()).toEqual(['012 is a Cellcard prefix']));
  // Typing has already logged its own "On Change: " lines; they are dropped here so that the check
  // at the end sees just what Clear causes.
  jest.mocked(debugLog).mockClear();

  await user.press(screen.getByRole('button', { name: 'Clear' }));
  await showsOperators();
  await settle();
  expect(field().props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  expect(logged('On Change: ')).toEqual([]);
});

test('the search key logs "Submit: " and the filter, and changes nothing', async () => {
  const { user } = await renderApp();
  await user.type(field(), '012');
  await waitFor(() => expect(rows()).toEqual(['012 is a Cellcard prefix']));

  // The line logged takes its text from the filter stream's latest value, not from this event.
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: '012' } });
  await settle();
  expect(logged('Submit: ')).toEqual(['Submit: 012']);
  expect(rows()).toEqual(['012 is a Cellcard prefix']);
  expect(field().props.value).toBe('012');
});

// The typed text is normalised before it is matched: '+8559' loses its country code and gains a
// zero, giving '09', which starts 092 and 093. Eleven digits match no card, yet the filter is
// still logged once for each of the five records.
test.each([
  ['09', 'filter: 09', ['Cellcard: 012, 092', 'Smart: 010, 093']],
  ['+8559', 'filter: 09', ['Cellcard: 012, 092', 'Smart: 010, 093']],
  ['85513', 'filter: 013', ['013 is a qb prefix']],
  ['01234567890', 'filter: 01234567890', []],
])('%s: one "%s" line per prefix record, and its cards', async (typed, line, cards) => {
  const { user } = await renderApp();
  await showsOperators();
  await user.type(field(), typed);
  await settle();
  expect(rows()).toEqual(cards);
  // The texts typed on the way there normalise to other forms.
  expect(logged('filter: ').filter((entry) => entry === line)).toHaveLength(5);
});

// The second asset is valid JSON but a single object where a list of records is needed, so it
// fails in the parsing of the records rather than in that of the text.
test.each([
  ['cannot be loaded', new Error('missing')],
  ['does not parse', '{"id": 1}'],
])('an operator asset that %s leaves the list empty; the lookup still works', async (_, asset) => {
  serveAssets({ [NETWORKS_ASSET]: asset, [NUMBERS_ASSET]: prefixes });
  const { user } = await renderApp();
  await settle();
  expect(rows()).toEqual([]);

  await user.type(field(), '012');
  await waitFor(() => expect(rows()).toEqual(['012 is a Cellcard prefix']));
  // Clear returns to the operator list, which must still be empty and not hold lookup cards left
  // from '012'.
  await user.press(screen.getByRole('button', { name: 'Clear' }));
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
});

// The last asset is well-formed JSON whose network is a number instead of a string, so one bad
// record is enough to empty the lookup.
test.each([
  ['cannot be loaded', new Error('missing')],
  ['is not JSON', '[{"id": 1,'],
  ['has a record of the wrong shape', '[{"id": 1, "network": 2}]'],
])('a prefix asset that %s leaves only the lookup empty', async (_, asset) => {
  serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: asset });
  const { user } = await renderApp();
  await showsOperators();

  await user.type(field(), '012');
  await settle();
  expect(rows()).toEqual([]);
  expect(field().props.value).toBe('012');
  expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Clear' }));
  await showsOperators();
  await settle();
});

// The second tap lands before the page it opens has drawn, or while it slides in.
describe('a double tap opens one page', () => {
  // Each page counted by what only it shows, covered copies included.
  const hidden = { includeHiddenElements: true };
  // A page covered by another counts as hidden, and queries would pass over it; without the
  // option, two copies of a page would be counted as one.
  const titled = (title: string) => () =>
    screen.queryAllByRole('header', hidden).filter((header) => header.props.children === title)
      .length;
  const controls: [control: string, typed: string, pagesOpen: () => number][] = [
    ['Smart: Axiata', '', titled('Smart')],
    ['012 is a Cellcard prefix', '012', titled('Cellcard')],
    ['Notifications', '', () => screen.queryAllByText('Nothing Here!', hidden).length],
  ];
  // The first gap lets no timer run between the taps; the second lets pending deliveries through,
  // so the first tap has begun to take effect.
  const gaps: [gap: string, wait: () => Promise<void>][] = [
    ['at once', async () => {}],
    ['a moment apart', deliveries],
  ];
  // Three controls with two gaps each make six cases; the wait comes last because the typed text
  // and the page count are spread before it.
  const cases = controls.flatMap(([control, ...rest]) =>
    gaps.map(([gap, wait]) => [`${control}, ${gap}`, control, ...rest, wait] as const),
  );

  test.each(cases)('%s', async (_case, control, typed, pagesOpen, wait) => {
    const { user } = await renderApp();
    await showsOperators();
    if (typed !== '') await user.type(field(), typed);
    // The button is looked up once and kept, so the second press reaches the same element even
    // when a new page already lies over it.
    const button = await screen.findByRole('button', { name: control });

    fireEvent.press(button);
    await wait();
    fireEvent.press(button);
    // A second page would need time to appear, so the count is taken only after everything has
    // settled.
    await settle();
    expect(pagesOpen()).toBe(1);
  });
});
