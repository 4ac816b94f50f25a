/*
 * Shows a user's point total above the list of transactions behind it. useFocusList requests both
 * in one call and reduces the response to a CoinsHistory, so total and rows come from the same
 * answer. Each row then decides for itself whether points were earned or claimed.
 */
import type { CoinHistoryRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { OfflineScreen, Screen, Text } from '../../components';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { colors, fontSizes, spacing } from '../../theme';
import { shortDate } from './shortDate';
import { useFocusList } from './useFocusList';

const EARNED_GREEN = '#009900';
const CLAIMED_BLACK = '#000000';

/**
 * The shape the screen works with, where both fields are present even if the response lacks them.
 */
interface CoinsHistory {
  history: CoinHistoryRecord[];
  points: number;
}

export function EmployeeObjHistory() {
  const offline = useOfflineSwitch();
  // The three arguments are the request for a user id, the reader that turns the body into a
  // CoinsHistory, and the empty value of that shape. The reader swaps a history that isn't an
  // array for an empty one, and missing points for 0.
  const { history, points } = useFocusList<{ status?: unknown; history?: CoinHistoryRecord[]; points?: number }, CoinsHistory>(
    (userId) => AuthController.get_quest_transac_history({ user_id: userId }),
    (body) => ({ history: Array.isArray(body.history) ? body.history : [], points: body.points ?? 0 }),
    { history: [], points: 0 },
  );
  // Must stay below both hooks, since React needs the same hooks to run on each render.
  if (offline) return <OfflineScreen />;
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-EmployeeObjHistory">
      <Text weight="semiBold" size={fontSizes.large} color={EARNED_GREEN} style={styles.total}>
        {`Total Points: ${points}`}
      </Text>
      {history.length === 0 ? (
        <View style={styles.empty}>
          <Text>No Quests History</Text>
        </View>
      ) : (
        <FlatList
          data={history}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <CoinRow entry={item} />}
        />
      )}
    </Screen>
  );
}

function CoinRow({ entry }: { entry: CoinHistoryRecord }) {
  // Only null or undefined means earned; a claimed value of 0 still counts as a claim. With
  // earned_points 50 and no claimed value the row shows "+50" in green. With claimed_points 20 it
  // shows "20" in black, as the claimed number gets no sign added here.
  const earned = entry.claimed_points === null || entry.claimed_points === undefined;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${entry.title}, ${earned ? `+${entry.earned_points}` : entry.claimed_points}`}>
      <Text weight="medium">{entry.title}</Text>
      <View style={styles.line}>
        <Text size={fontSizes.small} color={colors.mutedText}>
          {shortDate(entry.transaction_date)}
        </Text>
        <Text weight="semiBold" color={earned ? EARNED_GREEN : CLAIMED_BLACK}>
          {earned ? `+${entry.earned_points}` : String(entry.claimed_points)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { padding: spacing.m },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  row: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
