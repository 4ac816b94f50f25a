/*
 * Draws nothing until the fonts report ready, then mounts the app shell inside the gesture root
 * and the safe-area provider, which starts from the window metrics known at launch.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from './src/components/AppShell';
import { useAppFonts } from './src/platform/appFonts';
import { GestureRoot } from './src/platform/gestureRoot';

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar style="dark" />
        <AppShell />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
