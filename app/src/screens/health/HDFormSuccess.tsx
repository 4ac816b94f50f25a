/*
 * Confirms a saved declaration and offers two ways out. The Done button pops back to the screen
 * from which the form was opened, while the device back button swaps this entry for Home.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, Screen, Text } from '../../components';
import { replaceRootWithHome } from '../../navigation/navigationRef';
import type { StackNavigation } from '../../navigation/routes';
import { onDeviceBack } from '../../platform/backButton';
import { colors, fontSizes, spacing } from '../../theme';

export function HDFormSuccess() {
  // The count in pop(2) relies on page two having no entry of its own beneath this screen: with
  // Home, page one and success on the stack, popping two leaves Home.
  const navigation = useNavigation<StackNavigation>();

  // The device back button leads to a fresh dashboard rather than back into the finished form.
  useFocusEffect(
    useCallback(
      () =>
        onDeviceBack(() => {
          // Returning true marks the press as handled, so the default back action does not run as
          // well. The empty dependency list keeps the callback identical between renders, which
          // spares a new subscription each time, and the value from onDeviceBack becomes the
          // cleanup when focus is lost.
          replaceRootWithHome();
          return true;
        }),
      [],
    ),
  );

  // Past this screen and past the form's first page, to whichever screen opened the form.
  const done = () => navigation.pop(2);

  return (
    <Screen testID="screen-HDFormSuccess">
      <View style={styles.content}>
        <Image source={images.check} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text weight="medium" size={fontSizes.large} color={colors.accent} style={styles.message}>
          Successfully Save Health Declaration Form.
        </Text>
        <Button title="Done" onPress={done} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  picture: { width: 96, height: 96, marginBottom: spacing.l },
  message: { textAlign: 'center', marginBottom: spacing.l },
  button: { alignSelf: 'stretch' },
});
