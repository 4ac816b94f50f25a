/*
 * Runs the UPDATE action down both platform branches with the device, exit, link and push modules
 * mocked, and checks what is left in storage afterwards. The Android case logs its mocked calls
 * into one array, so their order is compared as well as their presence. The iOS case drives a fake
 * clock instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENVIRONMENT } from '../../config/environment';
import { exitApp } from '../../platform/exit';
import { openExternalUrl } from '../../platform/openUrl';
import { push } from '../../platform/push';
import { secureStore } from '../../platform/secureStore';
import { clearStoredKeys } from '../../testing/fixtures';
import { runUpdate } from './updateScreenActions';

/**
 * The getter reads this object on each access, so a test switches platform by assignment, without
 * loading the action again. Jest lets a hoisted mock factory use outer variables only when their
 * names start with "mock".
 */
const mockDevice = { isIOS: false };
jest.mock('../../platform/device', () => ({
  get isIOS() {
    return mockDevice.isIOS;
  },
}));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/push', () => ({ push: { register: jest.fn(), setTag: jest.fn(), deleteTag: jest.fn() } }));

const otherKeys = ['userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs'];

async function storeEverything() {
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.multiSet(otherKeys.map((key) => [key, '"1"']));
}

/**
 * Token first, then the rest in the order of otherKeys; the exact array comparison on iOS depends
 * on that order.
 */
async function storedKeys(): Promise<string[]> {
  const present = (await AsyncStorage.multiGet(otherKeys)).filter(([, value]) => value !== null).map(([key]) => key);
  return (await secureStore.getItem('token')) === null ? present : ['token', ...present];
}

beforeEach(async () => {
  jest.clearAllMocks();
  await clearStoredKeys();
});

describe('UPDATE', () => {
  it('on Android deletes the tag, removes every key, opens the store page, then exits', async () => {
    mockDevice.isIOS = false;
    await storeEverything();
    const steps: string[] = [];
    jest.mocked(push.deleteTag).mockImplementation((key) => void steps.push(`deleteTag ${key}`));
    jest.mocked(openExternalUrl).mockImplementation(async (url) => {
      // Counting the keys inside the mock proves that removal had finished before the page was
      // opened.
      steps.push(`open ${url} with ${(await storedKeys()).length} keys left`);
    });
    jest.mocked(exitApp).mockImplementation(() => void steps.push('exit'));

    await runUpdate();

    expect(steps).toEqual(['deleteTag userId', `open ${ENVIRONMENT.STORE_URL} with 0 keys left`, 'exit']);
    expect(await storedKeys()).toEqual([]);
  });

  it('on iOS exits after one second and clears or opens nothing', async () => {
    mockDevice.isIOS = true;
    jest.useFakeTimers();
    try {
      await storeEverything();
      await runUpdate();
      jest.advanceTimersByTime(999);
      expect(exitApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so later code does not inherit the fake clock.
      jest.useRealTimers();
    }
    expect(push.deleteTag).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual(['token', ...otherKeys]);
  });
});
