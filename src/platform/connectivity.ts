import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

export type Connection = 'wifi' | 'mobile' | 'none';

// The app asks only whether a connection exists, never whether the internet
// answers, so NetInfo's reachability probe (on the web, a request to the page's
// own server at every query) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * One fresh query of the device's connection. Browsers report wired or
 * unknown kinds; any connected kind other than cellular counts as wifi.
 */
export async function queryConnection(): Promise<Connection> {
  const state = await NetInfo.refresh();
  if (!state.isConnected) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}
