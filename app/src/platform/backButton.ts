import { BackHandler } from 'react-native';

/** The device back button: the handler returns true when it has dealt with the press. */
export function onDeviceBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
