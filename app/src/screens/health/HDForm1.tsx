/*
 * Draws page one of the health declaration: the symptom groups as check rows, a "None of the
 * above" row and a Next button. The rows come from SYMPTOM_GROUPS, and each one's param is at once
 * its React key, the place its tick is read from and the name its change is reported under. Ticks
 * live in useHDForm1, which also moves on to page two.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, OfflineScreen, Screen, Text } from '../../components';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import type { HDFParamList } from '../../navigation/routes';
import { fontSizes, spacing } from '../../theme';
import { CheckRow } from '../../components/CheckRow';
import { NONE_OF_THE_ABOVE, SYMPTOM_GROUPS } from './declarationQuestions';
import { useHDForm1 } from './useHDForm1';

export function HDForm1({ route }: { route: RouteProp<HDFParamList, 'HDForm1'> }) {
  const offline = useOfflineSwitch();
  // Both hooks run ahead of the offline return because React needs the same hooks in the same
  // order on each render. The form hook therefore stays mounted while OfflineScreen shows, and
  // state it holds outlasts a lost connection.
  const form = useHDForm1(route.params?.from);
  if (offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDForm1">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="semiBold" size={fontSizes.large} style={styles.heading}>
          Do you experience the following symptoms:
        </Text>
        {SYMPTOM_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text weight="medium" style={styles.groupHeading}>
              {group.heading}
            </Text>
            {group.symptoms.map(({ label, param }) => (
              <CheckRow key={param} label={label} checked={form.page.items[param]} onChange={(ticked) => form.setSymptom(param, ticked)} />
            ))}
          </View>
        ))}
        <CheckRow label={NONE_OF_THE_ABOVE} checked={form.page.none} onChange={form.setNoneOfTheAbove} />
        <Button title="Next" onPress={form.next} style={styles.button} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  heading: { marginBottom: spacing.m },
  group: { marginBottom: spacing.m },
  groupHeading: { marginBottom: spacing.xs },
  button: { marginTop: spacing.l },
});
