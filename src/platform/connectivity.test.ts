/*
 * Feeds NetInfo states to watchConnection through a captured handler and checks the kind told to
 * the listener. Wifi that is not connected gives 'none', so the connected flag outranks the type.
 */
import type { NetInfoChangeHandler } from '@react-native-community/netinfo';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { watchConnection } from './connectivity';

test.each([
  [NetInfoStateType.cellular, true, 'mobile'],
  [NetInfoStateType.wifi, true, 'wifi'],
  [NetInfoStateType.ethernet, true, 'wifi'],
  [NetInfoStateType.unknown, true, 'wifi'],
  [NetInfoStateType.wifi, false, 'none'],
  [NetInfoStateType.none, false, 'none'],
])('%s, connected %s, is told as %s', (type, isConnected, expected) => {
  let change: NetInfoChangeHandler | undefined;
  const stop = jest.fn();
  // Keeps the handler that watchConnection registers, so the test can send a state itself, and
  // returns a stop function whose call can be counted.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
    change = handler;
    return stop;
  });
  const listener = jest.fn();
  const unwatch = watchConnection(listener);

  change!({ type, isConnected } as never);
  expect(listener.mock.calls).toEqual([[expected]]);
  unwatch();
  expect(stop).toHaveBeenCalledTimes(1);
});
