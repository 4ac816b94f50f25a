/*
 * Lists the wallet transactions of a user as signed, coloured amounts with the other party's name.
 * useFocusList supplies the entries, and transactionKind sorts each one into expired, received or
 * sent, which then drives the amount, the colour and the party line.
 */
import type { WalletTransactionRecord } from '@corvana/contract';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { shortDate } from './shortDate';
import { useFocusList } from './useFocusList';
import { transactionKind } from './walletRules';

const GREEN = '#009900';
const RED = '#d9342b';

/**
 * A missing person, or a missing part of the name, becomes empty text, so "undefined" is never
 * printed.
 */
const nameOf = (person: { first_name?: string; last_name?: string } | null | undefined) =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;

export function ManagerHistory() {
  // Anything but an array in the wallet field is treated as no entries.
  const entries = useFocusList(
    (userId) => AuthController.get_manager_wallet_transaction({ user_id: userId }),
    (body): WalletTransactionRecord[] => (Array.isArray(body.wallet) ? body.wallet : []),
    [],
  );
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ManagerHistory">
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text>No History</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <TransactionRow entry={item} />}
        />
      )}
    </Screen>
  );
}

function TransactionRow({ entry }: { entry: WalletTransactionRecord }) {
  const kind = transactionKind(entry);
  // Each kind reads its own coin field, and only received coins carry a plus. An expired entry
  // with expired_coins 5 gives "-5", while a received one with earned_coins 5 gives "+5".
  const amount =
    kind === 'expired' ? `-${entry.expired_coins}` : kind === 'received' ? `+${entry.earned_coins}` : `-${entry.transferred_coins}`;
  // Expired coins went to nobody, so the party stays undefined. That drops the last line of the
  // row, and filter(Boolean) keeps it out of the spoken label.
  const party =
    kind === 'received' ? `Sent from: ${nameOf(entry.sender)}` : kind === 'sent' ? `Sent to: ${nameOf(entry.receiver)}` : undefined;
  return (
    <View style={styles.row} accessible accessibilityLabel={[entry.title, amount, party].filter(Boolean).join(', ')}>
      <Text weight="medium">{entry.title}</Text>
      <View style={styles.line}>
        <Text size={fontSizes.small} color={colors.mutedText}>
          {shortDate(entry.transaction_date)}
        </Text>
        <Text weight="semiBold" color={kind === 'received' ? GREEN : RED}>
          {amount}
        </Text>
      </View>
      {party && <Text size={fontSizes.small}>{party}</Text>}
    </View>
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
