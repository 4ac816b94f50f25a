/*
 * Shows the "Additional Information" page, which asks for the day of the second vaccination and
 * whether it has been taken. The route parameters go into useVaccinationPassportForm1, and the
 * page object it returns supplies each value and handler. DONE calls page.done, and the summary
 * dialog appears while page.summaryShown is true.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button, LoadingOverlay, Screen, Text } from '../../components';
import type { VaccinationFormParamList } from '../../navigation/routes';
import { colors, fontSizes } from '../../theme';
import { Answer, ChoiceQuestion, DayQuestion, Question } from './DoseFields';
import { useVaccinationPassportForm1 } from './useVaccinationPassportForm1';
import { formStyles as styles } from './VaccinationPassportForm';
import { VPFormSummary } from './VPFormSummary';

/**
 * Shared by the fixed and the choosable form of the question, so both read the same.
 */
const SHOT_QUESTION = 'Have you taken the second vaccination?';
/**
 * The ids are the answers handed to page.chooseShot: 1 for taken, 0 for not taken.
 */
const SHOT_CHOICES = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
];

/**
 * The summary needs two save handlers, and this page gives page.saveFirstPassport for both, so
 * either one leads to the same save.
 */
export function VaccinationPassportForm1({ route }: { route: RouteProp<VaccinationFormParamList, 'VaccinationPassportForm1'> }) {
  const page = useVaccinationPassportForm1(route.params);

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-VaccinationPassportForm1">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.title}>
          Additional Information
        </Text>
        <DayQuestion question="When will be the second vaccination?" day={page.nextDay} onPick={page.pickDay} limits={page.limits} />
        {page.shotFixedNo ? (
          <Question text={SHOT_QUESTION}>
            <Answer text="No" testID="shot-fixed" />
          </Question>
        ) : (
          <ChoiceQuestion
            question={SHOT_QUESTION}
            prompt="Select"
            choices={SHOT_CHOICES}
            value={page.shotChoice}
            onPick={page.chooseShot}
          />
        )}
        <Button title="DONE" onPress={page.done} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={page.busy} />
      <VPFormSummary
        isVisible={page.summaryShown}
        summary={page.summary}
        notSave={page.notSave}
        saveFirstPassport={page.saveFirstPassport}
        proceedToSecondForm={page.proceedToSecondForm}
        saveJNJVaccince={page.saveFirstPassport}
      />
    </Screen>
  );
}
