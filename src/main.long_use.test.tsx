/*
 * Types, deletes, opens and closes for a long time and checks that nothing piles up. The spies go
 * in before the app renders, so the streams and blocs can be found later through the `this` values
 * they record. Each path runs once before listeners and views are counted; after the many repeats
 * both counts must be the same. Unmounting the tree must then bring the listeners to zero.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { serveAssets } from '../test/fake_asset_store';
import { renderApp } from '../test/render_app';
import { settle } from '../test/settle';
import { BlocSearch } from './components/searchbar/bloc/bloc_search_bar';
import { NETWORKS_ASSET, NUMBERS_ASSET } from './models/asset_paths';
import { BlocNetworks } from './pages/home/bloc/bloc_home';
import { BlocOperator } from './pages/networks/bloc/bloc_operator';
import { LatestValueStream } from './utils/stream/latest_value_stream';

jest.mock('./platform/asset_store', () => jest.requireActual('../test/fake_asset_store'));
jest.mock('./platform/debug_log');

const operators = [
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
  { id: 3, name: 'Metfone', img: 'metfone.png', note: 'Viettel' },
];
const prefixes = [
  { id: 1, network: 'Cellcard', mobile_prefixes: '012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 093' },
  { id: 3, network: 'Metfone', mobile_prefixes: '031, 088' },
];
/**
 * Local numbers and numbers with the country code, with and without its plus, so that typing
 * passes through different forms.
 */
const NUMBERS = ['012345678', '+85593123456', '0881234567', '855311234567'];

const KEYSTROKES = 500;
const OPENS = 50;

const field = () => screen.getByRole('searchbox', { name: 'Enter phonenumber here!' });
/**
 * The index wraps round the three operators: 4 opens Smart, as 1 does.
 */
const operatorRow = (index: number) => {
  const { name, note } = operators[index % operators.length]!;
  return screen.getByRole('button', { name: `${name}: ${note}` });
};

// Every stream that some view has watched, found through the stream class
// itself, so the app needs no hook of its own for this test.
function streamsWatched(watch: jest.SpyInstance): Set<LatestValueStream<unknown>> {
  // A stream watched several times is recorded once for each call; the set keeps it from being
  // summed more than once.
  return new Set(watch.mock.contexts as LatestValueStream<unknown>[]);
}
const liveListeners = (watch: jest.SpyInstance) =>
  [...streamsWatched(watch)].reduce((sum, stream) => sum + stream.listenerCount, 0);
const mountedViews = () => screen.UNSAFE_root.findAll(() => true).length;

async function typeAndDelete(user: Awaited<ReturnType<typeof renderApp>>['user'], text: string) {
  await user.type(field(), text);
  // One Backspace for each character empties the field, and the operator list must be back before
  // the next step.
  await user.type(field(), '{Backspace}'.repeat(text.length));
  await screen.findByRole('button', { name: 'Cellcard: CamGSM' });
}

async function openAndClose(user: Awaited<ReturnType<typeof renderApp>>['user'], index: number) {
  const { name } = operators[index % operators.length]!;
  await user.press(operatorRow(index));
  await screen.findByRole('header', { name });
  await user.press(screen.getByRole('button', { name: 'Close' }));
  // Waits until the page is gone, so that a closing page never overlaps the next one or enters a
  // count.
  await waitFor(() => expect(screen.queryByRole('header', { name })).toBeNull());
}

beforeEach(() =>
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify(operators),
    [NUMBERS_ASSET]: JSON.stringify(prefixes),
  }),
);

test(`${KEYSTROKES} keystrokes and ${OPENS} operator pages leave no listener and no view behind`, async () => {
  // The spy still calls the real watch, so listeners are added as usual.
  const watch = jest.spyOn(LatestValueStream.prototype, 'watch');
  const disposed = {
    home: jest.spyOn(BlocNetworks.prototype, 'dispose'),
    search: jest.spyOn(BlocSearch.prototype, 'dispose'),
    operator: jest.spyOn(BlocOperator.prototype, 'dispose'),
  };
  const { user, unmount } = await renderApp();
  await screen.findByRole('button', { name: 'Cellcard: CamGSM' });

  // Each path once first, so that what is counted next is the steady state.
  await typeAndDelete(user, NUMBERS[0]!);
  await openAndClose(user, 0);
  await settle();
  const listenersAtRest = liveListeners(watch);
  const viewsAtRest = mountedViews();

  let keystrokes = 0;
  // Typing and deleting count two for each character: the four numbers make 86 a round, so the
  // loop ends at 516 keystrokes, after 23 numbers.
  for (let i = 0; keystrokes < KEYSTROKES; i++) {
    const number = NUMBERS[i % NUMBERS.length]!;
    await typeAndDelete(user, number);
    keystrokes += 2 * number.length;
  }
  // The lookup stays built, hidden, with the first character of the last number
  // typed: the same number as at rest leaves it as it was then.
  await typeAndDelete(user, NUMBERS[0]!);
  for (let i = 0; i < OPENS; i++) await openAndClose(user, i);
  await settle();

  expect(liveListeners(watch)).toBe(listenersAtRest);
  expect(mountedViews()).toBe(viewsAtRest);
  const operatorBlocs = disposed.operator.mock.contexts as BlocOperator[];
  // One bloc for each opening: 50 in the loop and one before the counts were taken. The set counts
  // blocs, not dispose calls.
  expect(new Set(operatorBlocs).size).toBe(OPENS + 1);
  expect(operatorBlocs.filter((bloc) => bloc.plans.listenerCount > 0)).toEqual([]);
  // Both blocs must outlive every operator page; a dispose here would mean that home was torn down
  // and built again.
  expect(disposed.home).not.toHaveBeenCalled();
  expect(disposed.search).not.toHaveBeenCalled();

  // Leaving the tree disposes the home and search blocs it still holds, and no view keeps watching.
  unmount();
  await settle();
  expect(disposed.home).toHaveBeenCalledTimes(1);
  expect(disposed.search).toHaveBeenCalledTimes(1);
  expect(liveListeners(watch)).toBe(0);
}, 300_000);
