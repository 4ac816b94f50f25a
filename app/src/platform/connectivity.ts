import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device is connected; null while the service cannot tell. Returns the unsubscribe. */
export function subscribeConnectivity(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
