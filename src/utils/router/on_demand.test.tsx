/*
 * Checks a page made by `onDemand` in three orders of events: opened before its code arrives,
 * fetched ahead, and opened when the fetch fails. Each test makes its own page, because the loaded
 * component and the pending fetch live in the closure of that one call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './on_demand';
import { deferred } from '../../../test/deferred';

const Page = () => <Text>the page</Text>;

const navigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });

test('a page opened before its code arrives draws once it does', async () => {
  const code = deferred<typeof Page>();
  const page = onDemand(() => code.promise);
  render(<page.Page navigation={navigation()} />);
  expect(screen.queryByText('the page')).toBeNull();

  await act(async () => code.resolve(Page));
  expect(screen.getByText('the page')).toBeTruthy();
});

test('a page fetched ahead draws in its first render, and its code is fetched once', async () => {
  const load = jest.fn(() => Promise.resolve(Page));
  const page = onDemand(load);
  page.preload();
  // Lets the fetch's reactions run, so the component is stored before the page mounts. Mounted
  // earlier, it would suspend and draw nothing at first.
  await act(async () => {});
  render(<page.Page navigation={navigation()} />);
  expect(screen.getByText('the page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page whose code fails to arrive goes back, and the next opening asks again', async () => {
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Page);
  const page = onDemand(load);
  const first = navigation();
  const failing = render(<page.Page navigation={first} />);
  await act(async () => {});
  expect(first.goBack).toHaveBeenCalledTimes(1);
  // The next opening has to be a new mount: a mounted page keeps the lazy component it chose, and
  // this one has already resolved to going back.
  failing.unmount();

  render(<page.Page navigation={navigation()} />);
  await act(async () => {});
  expect(screen.getByText('the page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
