import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** A row that names something, counts what it holds, and opens it. */
export function CompanyRow({ title, lines, onPress }: { title: string; lines: string[]; onPress: () => void }) {
  return (
    <PressableRow onPress={onPress}>
      <Text weight="medium">{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} color={colors.mutedText} size={fontSizes.small}>
          {line}
        </Text>
      ))}
    </PressableRow>
  );
}

/** A row of labelled values: each label small and muted, its value under it. */
export function LabelledRow({ items, onPress }: { items: [label: string, value: string][]; onPress: () => void }) {
  return (
    <PressableRow onPress={onPress}>
      {items.map(([label, value]) => (
        <View key={label}>
          <Text color={colors.mutedText} size={fontSizes.small}>
            {label}
          </Text>
          <Text weight="medium">{value}</Text>
        </View>
      ))}
    </PressableRow>
  );
}

// Named by the texts it shows, so that what a person reads is what a screen reader says.
function PressableRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>{children}</View>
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
