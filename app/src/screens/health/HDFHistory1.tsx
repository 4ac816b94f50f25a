/*
 * Shows one past declaration: its date, symptom count, a row for each symptom and question, and
 * the free text. All of it comes from the route parameters, without a request. The SYMPTOMS and
 * QUESTIONS tables supply the rows and the field names used to look up the record, and as no row
 * gets an onChange, none can be pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import type { HDFParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { CheckRow } from '../../components/CheckRow';
import { QUESTIONS, SYMPTOMS } from './declarationQuestions';
import { symptomCountText } from './historyText';

export function HDFHistory1({ route }: { route: RouteProp<HDFParamList, 'HDFHistory1'> }) {
  // Opened without parameters, the screen still renders, with unticked rows and a count of 0.
  // Answers must equal the number 1 exactly to tick a row, and a symptom also needs
  // none_of_the_above to be exactly 0: a symptom of 1 beside a none_of_the_above of 1 stays
  // unticked.
  const log: Partial<HDFParamList['HDFHistory1']> = route.params ?? {};
  // "None of the above" outweighs any symptom recorded with it.
  const hasSymptom = (ticked: unknown) => ticked === 1 && log.none_of_the_above === 0;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDFHistory1">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="medium" size={fontSizes.large}>
          {log.answer_date}
        </Text>
        <Text color={colors.mutedText}>{symptomCountText(log.count ?? 0)}</Text>

        <Text weight="semiBold" style={styles.section}>
          Symptoms:
        </Text>
        {SYMPTOMS.map(({ label, historyLabel, field }) => (
          <CheckRow key={field} label={historyLabel ?? label} checked={hasSymptom(log[field])} />
        ))}

        <Text weight="semiBold" style={styles.section}>
          Additional Questions:
        </Text>
        {QUESTIONS.map(({ field, english, filipino }) => (
          <CheckRow key={field} label={english} checked={log[field] === 1}>
            <Text color={colors.mutedText} size={fontSizes.small}>
              {filipino}
            </Text>
          </CheckRow>
        ))}

        <View style={styles.section}>
          <Text weight="semiBold">Specify:</Text>
          <Text>{log.other}</Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  section: { marginTop: spacing.l, marginBottom: spacing.xs },
});
