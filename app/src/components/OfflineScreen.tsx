/*
 * Fills its space with a centred picture, two lines of text and one button. It takes no props and
 * keeps no state: pressing the button calls the platform's restart function, which is the way out
 * that this screen itself offers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { restartApp } from '../platform/restart';
import { colors, fontSizes, spacing } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

/** Shown in place of a screen's content while the device reports no connection. */
export function OfflineScreen() {
  return (
    <View style={styles.container}>
      <Image source={images.offline} style={styles.picture} />
      <Text weight="semiBold" size={fontSizes.title} style={styles.centred}>
        No internet connection
      </Text>
      <Text style={[styles.centred, styles.line]}>Please check your internet connection</Text>
      <Button title="REFRESH" onPress={restartApp} style={styles.button} />
    </View>
  );
}

/**
 * The picture has a fixed size of 120 by 120, and the container grows to fill its parent, which is
 * what centres the content vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  picture: { width: 120, height: 120, marginBottom: spacing.l },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.s, marginBottom: spacing.l },
  button: { minWidth: 160 },
});
