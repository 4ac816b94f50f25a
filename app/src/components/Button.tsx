/*
 * Draws a pressable with either its title or a spinner inside, and derives touch handling,
 * accessibility state and fill from the busy and disabled flags. It holds no state, so the caller
 * must set busy and clear it again.
 */
import { ActivityIndicator, Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';
import { controlState } from './controlState';
import { Text } from './Text';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** While busy the button shows a spinner and ignores touches. */
  busy?: boolean;
  disabled?: boolean;
  color?: ColorValue;
  /**
   * Also tints the spinner, so it stays visible on the same fill.
   */
  textColor?: ColorValue;
  /**
   * Applied last, so it can override the fill and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled primary button. */
export function Button({
  title,
  onPress,
  busy = false,
  disabled = false,
  color = colors.primaryButton,
  textColor = colors.white,
  style,
  testID,
}: ButtonProps) {
  // Busy blocks touches just as disabled does, but the disabled fill needs disabled without busy:
  // with both set, the button keeps its colour behind the spinner.
  const inactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ busy, disabled: inactive })}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled && !busy ? colors.disabled : color, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} accessibilityLabel={title} />
      ) : (
        <Text weight="medium" color={textColor}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 6,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
