import type { MerchantHistoryReply, QrZoneVisit } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import { spacing } from '../../theme';
import { MerchantList } from './MerchantList';
import { useHistoryTab, type HistorySource } from './useHistoryTab';

type VisitDays = [day: string, visits: QrZoneVisit[]][];

/**
 * The days in the order the answer lists them; anything that is not a list of visits is left out.
 * Only an empty list counts as no history: an object without days shows no rows and no text.
 */
export function visitDays(visitedOffices: unknown): VisitDays | undefined {
  if (Array.isArray(visitedOffices)) return visitedOffices.length === 0 ? undefined : [];
  if (visitedOffices === null || typeof visitedOffices !== 'object') return [];
  return Object.entries(visitedOffices as Record<string, unknown>).filter((entry): entry is VisitDays[number] => Array.isArray(entry[1]));
}

// A refusal empties the list.
const visits: HistorySource<MerchantHistoryReply, VisitDays | undefined> = {
  load: (userId) => AuthController.get_merchant_history({ user_id: userId }),
  pick: (body) => visitDays(body.visitedOffices),
  refused: () => undefined,
};

export function HDMerchantHistory() {
  const { offline, content: days, loading } = useHistoryTab(visits, undefined);
  if (offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDMerchantHistory">
      {days ? (
        <FlatList
          data={days}
          keyExtractor={([day]) => day}
          renderItem={({ item: [day, dayVisits] }) => (
            <MerchantList
              day={day}
              visits={dayVisits}
              onPress={() => openSignedIn('HDF', 'HDMerchantHistoryDetails', { date: day, arrayItems: dayVisits })}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text>No QR Zones History</Text>
        </View>
      )}
      <LoadingOverlay isVisible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
