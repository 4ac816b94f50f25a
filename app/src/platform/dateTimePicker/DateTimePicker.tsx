/*
 * Shows a modal whose card holds a draft date, separate from the caller's value. Turning the wheel
 * changes only the draft; Confirm passes it through withinLimits to onConfirm, while Cancel and
 * the modal's own close request call onCancel. Neither path hides the modal here: the caller has
 * to set visible to false in response.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { withinLimits } from './limits';
import type { DateTimePickerProps } from './types';

/** iOS: the system's date-and-time wheel in a card, confirmed or cancelled with a button. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal accessibilityLabel={props.label} visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each opens at the value of that moment. */}
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the state apart from the modal, so that unmounting the card when the picker hides discards
 * the draft. Kept in DateTimePicker itself, an abandoned draft would reappear at the next showing.
 */
function PickerCard({ label, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // useState reads value on mount only, so a value that changes while the card is open does not
  // move the wheel. A change event that carries no date leaves the draft as it was.
  const [draft, setDraft] = useState(value);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{label}</Text>
        <RNDateTimePicker
          value={draft}
          mode="datetime"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, picked) => picked && setDraft(picked)}
          accessibilityLabel={label}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(withinLimits(draft, minimumDate, maximumDate))}
            style={styles.button}
          >
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 14, color: '#6E6E6E', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, color: '#6E6E6E' },
  confirm: { fontSize: 16, color: '#007AFF', fontWeight: '600' },
});
