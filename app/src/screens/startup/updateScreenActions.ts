import { ENVIRONMENT } from '../../config/environment';
import { isIOS } from '../../platform/device';
import { exitApp } from '../../platform/exit';
import { openExternalUrl } from '../../platform/openUrl';
import { push } from '../../platform/push';
import { persisted, removalOrder } from '../../store/persistedKeys';

const IOS_EXIT_DELAY_MS = 1000;

/** "UPDATE": iOS only exits; elsewhere the user is signed out, sent to the store, and the app exits. */
export async function runUpdate(): Promise<void> {
  if (isIOS) {
    setTimeout(exitApp, IOS_EXIT_DELAY_MS);
    return;
  }
  try {
    push.deleteTag('userId');
  } catch {
    // an unregistered push client has no tag to drop; the update goes on
  }
  await persisted.removeInOrder(removalOrder.all);
  try {
    await openExternalUrl(ENVIRONMENT.STORE_URL);
  } catch {
    // no browser or store to open: the app still exits
  }
  exitApp();
}
