/*
 * Checks the room that BannerArea keeps at the bottom of a page as the connection changes, and
 * that it does not redraw or keep watching without need. The connectivity module is mocked, and
 * `device()` puts in a watcher list that the tests drive through `tell`. It has to be called
 * before the render, because the area subscribes when it mounts. The result is read from the
 * page's bottom padding, and redraws are counted by a Profiler.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BannerArea } from './banner_area';
import { phoneMetrics, renderWithProviders } from '../../../test/render';
import * as ads from '../../platform/ad_service';
import type { Connection } from '../../platform/connectivity';
import { watchConnection } from '../../platform/connectivity';

jest.mock('../../platform/connectivity');

/** The device's side of the connection: what it tells every area watching it. */
function device() {
  const watchers = new Set<(connection: Connection) => void>();
  jest.mocked(watchConnection).mockImplementation((listener) => {
    watchers.add(listener);
    // Closing the page has to reach this function, or `watching` would not fall back to 0.
    return () => watchers.delete(listener);
  });
  return {
    // act applies the state changes the listeners make, so the padding can be read straight after.
    tell: (connection: Connection) => act(() => watchers.forEach((watcher) => watcher(connection))),
    watching: () => watchers.size,
  };
}

/**
 * Counts the commits inside the Profiler, and is reset before each test.
 */
let draws = 0;
const area = () => (
  <Profiler id="area" onRender={() => (draws += 1)}>
    <BannerArea>
      <Text>page</Text>
    </BannerArea>
  </Profiler>
);

beforeEach(() => {
  draws = 0;
});

// The room kept above the home indicator, which the page clears in any case.
const bottomRoom = () => {
  const style = StyleSheet.flatten(screen.getByTestId('banner-area-page').props.style);
  // The padding is the bottom inset plus the room, so taking the inset off leaves 50 when online
  // and 0 when not.
  return Number(style?.paddingBottom) - phoneMetrics.insets.bottom;
};

test.each<[Connection, number]>([
  ['none', 0],
  ['wifi', 50],
  ['mobile', 50],
])('opened with %s: room %i', async (connection, room) => {
  const { tell } = device();
  renderWithProviders(area());
  // No room is kept until the first answer arrives.
  expect(bottomRoom()).toBe(0);
  await tell(connection);
  expect(bottomRoom()).toBe(room);
});

test('a page left open follows the connection as it comes and goes', async () => {
  const { tell } = device();
  renderWithProviders(area());
  const rooms = [];
  for (const connection of ['wifi', 'none', 'mobile', 'none'] as const) {
    await tell(connection);
    rooms.push(bottomRoom());
  }
  expect(rooms).toEqual([50, 0, 50, 0]);
});

test('an answer that repeats the room draws nothing again', async () => {
  const { tell } = device();
  renderWithProviders(area());
  await tell('wifi');
  // Taken after the first answer, whose change from 0 to 50 does draw. The two answers that follow
  // set 50 again, which React drops as an unchanged state.
  const drawn = draws;
  await tell('mobile');
  await tell('wifi');
  expect(draws).toBe(drawn);
  expect(bottomRoom()).toBe(50);
});

test('a closed page stops watching', async () => {
  const { tell, watching } = device();
  const { unmount } = renderWithProviders(area());
  await tell('wifi');
  expect(watching()).toBe(1);
  unmount();
  expect(watching()).toBe(0);
});

// No ad is ever served on the web: a room there would be an empty strip.
test('where no banner is served, no room is kept and the connection is not watched', async () => {
  // The area reads this flag in its mount effect, so it has to be replaced before the render.
  jest.replaceProperty(ads, 'servesBanners', false);
  const { tell, watching } = device();
  renderWithProviders(area());
  await tell('wifi');
  expect(bottomRoom()).toBe(0);
  expect(watching()).toBe(0);
});
