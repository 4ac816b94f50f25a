/*
 * Draws a static page of a picture, a title and one sentence, with no state, button or navigation
 * call of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { Screen, Text } from '../../components';
import { fontSizes, spacing } from '../../theme';

/** A dead end: the next launch asks the server afresh. */
export function MaintenanceScreen() {
  // The start-up test finds the sentence below by its exact text, curly apostrophe included, so a
  // change of wording has to be made there as well.
  return (
    <Screen testID="screen-MaintenanceScreen" style={styles.page}>
      <Image source={images.maintenance} style={styles.picture} resizeMode="contain" accessibilityLabel="Maintenance" />
      <Text weight="medium" size={fontSizes.title} style={styles.title}>
        Maintenance
      </Text>
      <Text style={styles.body}>Sorry, we’re down for scheduled maintenance right now.</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.l, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 180, marginBottom: spacing.l },
  title: { marginBottom: spacing.s },
  body: { textAlign: 'center' },
});
