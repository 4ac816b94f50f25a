/*
 * Lays out the sign-in form and leaves its state and actions to `useUserLogin`. The hook supplies
 * both field values with their setters, so typed text goes up to the hook and comes back as
 * `value`. Submitting the password field and pressing LOGIN both call the same `login.login()`.
 * The verification overlay sits outside the scroll area and follows `verificationVisible`; its
 * submit asks the hook to resend the verification.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { images } from '../../assets/images';
import { Button, Field, Screen, Text, VerificationOverlay } from '../../components';
import { isIOS } from '../../platform/device';
import { colors, spacing } from '../../theme';
import { useUserLogin } from './useUserLogin';

export function UserLogin() {
  // The handlers below discard the promises with `void`, so nothing here catches a rejection from
  // them.
  const login = useUserLogin();
  // Lets the "next" key on the first field move the cursor here. `submitBehavior="submit"` there
  // keeps that field from blurring first, and `?.` covers the time before the input is mounted.
  const passwordField = useRef<TextInput>(null);

  return (
    <Screen background={images.splashBackground} testID="screen-UserLogin">
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
          <View style={styles.card}>
            <Field
              label="Email Address/Username"
              placeholder="Enter email/username"
              value={login.userName}
              onChangeText={login.setUserName}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Field
              ref={passwordField}
              label="Password"
              placeholder="Enter Password"
              value={login.password}
              onChangeText={login.setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={() => void login.login()}
            />
            <Pressable accessibilityRole="link" onPress={login.forgotPassword} style={styles.forgot}>
              <Text color={colors.accent}>Forgot your password?</Text>
            </Pressable>
            <Button title="LOGIN" busy={login.signingIn} onPress={() => void login.login()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <VerificationOverlay isVisible={login.verificationVisible} submit={() => void login.resendVerification()} />
    </Screen>
  );
}

/**
 * `flexGrow: 1` on the scroll content centres a short form in the full height yet still lets a
 * taller one scroll; a fixed `flex: 1` would tie the content to the viewport.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  logo: { width: 160, height: 160, alignSelf: 'center', marginBottom: spacing.l },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.l },
  forgot: { alignSelf: 'flex-end', marginBottom: spacing.l },
});
