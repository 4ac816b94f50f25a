/*
 * Lists the reservations from useReservedMeetingRoom and gives each row its edit and cancel
 * controls. Cancelling takes two steps: askCancel receives the row's reservation, and the dialog
 * then answers with keep or confirmCancel. The hook holds the state behind the list, the overlay
 * and the dialog.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, LoadingOverlay, OfflineScreen, Screen } from '../../components';
import { spacing } from '../../theme';
import { DeleteReservation } from './DeleteReservation';
import { EmptyText } from './EmptyText';
import { reservationWhen } from './reservationText';
import { ReservationRow } from './ReservationRow';
import { RowControls } from './RowControls';
import { useReservedMeetingRoom } from './useReservedMeetingRoom';

/** The "Upcoming" tab. */
export function ReservedMeetingRoom() {
  const upcoming = useReservedMeetingRoom();
  if (upcoming.offline) return <OfflineScreen />;

  // One dialog serves the whole list, and confirmCancel is handed over without a reservation, so
  // the hook has to remember which one askCancel was given. The footer lies outside the list, so
  // it neither scrolls away nor disappears when there are no reservations.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ReservedMeetingRoom">
      {upcoming.reservations.length === 0 ? (
        <EmptyText>No meeting reserved</EmptyText>
      ) : (
        <FlatList
          data={upcoming.reservations}
          keyExtractor={(reservation) => String(reservation.id)}
          renderItem={({ item }) => (
            <ReservationRow reservation={item} oneLine>
              <RowControls
                about={reservationWhen(item.reservation_date, item.start_time, item.end_time)}
                onEdit={() => upcoming.edit(item)}
                onCancel={() => upcoming.askCancel(item)}
              />
            </ReservationRow>
          )}
        />
      )}
      <View style={styles.footer}>
        <Button title="Reserve a meeting" onPress={upcoming.reserveMeeting} />
      </View>
      <LoadingOverlay isVisible={upcoming.loading} />
      <DeleteReservation isVisible={upcoming.deleteVisible} notSave={upcoming.keep} save={upcoming.confirmCancel} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacing.m },
});
