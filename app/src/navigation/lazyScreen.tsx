import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { colors } from '../theme';

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.header} />
    </View>
  );
}

/** A screen whose module is loaded when the screen is first shown, with a spinner until then. */
export const lazyScreen: typeof lazyComponent = (load, name) => lazyComponent(load, name, () => <Loading />);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
