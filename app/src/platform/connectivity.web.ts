/**
 * Reports whether the device is connected; null while the service cannot tell. Returns the
 * unsubscribe. On the web the connectivity library loads when a screen first asks, after the first
 * screen, so its first report comes a moment later.
 */
export function subscribeConnectivity(listener: (connected: boolean | null) => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let stopped = false;
  void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    if (!stopped) unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected));
  });
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
