/*
 * Lists the quests that useEmployeeObj supplies, or a centred text when there are none. Pressing a
 * row hands its quest to the hook's open.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { OfflineScreen, Screen, Text } from '../../components';
import { spacing } from '../../theme';
import { QuestRow } from './QuestRow';
import { useEmployeeObj } from './useEmployeeObj';

export function EmployeeObj() {
  const list = useEmployeeObj();
  // The offline screen replaces the whole list, even when quests are already loaded. The hook runs
  // before this return, which keeps React's hook order the same on each render.
  if (list.offline) return <OfflineScreen />;
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-EmployeeObj">
      {list.quests.length === 0 ? (
        <View style={styles.empty}>
          <Text>No Employee Quests</Text>
        </View>
      ) : (
        <FlatList
          data={list.quests}
          keyExtractor={(quest, index) => `${quest.id}-${index}`}
          renderItem={({ item }) => <QuestRow quest={item} userId={list.userId} onPress={() => list.open(item)} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
