/*
 * Shows the boxes for an emailed code and passes each edit, Backspace, resend and confirm to
 * `useVerification`. The hook holds the digits and the box refs, and the screen draws one input
 * per digit, so the number of boxes follows the hook's array. While the hook reports `waiting`, a
 * loading overlay covers the form.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { images } from '../../assets/images';
import { Button, LoadingOverlay, Screen, Text } from '../../components';
import type { UnauthenticatedParamList } from '../../navigation/routes';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { returnKeyOf } from './codeBoxes';
import { FormScroll } from './FormScroll';
import { useVerification } from './useVerification';

/**
 * Reads only the address from the route; the other parameters that callers pass, such as `from`,
 * are not used in this component.
 */
export function Verification({ route }: { route: RouteProp<UnauthenticatedParamList, 'Verification'> }) {
  // The screen can be opened without parameters, as "Register" on the welcome screen does, hence
  // `?.`. Without an address the line that would show it is left out, while the text around it
  // stays.
  const email = route.params?.email;
  const verification = useVerification(email);

  return (
    <Screen background={images.splashBackground} testID="screen-Verification">
      <FormScroll>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
        <Text weight="medium" size={fontSizes.title} style={styles.center} accessibilityRole="header">
          Email Verification
        </Text>
        <Text style={[styles.center, styles.line]}>A verification code has been sent to</Text>
        {email ? (
          <Text weight="medium" color={colors.accent} style={styles.center}>
            {email}
          </Text>
        ) : null}
        <Text style={[styles.center, styles.line]}>Please check your email and enter the code to activate your account.</Text>
        <View style={styles.boxes}>
          {verification.digits.map((digit, index) => (
            <TextInput
              key={index}
              ref={verification.boxRef(index)}
              value={digit}
              onChangeText={(text) => verification.type(index, text)}
              onKeyPress={(event) => {
                // Digits arrive through `onChangeText`, so other keys are ignored here; handling
                // them in both places would enter them twice.
                if (event.nativeEvent.key !== 'Backspace') return;
                // On the web the key would otherwise also delete in the box the cursor moves to.
                event.preventDefault();
                // An empty box has no text to change, so `onChangeText` would not report a
                // Backspace there. Handling the key itself lets the cursor step back from an empty
                // box too.
                verification.backspace(index);
              }}
              keyboardType="number-pad"
              returnKeyType={returnKeyOf(index)}
              selectTextOnFocus
              accessibilityLabel={`Code digit ${index + 1}`}
              allowFontScaling={false}
              style={styles.box}
            />
          ))}
        </View>
        <Pressable accessibilityRole="link" onPress={() => void verification.resend()} style={styles.resend}>
          <Text color={colors.accent} style={[styles.center, styles.underline]}>
            {"Didn't receive the OTP? Resend OTP"}
          </Text>
        </Pressable>
        <View style={styles.bottom}>
          <Button title="Confirm OTP" onPress={() => void verification.confirm()} />
        </View>
      </FormScroll>
      <LoadingOverlay isVisible={verification.waiting} />
    </Screen>
  );
}

/**
 * Six boxes of 44 take 264 of the row's width, and `space-between` spreads the rest between them.
 */
const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: spacing.l },
  center: { textAlign: 'center' },
  line: { marginTop: spacing.s },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.l },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: fontSizes.title,
    color: colors.text,
  },
  resend: { marginBottom: spacing.l },
  underline: { textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
