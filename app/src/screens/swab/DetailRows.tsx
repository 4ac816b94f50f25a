/*
 * Stacks a small muted label above its value, with a thin line underneath to part it from the next
 * row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** One labelled value of a details page. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  // React Native refuses bare strings outside a text component, so string children are wrapped
  // here; elements render unchanged.
  return (
    <View style={styles.row} testID={`detail-${label}`}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      {typeof children === 'string' ? <Text weight="medium">{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
