import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** What a screen or navigator shows while its module loads. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
