/*
 * Hosts the toast library and decides whether a toast is shown now or queued. The mounted flag and
 * the queue belong to the module, so callers outside React share them with the host.
 */
import { useEffect } from 'react';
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

let hostMounted = false;
const waiting: string[] = [];

function show(text: string): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom' });
}

/** The toast library's host, with the app's one kind of toast; shows the toasts that waited for it. */
export function ToastHostView() {
  useEffect(() => {
    hostMounted = true;
    // Emptying the queue while reading it shows the texts in the order they came, and a later
    // mount does not repeat them.
    waiting.splice(0).forEach(show);
    return () => {
      hostMounted = false;
    };
  }, []);
  return <Toast config={config} />;
}

/**
 * Before the host mounts, or after it unmounts, the text is queued until the next mount.
 */
export function showToastNow(text: string): void {
  if (hostMounted) show(text);
  else waiting.push(text);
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
