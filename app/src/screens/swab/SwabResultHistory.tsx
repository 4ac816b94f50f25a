/*
 * Lists the signed-in user's declared swab tests and opens the details of the one pressed. The
 * focus loader requests them by user id and holds the whole reply, from which the screen takes the
 * array at render time. Each row passes its record along as the route's parameters, so the details
 * page needs no request of its own.
 */
import type { SwabInformationReply, SwabRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { HistoryRow } from '../../components/HistoryRow';
import { useFocusLoader, type FocusSource } from '../../components/useFocusLoader';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn } from '../../navigation/openSignedIn';
import { useSession } from '../../store';
import { spacing } from '../../theme';
import { swabResultLook } from './ResultText';

// The last successful answer is kept whole; a refusal leaves it as it was.
const swabTests: FocusSource<SwabInformationReply, SwabInformationReply | undefined, number> = {
  load: (userId) => AuthController.get_swab_information({ user_id: userId }),
  // The reply is stored unpicked, so its shape is checked at render time instead.
  pick: (body) => body,
};

/**
 * Guards the row title against a date that is missing or not text, which reads as an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function SwabResultHistory() {
  const { session } = useSession();
  const offline = useOfflineSwitch();
  const { content, loading } = useFocusLoader(swabTests, undefined, session.user?.id);
  if (offline) return <OfflineScreen />;

  // Undefined covers both no answer yet and a reply whose swabTests is not an array; either way
  // "No Swab History" is shown.
  const tests: SwabRecord[] | undefined = Array.isArray(content?.swabTests) ? content.swabTests : undefined;
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabResultHistory">
      {tests ? (
        <FlatList
          data={tests}
          keyExtractor={(test, index) => String(test?.id ?? `row-${index}`)}
          renderItem={({ item }) => {
            // Worked out once per row because the text and its colour go to separate props; 0
            // gives "Negative" in green.
            const result = swabResultLook(item.swab_result);
            return (
              <HistoryRow
                title={textOf(item.swab_date)}
                subtitle={result.text}
                subtitleColor={result.color}
                onPress={() => openSignedIn('SwabDeclaration', 'SwabResultHistoryDetails', item)}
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
