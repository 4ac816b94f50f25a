/*
 * Draws the entry screen for signed-out users and leads to one of two routes: Register opens
 * Verification and Login opens UserLogin. The local state serves the two inputs and goes no
 * further than this component.
 */
import { useNavigation } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, Field, Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import type { SignedOutNavigation } from '../../navigation/routes';

/** The welcome screen: what is typed here is not read, and the check box only marks itself. */
export function Login() {
  // Verification is opened from here without parameters. After a login refused as unverified it
  // receives an email and a "from" value instead, so that screen has to work both ways.
  const navigation = useNavigation<SignedOutNavigation>();
  // The field shows whatever its value prop holds, so the typed text has to be kept here to appear
  // at all.
  const [email, setEmail] = useState('');
  // Starts unticked. While it is false the colour is left undefined, so the check box falls back
  // to its own default.
  const [agreed, setAgreed] = useState(false);

  // With taps persisted as "handled", a button reacts to the first touch even while the keyboard
  // is open; otherwise that touch would only close the keyboard.
  return (
    <Screen background={images.splashBackground} testID="screen-Login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
        <Text weight="medium" size={fontSizes.title} color={colors.accent} style={styles.center} accessibilityRole="header">
          Welcome to Pinta
        </Text>
        <View style={styles.card}>
          <Field
            label="Email Address"
            placeholder="Enter email address"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <View style={styles.row}>
            <Checkbox
              value={agreed}
              onValueChange={setAgreed}
              color={agreed ? colors.primaryButton : undefined}
              accessibilityLabel="I agree with the Terms and Conditions"
            />
            <Text style={styles.rowText}>I agree with the Terms and Conditions</Text>
          </View>
          <Button title="Register" onPress={() => navigation.navigate('Verification', undefined)} />
          <Text style={[styles.center, styles.member]}>Already a member? Login now.</Text>
          <Button title="Login" onPress={() => navigation.navigate('UserLogin')} color={colors.accent} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The content grows to at least the height of the scroll view, so a short form is centred and a
 * tall one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  logo: { width: 140, height: 140, alignSelf: 'center', marginBottom: spacing.m },
  center: { textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.l, marginTop: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  rowText: { marginLeft: spacing.s, flex: 1 },
  member: { marginVertical: spacing.m },
});
