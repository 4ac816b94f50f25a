import type { SwabInformationReply, SwabRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { HistoryRow } from '../../components/HistoryRow';
import { useHistoryTab, type HistorySource } from '../health/useHistoryTab';
import { spacing } from '../../theme';
import { swabResultLook } from './ResultText';
import { pushSwab, useSwabNavigation } from './signedInNavigation';

// The last successful answer is kept whole; a refusal leaves it as it was.
const swabTests: HistorySource<SwabInformationReply, SwabInformationReply | undefined> = {
  load: (userId) => AuthController.get_swab_information({ user_id: userId }),
  pick: (body) => body,
  refused: (previous) => previous,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function SwabResultHistory() {
  const navigation = useSwabNavigation();
  const { offline, content, loading } = useHistoryTab(swabTests, undefined);
  if (offline) return <OfflineScreen />;

  const tests: SwabRecord[] | undefined = Array.isArray(content?.swabTests) ? content.swabTests : undefined;
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabResultHistory">
      {tests ? (
        <FlatList
          data={tests}
          keyExtractor={(test, index) => String(test?.id ?? `row-${index}`)}
          renderItem={({ item }) => {
            const result = swabResultLook(item.swab_result);
            return (
              <HistoryRow
                title={textOf(item.swab_date)}
                subtitle={result.text}
                subtitleColor={result.color}
                onPress={() => pushSwab(navigation, 'SwabResultHistoryDetails', item)}
              />
            );
          }}
        />
      ) : (
        <View style={styles.empty}>
          <Text>No Swab History</Text>
        </View>
      )}
      <LoadingOverlay isVisible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
