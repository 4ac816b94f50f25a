/*
 * Keeps what the browser's input holds as text and derives a date from it on each render, so the
 * text is the only state. While the text does not parse, OK is disabled; once it does, OK clamps
 * the date with withinLimits and hands it to onConfirm. The caller closes the picker by setting
 * visible to false after either callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localInputText, parseLocalInputText, withinLimits } from './limits';
import type { DateTimePickerProps } from './types';

/** The browser's own date-and-time input in a card, confirmed with "OK" so half-typed values never count. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal accessibilityLabel={props.label} visible={props.visible} transparent animationType="none" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each opens at the value of that moment. */}
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

/**
 * The min and max attributes guide the browser's input but do not stop an outside time from being
 * typed, so the limits are applied again when OK is pressed. With a maximum of 18:00, a typed
 * 18:01 on that day is confirmed as 18:00.
 */
function PickerCard({ label, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // The input accepts only its own text format, in local time and to the minute, so any seconds in
  // value are dropped as soon as the picker opens.
  const [typed, setTyped] = useState(() => localInputText(value));
  // Undefined for an empty or incomplete text, which is what disables OK and greys its label.
  const picked = parseLocalInputText(typed);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="none">
        <Text style={styles.title}>{label}</Text>
        <input
          type="datetime-local"
          aria-label={label}
          value={typed}
          min={minimumDate ? localInputText(minimumDate) : undefined}
          max={maximumDate ? localInputText(maximumDate) : undefined}
          onChange={(event) => setTyped(event.currentTarget.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={() => picked && onConfirm(withinLimits(picked, minimumDate, maximumDate))}
            style={styles.button}
          >
            <Text style={[styles.confirm, !picked && styles.inactive]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles a plain DOM input, which takes a CSS style object rather than a StyleSheet entry; React
 * writes the bare numbers as pixels.
 */
const inputStyle = {
  fontFamily: 'Poppins-Regular',
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#D6D6D6',
  borderRadius: 4,
  color: '#333333',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  title: { fontSize: 14, color: '#6E6E6E', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: '#6E6E6E' },
  confirm: { fontSize: 16, color: '#01358D', fontWeight: '600' },
  inactive: { color: '#6E6E6E' },
});
