/*
 * Draws one pressable list row with a title, any number of small muted lines under it and a
 * chevron at the right.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** A row that names something, counts what it holds, and opens it. */
export function CompanyRow({ title, lines, onPress }: { title: string; lines: string[]; onPress: () => void }) {
  // The label joins title and lines into one spoken phrase: 'North' with ['2 zones'] reads "North,
  // 2 zones". Lines are keyed by index, so two equal texts don't clash.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={[title, ...lines].join(', ')} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text weight="medium">{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} color={colors.mutedText} size={fontSizes.small}>
            {line}
          </Text>
        ))}
      </View>
      <Text color={colors.mutedText} size={fontSizes.title}>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the right edge.
 */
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
