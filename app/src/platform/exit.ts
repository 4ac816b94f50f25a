import { BackHandler } from 'react-native';

/** Leaves the application. iOS offers apps no exit; there the call is a no-op. */
export function exitApp(): void {
  BackHandler.exitApp();
}
