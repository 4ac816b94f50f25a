/*
 * Draws a label above a React Native text input and passes the remaining input props through. The
 * ref is handled on the way: one callback receives the native input, marks it when the field takes
 * an email address, then hands it to the caller's ref.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { emailKeyboardProps, markEmailInput } from '../platform/emailKeyboard';
import { colors, fonts, fontSizes, spacing } from '../theme';
import { Text } from './Text';

/**
 * The two font scaling props are left out because Field sets both itself.
 */
export interface FieldProps extends Omit<TextInputProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  label: string;
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A labelled text input; the label also names the input for accessibility (and browser tests). */
export function Field({ label, ref, containerStyle, style, accessibilityLabel, keyboardType, ...props }: FieldProps) {
  const email = keyboardType === 'email-address';
  // Kept stable because React detaches a changed callback ref with null and attaches it again;
  // this one changes only with the email flag or the caller's ref.
  const attach = useCallback(
    (input: TextInput | null) => {
      if (email) markEmailInput(input);
      assignRef(ref, input);
    },
    [email, ref],
  );
  // Order matters in the input's props: a caller's prop replaces an email default, while the
  // accessibility label, scaling and style come after the spread and win.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      <TextInput
        ref={attach}
        placeholderTextColor={colors.disabled}
        {...(email ? emailKeyboardProps : { keyboardType })}
        {...props}
        accessibilityLabel={accessibilityLabel ?? label}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.m },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.accent,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.s,
  },
});
