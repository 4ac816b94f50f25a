import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, spacing } from '../../theme';

/** The single text of a list with nothing to show. */
export function EmptyText({ children }: { children: string }) {
  return (
    <View style={styles.empty}>
      <Text color={colors.mutedText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
