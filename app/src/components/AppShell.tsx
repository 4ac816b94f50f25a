import { useEffect, useState } from 'react';

import { ENVIRONMENT } from '../config/environment';
import { RootNavigator } from '../navigation/RootNavigator';
import { isIOS } from '../platform/device';
import { push } from '../platform/push';
import { onRestart } from '../platform/restart';
import { StoreProvider } from '../store';
import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

let pushRegistered = false;

/** Push registers once per process; a restart remounts the tree, not the process. */
function registerPushOnce(): void {
  if (pushRegistered) return;
  pushRegistered = true;
  push.register(isIOS ? ENVIRONMENT.IOS_APP_ID : ENVIRONMENT.ANDROID_APP_ID);
}

/**
 * The store, the navigation and every screen live under one generation key: a restart bumps it,
 * so nothing of the previous run's memory survives while the persisted keys stay.
 */
export function AppShell() {
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    registerPushOnce();
  }, []);

  useEffect(() => onRestart(() => setGeneration((current) => current + 1)), []);

  return (
    <>
      <StoreProvider key={generation}>
        <RootNavigator />
      </StoreProvider>
      <AlertHost />
      <ToastHost />
    </>
  );
}
