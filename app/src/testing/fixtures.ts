import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakeAnswers } from '../api/testing/fakeServer';
import { AndroidAppVersion, iOSAppVersion } from '../config/environment';
import { isIOS } from '../platform/device';
import { secureStore } from '../platform/secureStore';

/**
 * The start-up gate's two answers for an app that is current and not in maintenance: by default the
 * version of the platform the test runs as.
 */
export function upToDateGate(version: string = isIOS ? iOSAppVersion : AndroidAppVersion) {
  return {
    get_app_version: { status: true, app: { version } },
    get_if_maintenance: { status: true, maintenance: 0 },
  } satisfies FakeAnswers;
}

/** Empties both stores that persisted keys live in. */
export async function clearStoredKeys(): Promise<void> {
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
}
