import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard, for a touch outside every field. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
