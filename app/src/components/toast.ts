import Toast from 'react-native-toast-message';

/** The short message that goes away by itself. */
export function showToast(text: string): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom' });
}
