import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** The start-up gate's two replies for an app of `version` that is current and not in maintenance. */
export function upToDateGate(version: string) {
  return {
    '/version': { status: true, app: { version } },
    '/health-check': { status: true, maintenance: 0 },
  };
}

/** Empties both stores that persisted keys live in. */
export async function clearStoredKeys(): Promise<void> {
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
}
