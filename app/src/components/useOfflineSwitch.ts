import { useEffect, useState } from 'react';

import { subscribeConnectivity } from '../platform/connectivity';

/**
 * True while the last connectivity report said "not connected"; the screen then shows the offline
 * screen in place of its content, and its own state stays untouched for when the content returns.
 */
export function useOfflineSwitch(): boolean {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected === false;
}
