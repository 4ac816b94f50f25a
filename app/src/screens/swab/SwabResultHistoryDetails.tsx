/*
 * Shows one swab test from the history, read entirely from the route's parameters. Text fields
 * pass through a guard that turns anything but a string into an empty one, while the result goes
 * to its own component, which picks both wording and colour.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '../../components';
import type { SwabParamList } from '../../navigation/routes';
import { spacing } from '../../theme';
import { DetailRow } from './DetailRows';
import { ResultText } from './ResultText';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The typed name under "Others" when there is one, else the listed facility's. */
export function facilityShown(test: Partial<SwabParamList['SwabResultHistoryDetails']>): string {
  // A typed name wins over the listed one. With facility '' and a listed name of "City Lab" the
  // row shows "City Lab"; with neither, it is empty.
  const typed = textOf(test.facility);
  return typed !== '' ? typed : textOf(test.pinta_swab_facility?.name);
}

export function SwabResultHistoryDetails({ route }: { route: RouteProp<SwabParamList, 'SwabResultHistoryDetails'> }) {
  // Missing parameters become an empty object, so the nested reads below yield undefined instead
  // of throwing.
  const test: Partial<SwabParamList['SwabResultHistoryDetails']> = route.params ?? {};
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabResultHistoryDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailRow label="Date">{textOf(test.swab_date)}</DetailRow>
        <DetailRow label="Facility">{facilityShown(test)}</DetailRow>
        <DetailRow label="Swab Type">{textOf(test.pinta_swab_type?.type)}</DetailRow>
        <DetailRow label="Date and time collected">{textOf(test.swab_date)}</DetailRow>
        <DetailRow label="Date and time of result">{textOf(test.result_date)}</DetailRow>
        <DetailRow label="Result">
          <ResultText result={test.swab_result} />
        </DetailRow>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
});
