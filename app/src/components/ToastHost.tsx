import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, spacing } from '../theme';
import { Text } from './Text';

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text color={colors.white}>{text1}</Text>
    </View>
  ),
};

/** Mounted once at the root, above the navigation. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
});
