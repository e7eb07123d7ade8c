import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

export type Connection = 'wifi' | 'mobile' | 'none';

// The app asks only whether a connection exists, never whether the internet
// answers, so NetInfo's reachability probe (on the web, a request to the page's
// own server at every change) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Browsers report wired or unknown kinds; any connected kind other than cellular counts as wifi. */
function connectionOf(state: NetInfoState): Connection {
  if (!state.isConnected) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

/**
 * Tells `listener` the device's connection as soon as it is known, then at
 * every change, until the returned function is called.
 */
export function watchConnection(listener: (connection: Connection) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectionOf(state)));
}
