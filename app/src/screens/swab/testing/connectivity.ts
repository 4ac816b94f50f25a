import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

const listeners = new Set<(state: NetInfoState) => void>();

/** Collects every screen's connectivity listener, so a test can report to all of them. */
export function followConnectivity(): void {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
}

export function reportConnected(isConnected: boolean): void {
  act(() => {
    for (const listener of listeners) listener({ isConnected } as NetInfoState);
  });
}
