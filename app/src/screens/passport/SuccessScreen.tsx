/*
 * Thanks the user once the passport is complete and leads back to Home. The Done button and the
 * back action share one function, so both ways out end at the same place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { useBackLeadsHome, usePassportNavigation } from './passportNavigation';

export function SuccessScreen() {
  const navigation = usePassportNavigation();
  // `replace` takes this screen off the stack, so going back from Home does not return to the
  // thank-you page.
  const toHome = () => navigation.replace('Home');
  useBackLeadsHome(toHome);

  return (
    <Screen testID="screen-SuccessScreen">
      <View style={styles.content}>
        <Image source={images.check} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text weight="medium" size={fontSizes.large} color={colors.accent} style={styles.message}>
          Thank you for completing your Vaccination Passport.
        </Text>
        <Button title="Done" onPress={toHome} style={styles.button} />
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
