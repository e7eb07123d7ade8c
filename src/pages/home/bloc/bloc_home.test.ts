/*
 * Checks that the bloc's two streams stay apart and that dispose ends both. Each stream is
 * recorded before the first add, and the events are compared only after the pending deliveries
 * have been awaited.
 */
import { BlocNetworks } from './bloc_home';
import { record } from '../../../../test/record';
import { deliveries } from '../../../../test/settle';

test('dispose ends both streams: what was added arrives, then done, and later adds are dropped', async () => {
  const bloc = new BlocNetworks();
  const networks = record(bloc.networks);
  const filter = record(bloc.filter);
  bloc.sinkNetworks([]);
  bloc.sinkFilter('0');
  bloc.dispose();
  bloc.sinkNetworks([]);
  bloc.sinkFilter('01');
  await deliveries();
  expect(networks.events).toEqual([[], 'done']);
  expect(filter.events).toEqual(['0', 'done']);
});

test('sinkFilter read twice adds to the one filter stream, and only to it', async () => {
  const bloc = new BlocNetworks();
  const filter = record(bloc.filter);
  const networks = record(bloc.networks);

  // Each read of the getter makes a new function, so one kept from earlier and one read later must
  // both reach the same stream.
  const early = bloc.sinkFilter;
  early('0');
  const late = bloc.sinkFilter;
  late('01');
  await deliveries();
  expect(filter.events).toEqual(['0', '01']);
  expect(networks.events).toEqual([]);
});
