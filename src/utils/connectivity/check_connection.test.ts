/*
 * Drives `CheckConnection.watch` through a mocked platform watcher, so that each test decides
 * which connections are told and when. `device` has to come before `watch`, as it supplies the
 * mock that collects the listener. `tell` then runs that listener synchronously, and both
 * callbacks write to one list, so their order is checked along with their number.
 */
import { CheckConnection } from './check_connection';
import type { Connection } from '../../platform/connectivity';
import { watchConnection } from '../../platform/connectivity';

jest.mock('../../platform/connectivity');

/** The device's side: tells the watcher each connection given, in turn. */
function device() {
  const listeners: ((connection: Connection) => void)[] = [];
  const stop = jest.fn();
  jest.mocked(watchConnection).mockImplementation((listener) => {
    listeners.push(listener);
    return stop;
  });
  return { tell: (connection: Connection) => listeners.forEach((l) => l(connection)), stop };
}

/** Callbacks that write down, in order, which of them was called. */
function callbacks() {
  const called: string[] = [];
  return {
    onConnected: () => called.push('connected'),
    onDisconnected: () => called.push('disconnected'),
    called,
  };
}

test.each<[told: Connection[], called: string[]]>([
  [['wifi'], ['connected']],
  [['mobile'], ['connected']],
  [['none'], ['disconnected']],
  [['wifi', 'mobile', 'wifi'], ['connected']],
  [['none', 'none'], ['disconnected']],
  [
    ['wifi', 'none', 'mobile'],
    ['connected', 'disconnected', 'connected'],
  ],
])('told %j, calls back %j, in that order', (told, called) => {
  const { tell } = device();
  const given = callbacks();
  CheckConnection.watch(given);
  // Watching calls nothing by itself. The last known state starts as undefined, so the first
  // connection told counts as a change, even 'none'.
  expect(given.called).toEqual([]);
  told.forEach(tell);
  expect(given.called).toEqual(called);
});

test('once stopped, it stops watching and drops an answer still on its way', () => {
  const { tell, stop } = device();
  const given = callbacks();
  const unwatch = CheckConnection.watch(given);
  tell('wifi');
  unwatch();
  expect(stop).toHaveBeenCalledTimes(1);
  // The mocked `stop` leaves the listener in its list, so this still reaches the watcher, and only
  // its own `watching` flag keeps 'disconnected' out.
  tell('none');
  expect(given.called).toEqual(['connected']);
});
