import type { TextInput, TextInputProps } from 'react-native';

/**
 * A browser's e-mail input trims what is typed into it, so it stays a plain text input; the
 * `inputmode` attribute alone brings up the phone's e-mail keyboard.
 */
export const emailKeyboardProps: TextInputProps = {};

export function markEmailInput(input: TextInput | null): void {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}
