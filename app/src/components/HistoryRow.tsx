import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

/** One history entry: a title, a line under it, a chevron, and a thin rule below. */
export interface HistoryRowProps {
  title: string;
  subtitle: string;
  /** The line under the title is muted unless it carries a meaning of its own (a result). */
  subtitleColor?: string;
  onPress: () => void;
}

export function HistoryRow({ title, subtitle, subtitleColor = colors.mutedText, onPress }: HistoryRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title}, ${subtitle}`} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text weight="medium">{title}</Text>
        <Text color={subtitleColor} size={fontSizes.small}>
          {subtitle}
        </Text>
      </View>
      <Text color={colors.mutedText} size={fontSizes.title}>
        ›
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1 },
});
