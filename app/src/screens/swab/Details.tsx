/*
 * Shows one hospital, taken entirely from the route's parameters, so nothing is fetched here. The
 * record comes in one of two shapes, raw or flattened for search, and the parameters' method tells
 * which address builder fits it. The other fields have the same names in both shapes.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, Text } from '../../components';
import type { HospitalParamList } from '../../navigation/routes';
import { spacing } from '../../theme';
import { availability } from './availability';
import { DetailRow } from './DetailRows';
import { entryAddress, hospitalAddress, lastUpdatedText } from './hospitalText';
import type { HospitalDetailsParams } from './routeParams';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address from whichever record the page was given. */
function addressOf(params: HospitalDetailsParams): string {
  // A search entry holds its place names as plain strings, while a raw record nests them in
  // objects, so the two builders are not interchangeable.
  return params.method === 'Method2' ? entryAddress(params.hospital) : hospitalAddress(params.hospital);
}

export function Details({ route }: { route: RouteProp<HospitalParamList, 'Details'> }) {
  const params = route.params;
  // Without parameters or a hospital the page still renders: the texts become empty and the
  // facility reads "0%", as for an unknown capacity.
  const hospital: Partial<HospitalDetailsParams['hospital']> = params?.hospital ?? {};
  const available = availability(hospital.capacity);
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HospitalDetails">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The name as received: a search entry's is cleaned already, a row's is not. */}
        <DetailRow label="Hospital">{textOf(hospital.name)}</DetailRow>
        <DetailRow label="Address">{params?.hospital ? addressOf(params) : ''}</DetailRow>
        <DetailRow label="Contact Number">{textOf(hospital.contact_number)}</DetailRow>
        <DetailRow label="Last updated on">{lastUpdatedText(hospital.updatedAt)}</DetailRow>
        <DetailRow label="Available Covid Facility">
          <Text weight="semiBold" color={available.color}>
            {available.text}
          </Text>
        </DetailRow>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
});
