/*
 * Draws the step for the sign-in details, together with the two legal dialogs it can open. The
 * route's parameters go to useRegistration2, which supplies the field values, the acceptance and a
 * ready set of props for each dialog. The privacy link, the terms box and Confirm all call into
 * that hook.
 */
import type { RouteProp } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { Button, Field, Text } from '../../components';
import type { UnauthenticatedParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { DataPrivacy } from './DataPrivacy';
import { RegistrationFrame } from './RegistrationFrame';
import { TermsNConditions } from './TermsNConditions';
import { useRegistration2 } from './useRegistration2';

/** Third step: sign-in details and acceptance of the privacy policy and the terms. */
export function Registration2({ route }: { route: RouteProp<UnauthenticatedParamList, 'Registration2'> }) {
  const form = useRegistration2(route.params);
  // Spread into both password fields so that they behave alike. Without the const assertion "none"
  // would widen to a plain string and no longer fit the capitalization prop. Capitals and
  // correction are off because the keyboard would otherwise alter text the user cannot see.
  const hidden = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

  // The check box draws the hook's acceptance, not the value just touched: a touch goes to
  // touchTermsBox, and the tick changes only once the hook's value does. Both dialogs stay in the
  // tree, and the visible flag in their props decides whether they show.
  return (
    <RegistrationFrame testID="screen-Registration2">
      <Field
        label="Email"
        placeholder="Enter email"
        value={form.email}
        onChangeText={form.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label="Username"
        placeholder="Enter username"
        value={form.userName}
        onChangeText={form.setUserName}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field label="Password" placeholder="Enter password" value={form.password} onChangeText={form.setPassword} {...hidden} />
      <Field
        label="Confirm Password"
        placeholder="Confirm password"
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        {...hidden}
      />
      <Text style={styles.line}>
        {'Please see our '}
        <Text weight="bold" color={colors.accent} accessibilityRole="link" onPress={form.openPrivacy}>
          Privacy Policy.
        </Text>
      </Text>
      <View style={styles.row}>
        <Checkbox
          value={form.termsAccepted}
          onValueChange={form.touchTermsBox}
          color={form.termsAccepted ? colors.primaryButton : undefined}
          accessibilityLabel="Terms & Conditions."
        />
        <Text style={styles.rowText}>
          {'By ticking the box, I agree that I have read and accepted the '}
          <Text weight="bold">Terms & Conditions.</Text>
        </Text>
      </View>
      <Button title="Confirm" onPress={() => void form.confirm()} />
      <TermsNConditions {...form.terms} />
      <DataPrivacy {...form.privacy} />
    </RegistrationFrame>
  );
}

/**
 * The text beside the check box takes the remaining width and wraps there, while the box stays
 * level with its first line.
 */
const styles = StyleSheet.create({
  line: { marginBottom: spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.l },
  rowText: { marginLeft: spacing.s, flex: 1 },
});
