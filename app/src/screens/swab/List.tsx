/*
 * Lists hospitals below a search field, both fed from the same loaded array. The focus loader
 * calls the hospital request and keeps the picked records; the rows use them raw, while the search
 * field gets flattened copies. Pressing a row or picking a search result opens the same details
 * page, with a method tag that tells it which of the two shapes it received.
 */
import type { HospitalListReply, HospitalRecord } from '@corvana/contract';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import { useFocusLoader, type FocusSource } from '../../components/useFocusLoader';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn } from '../../navigation/openSignedIn';
import { useSession } from '../../store';
import { colors, fontSizes, spacing } from '../../theme';
import { cleanName } from '../../text/cleanText';
import { availability } from './availability';
import { hospitalAddress, searchEntry } from './hospitalText';

// A refusal leaves the list as it was (empty on the first visit).
const hospitalList: FocusSource<HospitalListReply, HospitalRecord[], number> = {
  load: () => AuthController.get_hospital_list(),
  // Null and non-object items are dropped here because the rows and the search entries read fields
  // straight off each record. A body without an array gives an empty list.
  pick: (body) => (Array.isArray(body.hospitals) ? body.hospitals.filter((hospital) => hospital && typeof hospital === 'object') : []),
};

/**
 * Cleans the name for display only; the record passed on to the details page keeps the name as
 * received. A capacity of '45' reads "45%" in amber.
 */
function HospitalRow({ hospital, onPress }: { hospital: HospitalRecord; onPress: () => void }) {
  const name = cleanName(typeof hospital.name === 'string' ? hospital.name : '');
  const available = availability(hospital.capacity);
  const address = hospitalAddress(hospital);
  // Named by what it shows, as a person reads the row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text weight="medium" style={styles.texts}>
        {name}
        {'\n'}
        <Text color={colors.mutedText} size={fontSizes.small}>
          {address}
        </Text>
      </Text>
      <Text weight="semiBold" color={available.color}>
        {available.text}
      </Text>
    </Pressable>
  );
}

export function List() {
  const { session } = useSession();
  const offline = useOfflineSwitch();
  // Asked for once a user is signed in; every signed-in account may read the list.
  const { content: hospitals, loading } = useFocusLoader(hospitalList, [], session.user?.id);
  // Rebuilt only when the loaded array changes, not on every render. It stays above the offline
  // return because React needs the same hooks to run in the same order each time.
  const entries = useMemo(() => hospitals.map(searchEntry), [hospitals]);
  if (offline) return <OfflineScreen />;

  // 'Method2' goes with a flattened entry and 'Method1' with a raw record; swapping them would
  // make the details page look for place names in the wrong fields. A record without an id is
  // keyed by its position, such as "row-3".
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HospitalList">
      <SearchablePicker
        label="Search hospital"
        placeholder="Search hospital here"
        searchPlaceholder="Search hospital here"
        placeholderColor={colors.mutedText}
        items={entries}
        onPick={(entry) => openSignedIn('HospitalList', 'Details', { method: 'Method2', hospital: entry })}
        style={styles.search}
      />
      <FlatList
        data={hospitals}
        keyExtractor={(hospital, index) => String(hospital.id ?? `row-${index}`)}
        renderItem={({ item }) => (
          <HospitalRow hospital={item} onPress={() => openSignedIn('HospitalList', 'Details', { method: 'Method1', hospital: item })} />
        )}
        initialNumToRender={15}
      />
      <LoadingOverlay isVisible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.m, paddingTop: spacing.s, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginRight: spacing.m },
});
