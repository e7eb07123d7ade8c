import { watchConnection } from '../../platform/connectivity';

type Callbacks = { onConnected: () => void; onDisconnected: () => void };

export class CheckConnection {
  /**
   * Calls back with whether the device is on wifi or mobile data as soon as
   * that is known, and again each time that changes, until the returned
   * function is called; an answer on its way then is dropped. A move from wifi
   * to mobile data, or any other change that leaves the device connected as it
   * was, calls nothing.
   */
  static watch({ onConnected, onDisconnected }: Callbacks): () => void {
    let watching = true;
    let connected: boolean | undefined;
    const unwatch = watchConnection((connection) => {
      const now = connection !== 'none';
      if (!watching || now === connected) return;
      connected = now;
      if (now) onConnected();
      else onDisconnected();
    });
    return () => {
      watching = false;
      unwatch();
    };
  }
}
