import type { TextInput, TextInputProps } from 'react-native';

/** What gives a text input the e-mail keyboard. */
export const emailKeyboardProps: TextInputProps = { keyboardType: 'email-address' };

/** Called with the input once it is drawn (and with null when it goes). */
export function markEmailInput(_input: TextInput | null): void {}
