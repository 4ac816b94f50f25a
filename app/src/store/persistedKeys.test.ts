/*
 * Checks which store each key lands in and that ordered removal carries on past a failure. The
 * stores are read directly, since reading through `persisted` would not show where a value went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { clearStoredKeys } from '../testing/fixtures';
import { persisted, removalOrder } from './persistedKeys';

beforeEach(clearStoredKeys);

describe('persisted keys', () => {
  it('keep the token in the secure store and the rest in the key-value store', async () => {
    await persisted.set('token', 'secret');
    await persisted.set('userdata', '{"id":1}');
    expect(await secureStore.getItem('token')).toBe('secret');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).toBe('{"id":1}');
  });

  it('go on removing after a failed removal, which leaves its own key in place', async () => {
    await persisted.set('token', 'secret');
    await AsyncStorage.multiSet([
      ['userdata', '{"id":1}'],
      ['notificationBadge', '1'],
      ['announcementCount', '3'],
    ]);
    // Rejects once, and that hits the token, the second of the three session keys: "userdata" goes
    // before it and "notificationBadge" must still go after it. "announcementCount" is not in that
    // list, so it keeps its 3.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));

    await persisted.removeInOrder(removalOrder.session);

    expect(await persisted.get('token')).toBe('secret');
    expect(await AsyncStorage.multiGet(['userdata', 'notificationBadge', 'announcementCount'])).toEqual([
      ['userdata', null],
      ['notificationBadge', null],
      ['announcementCount', '3'],
    ]);
  });
});
