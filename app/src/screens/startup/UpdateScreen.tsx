/*
 * Tells the user that an update is needed and offers a single button, which hands over to
 * `runUpdate`. The screen keeps no state and has no way to dismiss it, so what follows a press is
 * decided entirely by that action.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, Screen, Text } from '../../components';
import { fontSizes, spacing } from '../../theme';
import { runUpdate } from './updateScreenActions';

export function UpdateScreen() {
  // `void` drops the promise from `runUpdate`, so the screen neither waits for it nor shows
  // progress, and the button stays pressable meanwhile.
  return (
    <Screen testID="screen-UpdateScreen" style={styles.page}>
      <View style={styles.centre}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
        <Text weight="medium" size={fontSizes.title} style={styles.title}>
          New Update
        </Text>
        <Text style={styles.body}>A newer version of Corvana is now available. Please update to continue using the app.</Text>
      </View>
      <Button title="UPDATE" onPress={() => void runUpdate()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.l },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 140, marginBottom: spacing.l },
  title: { marginBottom: spacing.s },
  body: { textAlign: 'center' },
});
