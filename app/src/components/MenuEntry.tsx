/*
 * Lays out one row with two lines of text on the left and a button on the right. The press goes
 * straight to the caller's handler, and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

export interface MenuEntryProps {
  title: string;
  description: string;
  button: string;
  onPress: () => void;
}

/** One row of a landing screen: a title, a line under it, and its button at the right. */
export function MenuEntry({ title, description, button, onPress }: MenuEntryProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryTexts}>
        <Text weight="medium" size={fontSizes.large}>
          {title}
        </Text>
        <Text color={colors.mutedText} size={fontSizes.small}>
          {description}
        </Text>
      </View>
      <Button title={button} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The texts take the width the button leaves, so a long description wraps instead of pushing the
 * button out; the minimum width lines up buttons with short titles.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  entryTexts: { flex: 1, marginRight: spacing.m },
  button: { minWidth: 96 },
});
