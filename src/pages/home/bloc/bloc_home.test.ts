import { BlocNetworks } from './bloc_home';

const deliveries = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test('dispose closes the operator list before the filter', async () => {
  const bloc = new BlocNetworks();
  const closed: string[] = [];
  bloc.filter.listen(
    () => {},
    () => closed.push('filter'),
  );
  bloc.networks.listen(
    () => {},
    () => closed.push('networks'),
  );
  bloc.dispose();
  await deliveries();
  expect(closed).toEqual(['networks', 'filter']);
});

test('sinkFilter read twice adds to the one filter stream, and only to it', async () => {
  const bloc = new BlocNetworks();
  const filters: string[] = [];
  const lists: unknown[] = [];
  bloc.filter.listen((text) => filters.push(text));
  bloc.networks.listen((list) => lists.push(list));

  const early = bloc.sinkFilter;
  early('0');
  const late = bloc.sinkFilter;
  late('01');
  await deliveries();
  expect(filters).toEqual(['0', '01']);
  expect(lists).toEqual([]);
});
