/*
 * Lists the user's past health declarations, each row opening the detail screen with the whole
 * record as its parameters. The declarations source tells useHistoryTab how to load, what to keep
 * of an answer and what to keep after a refusal; the hook returns that content with offline and
 * loading flags. Being offline replaces the whole screen, whereas loading only lays an overlay
 * over it.
 */
import type { HealthDeclarationHistoryReply, HealthDeclarationRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import { spacing } from '../../theme';
import { symptomCountText } from './historyText';
import { HistoryRow } from '../../components/HistoryRow';
import { useHistoryTab, type HistorySource } from './useHistoryTab';

// The last successful answer is kept whole; a refusal leaves it as it was.
const declarations: HistorySource<HealthDeclarationHistoryReply, HealthDeclarationHistoryReply | undefined> = {
  // The user id comes in as an argument, so the source can sit outside the component and stay the
  // same object across renders.
  load: (userId) => AuthController.get_health_declaration({ user_id: userId }),
  pick: (body) => body,
  refused: (previous) => previous,
};

export function HDFHistory() {
  const { offline, content, loading } = useHistoryTab(declarations, undefined);
  if (offline) return <OfflineScreen />;

  // Content that is still undefined, or whose declarationLogs isn't an array, selects the "No HDF
  // History" text, so FlatList receives nothing but an array.
  const logs: HealthDeclarationRecord[] | undefined = Array.isArray(content?.declarationLogs) ? content.declarationLogs : undefined;
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDFHistory">
      {logs ? (
        <FlatList
          data={logs}
          keyExtractor={(log) => String(log.id)}
          renderItem={({ item }) => (
            <HistoryRow
              title={item.answer_date}
              subtitle={symptomCountText(item.count ?? 0)}
              onPress={() => openSignedIn('HDF', 'HDFHistory1', item)}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text>No HDF History</Text>
        </View>
      )}
      <LoadingOverlay isVisible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
