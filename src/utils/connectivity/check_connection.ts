import { queryConnection } from '../../platform/connectivity';

type Callbacks = { onConnected?: () => void; onDisconnected?: () => void };

export class CheckConnection {
  /**
   * Asks afresh whether the device is on wifi or mobile data and calls back
   * once the answer is in. Rejects when the query fails, or when the answer
   * selects a callback the caller did not give.
   */
  static async check({ onConnected, onDisconnected }: Callbacks = {}): Promise<void> {
    const connection = await queryConnection();
    const callback = connection === 'none' ? onDisconnected : onConnected;
    if (!callback) throw new Error(`No callback given for connection "${connection}"`);
    callback();
  }
}
