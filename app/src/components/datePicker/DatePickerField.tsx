/*
 * Shows the caller's text as a button that opens a dialog with a text field for the day. What is
 * typed stays local until OK, where it is parsed and checked against the limits; only a day that
 * passes reaches the caller. The field does not store the picked day, so the shown text changes
 * only when the caller passes a new one.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Button } from '../Button';
import { Field } from '../Field';
import { Text } from '../Text';
import { dayTextOf, dayWithin, parseDayText } from './dateText';
import type { DatePickerFieldProps } from './types';

/** A touchable date; touching it opens a small dialog that takes the day in a fixed pattern. */
export function DatePickerField({ label, text, onPick, minimumDate, maximumDate }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Shared by Cancel, the system's close request and a successful OK; clearing the text and the
  // error makes each opening start empty.
  const close = () => {
    setOpen(false);
    setTyped('');
    setInvalid(false);
  };
  const confirm = () => {
    const day = parseDayText(typed);
    // Text that is no real day and a day outside the limits end the same way: the dialog stays
    // open with the message. "1990-02-30" is refused because it would roll over to 2 March. The
    // limits themselves are accepted: with a minimum of 2024-01-10, that day passes and 2024-01-09
    // does not.
    if (!day || !dayWithin(day, minimumDate, maximumDate)) return setInvalid(true);
    close();
    onPick(day);
  };

  // The error names whichever limits are set, and an example date when there are none.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} onPress={() => setOpen(true)} style={styles.touchable}>
        <Text>{text}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Field
              label={`${label} (YYYY-MM-DD)`}
              placeholder="YYYY-MM-DD"
              value={typed}
              onChangeText={setTyped}
              keyboardType="numbers-and-punctuation"
              maxLength={10}
              autoFocus
            />
            {invalid && (
              <Text size={fontSizes.small} color="#C0392B">
                {minimumDate || maximumDate
                  ? `Please enter a date${minimumDate ? ` from ${dayTextOf(minimumDate)}` : ''}${maximumDate ? ` until ${dayTextOf(maximumDate)}` : ''}`
                  : 'Please enter a date such as 1990-01-05'}
              </Text>
            )}
            <View style={styles.buttons}>
              <Button title="Cancel" onPress={close} color={colors.disabled} style={styles.button} />
              <Button title="OK" onPress={confirm} style={styles.button} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  touchable: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colors.border },
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, justifyContent: 'center', padding: spacing.l },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  button: { marginLeft: spacing.s },
});
