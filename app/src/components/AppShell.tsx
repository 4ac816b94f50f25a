import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '../assets/images';
import { ENVIRONMENT } from '../config/environment';
import { RootNavigator } from '../navigation/RootNavigator';
import { isIOS } from '../platform/device';
import { installFocusStyle } from '../platform/focusStyle';
import { push } from '../platform/push';
import { onRestart } from '../platform/restart';
import { StoreProvider } from '../store';
import { colors } from '../theme';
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
    installFocusStyle(colors.primaryButton);
  }, []);

  useEffect(() => onRestart(() => setGeneration((current) => current + 1)), []);

  return (
    <>
      {/* Siblings need keys of their own: two equal keys leave the old tree mounted beside the new. */}
      <StoreProvider key={`store-${generation}`}>
        <RootNavigator />
      </StoreProvider>
      <AlertHost />
      {/* Remounted too: a restart leaves no message of the previous run on screen. */}
      <ToastHost key={`toasts-${generation}`} />
      {/* A web page fetches pictures when first drawn: load the offline picture while the network is there. */}
      <Image source={images.offline} style={styles.preload} accessibilityElementsHidden />
    </>
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
