/*
 * Lists zone names under a company heading, working only from the route parameters and fetching
 * nothing. Each office gets its own block, and an office without zones still gets one, with a line
 * saying so.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import type { OfficeParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { cleanZoneName } from './zoneText';

/** The QR zones of one company, office by office. */
export function Details({ route }: { route: RouteProp<OfficeParamList, 'Details'> }) {
  // Missing parameters give an empty heading and no offices instead of a crash on destructuring.
  const { company, arrayItems } = route.params ?? { company: '', arrayItems: [] };
  // A value that isn't an array counts as no offices, so the map below can run on it.
  const offices = Array.isArray(arrayItems) ? arrayItems : [];
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-OfficeDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="semiBold" size={fontSizes.large}>
          {company}
        </Text>
        <Text color={colors.mutedText} style={styles.label}>
          QR Zones:
        </Text>
        {offices.map((office, index) => {
          // The same guard per office. A zone whose name is null becomes an empty string before
          // cleaning, so the word "null" is never shown.
          const zones = Array.isArray(office.kelm_offices) ? office.kelm_offices : [];
          return (
            <View key={`${office.id}-${index}`} style={styles.office}>
              {zones.length === 0 ? (
                <Text>No QR Zone</Text>
              ) : (
                zones.map((zone, zoneIndex) => <Text key={zoneIndex}>{cleanZoneName(String(zone.name ?? ''))}</Text>)
              )}
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  label: { marginTop: spacing.m, marginBottom: spacing.s },
  office: { paddingVertical: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
