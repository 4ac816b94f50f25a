/*
 * These blocks put the questions of the dose pages on screen and keep no state of their own:
 * current values come in as props and changes go out through callbacks, so the calling page owns
 * the entries. `Question` frames a caption over its content, and the date and centre blocks build
 * on it. The drop-downs bring their own label through `SearchablePicker` and only borrow the
 * spacing. Each page decides the order of the blocks and what a picked value means.
 */
import type { VaccineCenterRecord } from '@corvana/contract';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field, Text } from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import { DatePickerField } from '../../components/datePicker/DatePickerField';
import { colors, fontSizes, spacing } from '../../theme';
import type { DayLimits } from './dateLimits';
import { CENTER_PLACEHOLDER, centerItems, OTHERS } from './doseBlock';

// The questions of the dose pages, as building blocks each page lays out in its own order.

export function Question({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.question}>
      <Text size={fontSizes.small} color={colors.mutedText} style={styles.questionText}>
        {text}
      </Text>
      {children}
    </View>
  );
}

export const Answer = ({ text, testID }: { text: string; testID?: string }) => (
  <Text color={colors.accent} style={styles.answer} testID={testID}>
    {text}
  </Text>
);

/**
 * `value` has to come back updated after `onChange`, because the field shows what the page holds
 * and not what was typed.
 */
export function TypedAnswer({ question, value, onChange }: { question: string; value: string; onChange: (text: string) => void }) {
  return <Field label={question} placeholder="Type here" value={value} onChangeText={onChange} containerStyle={styles.typed} />;
}

/**
 * `day` is text ready for display while `onPick` hands back a `Date`, so the caller does the
 * conversion. Only an undefined `day` brings up the prompt; an empty string would be shown as it
 * is.
 */
export function DayQuestion({
  question,
  day,
  onPick,
  limits,
  prompt = 'Select date',
}: {
  question: string;
  day: string | undefined;
  onPick: (day: Date) => void;
  /**
   * Both ends are optional: `SecondVPForm1` passes `{}`, which gives the picker neither a minimum
   * nor a maximum.
   */
  limits: DayLimits;
  prompt?: string;
}) {
  return (
    <Question text={question}>
      <DatePickerField
        label={question}
        text={day ?? prompt}
        onPick={onPick}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
      />
    </Question>
  );
}

export interface ChoiceItem {
  id: number;
  name: string;
}

/** A drop-down of a few fixed choices that shows `prompt` until one is picked. */
export function ChoiceQuestion({
  question,
  prompt,
  choices,
  value,
  onPick,
}: {
  question: string;
  prompt: string;
  choices: readonly ChoiceItem[];
  /**
   * Undefined stands for "nothing picked yet". A caller that uses 0 for this has to convert it
   * first, as `SecondVPForm` does with `form.dosage || undefined`.
   */
  value: number | undefined;
  onPick: (id: number) => void;
}) {
  return (
    <SearchablePicker
      label={question}
      placeholder={prompt}
      items={choices}
      value={value}
      onPick={(item) => onPick(item.id)}
      search={false}
      style={styles.question}
    />
  );
}

/**
 * The ids are the dosage numbers themselves. `SecondVPForm` turns id 2 into 2 and every other id
 * into 1, so a further entry here would need a change there too.
 */
export const DOSAGE_CHOICES: readonly ChoiceItem[] = [
  { id: 1, name: '1st dosage' },
  { id: 2, name: '2nd dosage' },
];

/**
 * A pick hands over the whole centre record, and the page answers with a new name and location. It
 * is the location, not the name, that decides the second question: when it equals `OTHERS` the
 * user types the place, otherwise the known location is shown as fixed text.
 */
export function CenterQuestions({
  centers,
  centerName,
  centerLocation,
  typedLocation,
  onChoose,
  onType,
}: {
  centers: readonly VaccineCenterRecord[];
  /**
   * Shown through the picker's placeholder, since no `value` is passed. That is why the colour is
   * compared with `CENTER_PLACEHOLDER`: muted while nothing is chosen, accented once a real name
   * stands there.
   */
  centerName: string;
  centerLocation: string;
  typedLocation: string;
  onChoose: (center: VaccineCenterRecord) => void;
  onType: (text: string) => void;
}) {
  const located = 'Where is the vaccination center located?';
  return (
    <>
      <SearchablePicker
        label="Which vaccination center did you take from?"
        placeholder={centerName}
        placeholderColor={centerName === CENTER_PLACEHOLDER ? colors.mutedText : colors.accent}
        items={centerItems(centers)}
        onPick={(item) => onChoose(item.center)}
        style={styles.question}
      />
      {centerLocation === OTHERS ? (
        <TypedAnswer question={located} value={typedLocation} onChange={onType} />
      ) : (
        <Question text={located}>
          <Answer text={centerLocation} />
        </Question>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: spacing.m },
  questionText: { marginBottom: spacing.xs },
  answer: { paddingVertical: spacing.s, fontSize: fontSizes.body },
  typed: { marginBottom: spacing.m },
});
