import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { queryConnection } from './connectivity';

test.each([
  [NetInfoStateType.cellular, true, 'mobile'],
  [NetInfoStateType.wifi, true, 'wifi'],
  [NetInfoStateType.ethernet, true, 'wifi'],
  [NetInfoStateType.unknown, true, 'wifi'],
  [NetInfoStateType.wifi, false, 'none'],
  [NetInfoStateType.none, false, 'none'],
])('%s, connected %s, is %s', async (type, isConnected, expected) => {
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ type, isConnected } as never);
  await expect(queryConnection()).resolves.toBe(expected);
});
