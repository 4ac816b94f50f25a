/*
 * Carries the push client's three calls to OneSignal, handing each argument on as it comes.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushClient } from './pushClient';

export const push: PushClient = {
  register(appId) {
    OneSignal.initialize(appId);
  },
  setTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key);
  },
};
