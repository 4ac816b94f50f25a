import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** One history entry: a title, a line under it, a chevron, and a thin rule below. */
export function HistoryRow({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title}, ${subtitle}`} onPress={onPress} style={styles.row}>
      {/* One text of two lines: what shows reads as the button's name. */}
      <Text weight="medium" style={styles.texts}>
        {title}
        {'\n'}
        <Text color={colors.mutedText} size={fontSizes.small}>
          {subtitle}
        </Text>
      </Text>
      <Text color={colors.mutedText} size={fontSizes.title} aria-hidden>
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
