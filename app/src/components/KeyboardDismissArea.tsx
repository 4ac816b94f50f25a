import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboard } from '../platform/keyboard';

/** Touching this area outside a field closes the keyboard. */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={dismissKeyboard} style={style}>
      {children}
    </Pressable>
  );
}
