/*
 * Lists the QR zones visited on one day, using the date and visits handed over in the route
 * params. It loads nothing itself, so what shows is what the history list held when the row was
 * pressed. Names and locations pass through cleanName, and the day and scan times through the
 * historyText helpers.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import type { HDFParamList } from '../../navigation/routes';
import { cleanName } from '../../text/cleanText';
import { colors, fontSizes, spacing } from '../../theme';
import { formatManilaDay, scanTime } from './historyText';

export function HDMerchantHistoryDetails({ route }: { route: RouteProp<HDFParamList, 'HDMerchantHistoryDetails'> }) {
  // A missing date becomes an empty string before it is formatted, so the formatter is always
  // handed a string.
  const date = String(route.params?.date ?? '');
  // Anything but an array counts as no visits: the headings still show, with no rows under them.
  const arrayItems = Array.isArray(route.params?.arrayItems) ? route.params.arrayItems : [];

  // Row keys join the visit id with its index, so two visits sharing an id still get distinct
  // keys. A visit without an office or location keeps its labels and passes an empty string to
  // cleanName.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDMerchantHistoryDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="medium" size={fontSizes.large}>
          {formatManilaDay(date)}
        </Text>
        <Text weight="semiBold" style={styles.heading}>
          QR Zone Visited:
        </Text>
        {arrayItems.map((visit, index) => (
          <View key={`${visit.id}-${index}`} style={styles.visit}>
            <Text>
              <Text weight="medium">Qr Zone: </Text>
              {cleanName(visit.kelm_office?.name ?? '')}
            </Text>
            <Text>
              <Text weight="medium">Office location: </Text>
              {cleanName(visit.kelm_office?.kelm_office_location?.location ?? '')}
            </Text>
            <Text>{`${visit.temperature}°C`}</Text>
            <Text color={colors.mutedText}>{scanTime(String(visit.date_scanned ?? ''))}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  heading: { marginTop: spacing.m, marginBottom: spacing.s },
  visit: {
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
