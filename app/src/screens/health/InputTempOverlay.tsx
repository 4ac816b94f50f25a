/*
 * Shows a dialog with one numeric field and a SUBMIT button. It is fully controlled: the parent
 * owns both the text and the visibility, gets each edit through onChangeTemperature and acts on
 * onSubmit.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Button, DialogFrame, Text } from '../../components';
import { colors, fonts, fontSizes, spacing } from '../../theme';

export interface InputTempOverlayProps {
  isVisible: boolean;
  /**
   * Kept as the raw text of the field. The numeric keyboard is only a hint to the device, and
   * nothing here parses or checks the value.
   */
  temperature: string;
  onChangeTemperature: (text: string) => void;
  /**
   * Takes no argument, so the parent reads the temperature from its own state; the dialog stays up
   * until the parent sets isVisible to false.
   */
  onSubmit: () => void;
}

/** Asks for the body temperature; only "SUBMIT" closes it. */
export function InputTempOverlay({ isVisible, temperature, onChangeTemperature, onSubmit }: InputTempOverlayProps) {
  return (
    <DialogFrame isVisible={isVisible} label="Body temperature" testID="input-temp-overlay">
      <Text weight="semiBold" size={fontSizes.large} style={styles.title}>
        Enter your temperature
      </Text>
      <TextInput
        accessibilityLabel="Enter your temperature"
        keyboardType="numeric"
        value={temperature}
        onChangeText={onChangeTemperature}
        allowFontScaling={false}
        style={styles.input}
      />
      <Button title="SUBMIT" onPress={onSubmit} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: spacing.m },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.s,
    marginBottom: spacing.m,
    textAlign: 'center',
  },
});
