/*
 * Lists the reservations that useReservationHistory returns, one row each and without controls.
 * The hook owns the loading and offline states, and this component only picks what to draw from
 * them.
 */
import { FlatList } from 'react-native';

import { LoadingOverlay, OfflineScreen, Screen } from '../../components';
import { EmptyText } from './EmptyText';
import { ReservationRow } from './ReservationRow';
import { useReservationHistory } from './useReservationHistory';

/** The "History" tab: past reservations, read only. */
export function ReservationHistory() {
  const history = useReservationHistory();
  if (history.offline) return <OfflineScreen />;

  // The overlay is drawn apart from the list, so an empty list shows its text even while loading
  // is true.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ReservationHistory">
      {history.reservations.length === 0 ? (
        <EmptyText>No meeting reservation history</EmptyText>
      ) : (
        <FlatList
          data={history.reservations}
          keyExtractor={(reservation) => String(reservation.id)}
          renderItem={({ item }) => <ReservationRow reservation={item} oneLine={false} />}
        />
      )}
      <LoadingOverlay isVisible={history.loading} />
    </Screen>
  );
}
