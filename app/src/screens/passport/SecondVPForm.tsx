/*
 * Lays out the dose form that is reached with route parameters and ends in a summary dialog.
 * `useSecondVPForm` owns the data: `entries` holds what the user fills in, and the form object
 * holds the brand, the dosage, the date limits and the actions. DONE calls `form.done`, and the
 * dialog becomes visible through `summaryShown`. From there the user either goes back to the form
 * with `notSave` or goes on with `proceedToSecondForm`.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button, LoadingOverlay, Screen, Text } from '../../components';
import type { VaccinationFormParamList } from '../../navigation/routes';
import { colors, fontSizes } from '../../theme';
import { Answer, CenterQuestions, ChoiceQuestion, DayQuestion, DOSAGE_CHOICES, Question, TypedAnswer } from './DoseFields';
import { useBackLeadsHome } from './passportNavigation';
import { useSecondVPForm } from './useSecondVPForm';
import { formStyles as styles } from './VaccinationPassportForm';
import { VPFormSecondSummary } from './VPFormSummary';

export function SecondVPForm({ route }: { route: RouteProp<VaccinationFormParamList, 'SecondVPForm'> }) {
  // The brand is shown as a fixed answer, so on this page it cannot be edited. The dosage can be
  // picked only when `dosageChoosable` is set.
  const form = useSecondVPForm(route.params);
  const { entries } = form;
  // Called without an argument, so the hook's own default applies; `SuccessScreen` passes its own
  // function instead.
  useBackLeadsHome();

  // With `keyboardShouldPersistTaps="handled"`, a tap on DONE or a picker works at once while the
  // keyboard is up, instead of only closing it. For the dosage, 0 becomes undefined and brings up
  // "Select dosage", while 1 or 2 selects that entry. In the fixed variant, anything other than 2
  // reads "1st dosage".
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SecondVPForm">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.title}>
          Fill in your vaccination information
        </Text>
        <Question text="What vaccine brand did you take?">
          <Answer text={form.brandName} testID="second-brand" />
        </Question>
        {form.dosageChoosable ? (
          <ChoiceQuestion
            question="Dosage?"
            prompt="Select dosage"
            choices={DOSAGE_CHOICES}
            value={form.dosage || undefined}
            onPick={(id) => form.setDosage(id === 2 ? 2 : 1)}
          />
        ) : (
          <Question text="Dosage?">
            <Answer text={form.dosage === 2 ? '2nd dosage' : '1st dosage'} testID="dosage-fixed" />
          </Question>
        )}
        <TypedAnswer question="Who administered the vaccine?" value={entries.administered} onChange={entries.setAdministered} />
        <DayQuestion
          question="When did you take the vaccine?"
          day={entries.vaccinationDate}
          onPick={entries.pickVaccinationDate}
          limits={form.vaccinationLimits}
        />
        <CenterQuestions
          centers={form.lists.centers}
          centerName={entries.centerName}
          centerLocation={entries.centerLocation}
          typedLocation={entries.typedLocation}
          onChoose={entries.chooseCenter}
          onType={entries.setTypedLocation}
        />
        <TypedAnswer question="What was your vaccine batch number?" value={entries.batchNumber} onChange={entries.setBatchNumber} />
        <DayQuestion
          question="When is the expiration of the vaccine?"
          day={entries.expiryDate}
          onPick={entries.pickExpiryDate}
          limits={form.expiryLimits}
        />
        <Button title="DONE" onPress={form.done} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={form.busy} />
      <VPFormSecondSummary
        isVisible={form.summaryShown}
        summary={form.summary}
        notSave={form.notSave}
        proceedToSecondForm={form.proceedToSecondForm}
      />
    </Screen>
  );
}
