/*
 * Draws one form for both making and changing a reservation. The route's params supply the fixed
 * facts, while useReservationForm owns what can change: the end time, the purpose, saving and
 * success. Input goes to the hook through its callbacks and comes back as values on the next
 * render, so the component holds no state.
 */
import { timeLabel } from '@corvana/contract';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, LoadingOverlay, OfflineScreen, Screen, SuccessOverlayReservation, Text } from '../../components';
import { ChoicePicker } from '../../components/ChoicePicker';
import type { MeetingRoomParamList } from '../../navigation/routes';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { dayHeading } from './reservationText';
import { useReservationForm } from './useReservationForm';

/**
 * A string child is wrapped in Text here, because React Native refuses bare strings inside a View;
 * any other child, such as a picker or an input, is placed as it is.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      {typeof children === 'string' ? <Text weight="medium">{children}</Text> : children}
    </View>
  );
}

/**
 * Room, capacity, date and start time are plain text here, so another start means opening the form
 * again with other params.
 */
export function ReservationForm({ route }: { route: RouteProp<MeetingRoomParamList, 'ReservationForm'> }) {
  const params = route.params;
  const form = useReservationForm(params);
  // The hook has to run before this return, since React needs the same hooks in the same order on
  // each render.
  if (form.offline) return <OfflineScreen />;

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. Capacity is turned into a string so that Item wraps it in Text. The
  // promises of update and reserve are not awaited; their progress shows through saving and
  // successVisible.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ReservationForm">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Item label="Meeting Room Name">{params.room_name}</Item>
        <Item label="Room Capacity">{String(params.capacity)}</Item>
        <Item label="Date">{dayHeading(params.date)}</Item>
        <Item label="Start Time">{timeLabel(params.startTime)}</Item>
        <Item label="End Time">
          <ChoicePicker
            label="End Time"
            placeholder="Select end time"
            choices={form.choices}
            value={form.endTime}
            onPick={form.pickEndTime}
          />
        </Item>
        <Item label="Purpose of Meeting">
          <TextInput
            accessibilityLabel="Purpose of Meeting"
            // A change shows the present purpose as the field's hint.
            placeholder={form.editing ? params.purpose : 'type here'}
            placeholderTextColor={colors.disabled}
            value={form.typed}
            onChangeText={form.type}
            allowFontScaling={false}
            style={styles.input}
          />
        </Item>
        {form.editing ? (
          <View style={styles.buttons}>
            <Button title="UPDATE" onPress={() => void form.update()} style={styles.button} />
            <Button title="CANCEL" onPress={form.cancel} color={colors.mutedText} style={styles.button} />
          </View>
        ) : (
          <Button title="RESERVE" onPress={() => void form.reserve()} style={styles.reserve} />
        )}
      </ScrollView>
      <LoadingOverlay isVisible={form.saving} />
      <SuccessOverlayReservation isVisible={form.successVisible} successMessage={form.successMessage} onSubmit={form.done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  item: { marginBottom: spacing.m },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.accent,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.s,
  },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.l },
  button: { flex: 1 },
  reserve: { marginTop: spacing.l },
});
