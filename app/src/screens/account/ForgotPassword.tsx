/*
 * Draws the form that takes an email address and asks for a recovery code. The address, the
 * request and the busy flag belong to the useForgotPassword hook; the screen binds them to a
 * field, a button and an overlay.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { Button, Field, LoadingOverlay, Screen, Text } from '../../components';
import { fontSizes, spacing } from '../../theme';
import { FormScroll } from './FormScroll';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const forgot = useForgotPassword();
  // The button does not wait for the request: it drops the promise, and progress reaches the
  // screen through the busy flag. The overlay is a sibling of the scrolling body, so it does not
  // move with the form.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ForgotPassword">
      <FormScroll>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
        <Text weight="medium" size={fontSizes.title} style={styles.center} accessibilityRole="header">
          Forgot your password?
        </Text>
        <Text style={[styles.center, styles.lead]}>{"Don't worry just fill in your email and we'll help you reset your password!"}</Text>
        <Field
          label="Email Address"
          placeholder="Enter your email"
          value={forgot.email}
          onChangeText={forgot.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        <Button title="SEND RECOVERY CODE" onPress={() => void forgot.sendRecoveryCode()} style={styles.button} />
      </FormScroll>
      <LoadingOverlay isVisible={forgot.busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: spacing.l },
  center: { textAlign: 'center' },
  lead: { marginTop: spacing.s, marginBottom: spacing.l },
  button: { marginTop: spacing.m },
});
