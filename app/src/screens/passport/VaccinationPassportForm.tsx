/*
 * Shows the form for a vaccine dose and lays two summary dialogs and a loading overlay over it.
 * The component keeps no state itself: useVaccinationPassportForm takes the route parameters and
 * returns the values, limits, lists and handlers that the fields use. An answer goes up through a
 * handler and comes back as a value on the next render. The Next button calls form.next, and
 * form.shown then decides which summary is visible, "first" or "second".
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, LoadingOverlay, Screen, Text } from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import type { VaccinationFormParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { isSingleDoseBrand } from './declareBodies';
import { Answer, CenterQuestions, ChoiceQuestion, DayQuestion, DOSAGE_CHOICES, Question, TypedAnswer } from './DoseFields';
import { useBackLeadsHome } from './passportNavigation';
import { BRAND_PLACEHOLDER, useVaccinationPassportForm } from './useVaccinationPassportForm';
import { VPFormSecondSummary, VPFormSummary } from './VPFormSummary';

/**
 * Two conditions turn questions into fixed text. With form.afterSecondDose both brand and dosage
 * are fixed; with the single-dose brand only the dosage is. That brand is compared letter by
 * letter, so "Jonshon & Johnson" gives the fixed "1st dosage" while "Jonshon & Johnsen" keeps the
 * choice.
 */
export function VaccinationPassportForm({ route }: { route: RouteProp<VaccinationFormParamList, 'VaccinationPassportForm'> }) {
  const form = useVaccinationPassportForm(route.params);
  // Brand and dosage are read from form itself; the remaining answers live in entries.
  const { entries } = form;
  useBackLeadsHome();

  // The overlay and summaries stand outside the ScrollView, so they don't scroll with the fields.
  // Setting keyboardShouldPersistTaps to "handled" lets a button react to the first tap while the
  // keyboard is open. A dosage of 0 is passed on as undefined, meaning nothing is chosen yet.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-VaccinationPassportForm">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.title}>
          Fill in your vaccination information
        </Text>
        {form.afterSecondDose ? (
          <Question text="What vaccine brand did you take?">
            <Answer text={form.existingBrandName} />
          </Question>
        ) : (
          <SearchablePicker
            label="What vaccine brand did you take?"
            placeholder={form.brandName}
            placeholderColor={form.brandName === BRAND_PLACEHOLDER ? colors.mutedText : colors.accent}
            items={form.lists.brands.map((brand) => ({ id: brand.id, name: brand.brand, brand }))}
            onPick={(item) => form.chooseBrand(item.brand)}
            style={styles.question}
          />
        )}
        {isSingleDoseBrand(form.brandName) || form.afterSecondDose ? (
          <Question text="Dosage?">
            <Answer text="1st dosage" testID="dosage-fixed" />
          </Question>
        ) : (
          <ChoiceQuestion
            question="Dosage?"
            prompt="Select dosage"
            choices={DOSAGE_CHOICES}
            value={form.dosage || undefined}
            onPick={(id) => form.setDosage(id === 2 ? 2 : 1)}
          />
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
        <Button title="Next" onPress={form.next} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={form.busy} />
      <VPFormSummary
        isVisible={form.shown === 'first'}
        summary={form.summary}
        notSave={form.notSave}
        saveFirstPassport={form.saveFirstPassport}
        proceedToSecondForm={form.proceedToSecondForm}
        saveJNJVaccince={form.saveJNJVaccince}
      />
      <VPFormSecondSummary
        isVisible={form.shown === 'second'}
        summary={form.summary}
        notSave={form.notSave}
        proceedToSecondForm={form.proceedToSecondForm}
      />
    </Screen>
  );
}

/**
 * Exported because VaccinationPassportForm1 lays out its page with the same styles, so a change
 * here alters both pages.
 */
export const formStyles = StyleSheet.create({
  content: { padding: spacing.m, paddingBottom: spacing.xl },
  title: { marginBottom: spacing.m },
  question: { marginBottom: spacing.m },
  button: { marginTop: spacing.m },
});
/**
 * Assigned after the component that uses it, which works because styles is read only on render,
 * once the module has loaded.
 */
const styles = formStyles;
