/*
 * Lists a user's coin lots, each with its expiry date and the coins it holds. The lots come from
 * the wallet field of the response through useFocusList, and a text stands in when there are none.
 */
import type { CoinExpiryRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { Screen, Text } from '../../components';
import { colors, spacing } from '../../theme';
import { shortDate } from './shortDate';
import { useFocusList } from './useFocusList';

const GREEN = '#009900';

export function ExpirationHistory() {
  // A wallet that isn't an array is read as no lots, so the length check and the list below can
  // rely on an array. An empty wallet and an unusable one therefore look the same on screen: "No
  // History".
  const lots = useFocusList(
    (userId) => AuthController.get_manager_wallet({ user_id: userId }),
    (body): CoinExpiryRecord[] => (Array.isArray(body.wallet) ? body.wallet : []),
    [],
  );
  // Keys combine id and index, so two lots with the same id still get different keys.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ExpirationHistory">
      {lots.length === 0 ? (
        <View style={styles.empty}>
          <Text>No History</Text>
        </View>
      ) : (
        <FlatList
          data={lots}
          keyExtractor={(lot, index) => `${lot.id}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text>
                {'Expiration Date: '}
                <Text color={GREEN}>{shortDate(item.expiration_date)}</Text>
              </Text>
              <Text>
                {'Current KELM Coins: '}
                <Text color={GREEN}>{String(item.coins)}</Text>
              </Text>
            </View>
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  row: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
