/*
 * Draws the form for a new password, opened with an email, an id and a reset secret.
 * useResetPassword takes those three and holds both entries and two flags. While busy is set the
 * loading overlay shows; once changed is set a second overlay shows, and its submit calls
 * proceedToLogin. The public edition adds a decoration and its own top padding.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, ChangePassLoadingOverlay, Field, LoadingOverlay, Screen, Text } from '../../components';
import { isPublicEdition } from '../../config/environment';
import type { UnauthenticatedParamList } from '../../navigation/routes';
import { fontSizes, spacing } from '../../theme';
import { FormScroll } from './FormScroll';
import { useResetPassword } from './useResetPassword';

/**
 * Read once when the module loads, not on each render.
 */
const publicEdition = isPublicEdition();

export function ResetPassword({ route }: { route: RouteProp<UnauthenticatedParamList, 'ResetPassword'> }) {
  // Opened only from a verified code; without its parameters the server simply refuses the change.
  const reset = useResetPassword(route.params ?? { email: '', id: 0, resetSecret: '' });
  // Both fields spread these, so only label, value and handler differ between them.
  const passwordProps = {
    placeholder: 'Enter password',
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'done',
  } as const;

  // The decoration comes first so that the form is drawn over it. It needs two props to stay
  // hidden from screen readers, one for iOS and one for Android. In other editions the extra
  // content style is false, which a style list ignores.
  return (
    <Screen testID="screen-ResetPassword">
      {publicEdition ? (
        <Image
          source={images.resetDecoration}
          style={styles.decoration}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <FormScroll contentStyle={publicEdition && styles.publicContent}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
        <Text weight="medium" size={fontSizes.title} style={styles.title} accessibilityRole="header">
          Change your password
        </Text>
        <View style={styles.card}>
          <Field label="New Password" value={reset.password} onChangeText={reset.setPassword} {...passwordProps} />
          <Field label="Confirm Password" value={reset.confirmation} onChangeText={reset.setConfirmation} {...passwordProps} />
          <Button title="CONFIRM" onPress={() => void reset.confirm()} style={styles.button} />
        </View>
      </FormScroll>
      <LoadingOverlay isVisible={reset.busy} />
      <ChangePassLoadingOverlay isVisible={reset.changed} submit={reset.proceedToLogin} />
    </Screen>
  );
}

/**
 * The decoration is positioned absolutely over the lower half, so it takes no room from the form.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '50%' },
  publicContent: { paddingTop: spacing.xl },
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: spacing.l },
  title: { textAlign: 'center', marginBottom: spacing.l },
  card: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 12, padding: spacing.m },
  button: { marginTop: spacing.m },
});
