import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BannerArea } from './banner_area';
import { deferred } from '../../../test/deferred';
import { phoneMetrics, renderWithProviders } from '../../../test/render';
import type { Connection } from '../../platform/connectivity';
import { queryConnection } from '../../platform/connectivity';

jest.mock('../../platform/connectivity');
const query = jest.mocked(queryConnection);

function Page() {
  return <Text>page</Text>;
}

// A new element each time, so that a rerender renders the area again.
const area = () => (
  <BannerArea>
    <Page />
  </BannerArea>
);

// The room kept above the home indicator, which the page clears in any case.
const bottomRoom = () => {
  const style = StyleSheet.flatten(screen.getByTestId('banner-area-page').props.style);
  return Number(style?.paddingBottom) - phoneMetrics.insets.bottom;
};

test.each<[Connection, number, number]>([
  ['none', 0, 1],
  ['wifi', 50, 2],
  ['mobile', 50, 2],
])('%s: room %i, settled after %i render(s), one check each', async (c, room, count) => {
  query.mockResolvedValue(c);
  renderWithProviders(area());
  await act(async () => {});
  await act(async () => {});
  expect(bottomRoom()).toBe(room);
  expect(query).toHaveBeenCalledTimes(count);
});

test('a dropped connection keeps the room until the area renders again', async () => {
  query.mockResolvedValue('wifi');
  const { rerender } = renderWithProviders(area());
  await act(async () => {});
  expect(bottomRoom()).toBe(50);

  query.mockResolvedValue('none');
  await act(async () => {});
  expect(bottomRoom()).toBe(50);

  rerender(area());
  await act(async () => {});
  expect(bottomRoom()).toBe(0);
});

// React drops a state update for an unmounted area by itself; what can break is
// a late answer reaching the page that opened in its place.
test('an answer that arrives after the page closed changes nothing', async () => {
  const late = deferred<Connection>();
  // The page opened in its place gets no answer, so only the late one could change it.
  query.mockReturnValueOnce(late.promise).mockReturnValue(new Promise(() => {}));
  const opened = () => (
    <BannerArea key="opened">
      <Page />
    </BannerArea>
  );
  const { rerender } = renderWithProviders(
    <BannerArea key="closed">
      <Page />
    </BannerArea>,
  );
  rerender(opened());

  await act(async () => late.resolve('wifi'));
  rerender(opened());
  await act(async () => {});
  expect(bottomRoom()).toBe(0);
});

test('a failed query leaves the room as it was', async () => {
  query.mockResolvedValue('wifi');
  const { rerender } = renderWithProviders(area());
  await act(async () => {});
  expect(bottomRoom()).toBe(50);

  query.mockRejectedValue(new Error('no answer'));
  rerender(area());
  await act(async () => {});
  expect(bottomRoom()).toBe(50);
  expect(query).toHaveBeenCalledTimes(3);
});
