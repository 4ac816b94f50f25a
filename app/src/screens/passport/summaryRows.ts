/*
 * Turns a declared dose into the question-and-answer rows of a summary card and decides which
 * action its "YES" leads to. Both row builders start from the same eight rows and differ in how
 * they word the dosage and in whether they ask about a second vaccination. The functions keep no
 * state and take the current day as an argument, so the same input gives the same rows.
 */
import type { Bit } from '@corvana/contract';

import { formatDay, showDay } from './dayText';
import { isSingleDoseBrand } from './declareBodies';

/** What a summary card shows. */
export interface PassportSummary {
  user_id: number;
  vaccine_id: number | '';
  vaccine_name: string;
  vaccination_center_id: number | '';
  vaccination_center_name: string;
  vaccination_personnel: string;
  vaccination_date: string;
  batch_number: string;
  expiry_date: string;
  /**
   * Null, undefined and the empty text are alike for `summaryRows`, which then shows today.
   */
  next_vaccination: string | null | undefined;
  vaccination_shot: Bit;
  vaccineDosage?: number;
  street_no: string;
  /** The second page's: the text "2" or the number 1. */
  dosage?: string | number;
  /**
   * Compared after `Number()`, so 2 and "2" both count as the second dose.
   */
  secondDosage?: unknown;
}

export interface SummaryRow {
  question: string;
  answer: string;
}

/**
 * The answers are shown as they come, so dates and location must already be in display form.
 */
const baseRows = (summary: PassportSummary, dosageAnswer: string): SummaryRow[] => [
  { question: 'What vaccine brand did you take?', answer: summary.vaccine_name },
  { question: 'Dosage?', answer: dosageAnswer },
  { question: 'Who administered the vaccine?', answer: summary.vaccination_personnel },
  { question: 'When did you take the vaccine?', answer: summary.vaccination_date },
  { question: 'Which vaccination center did you take from?', answer: summary.vaccination_center_name },
  { question: 'Where is the vaccination center located?', answer: summary.street_no },
  { question: 'What was your vaccine batch number?', answer: summary.batch_number },
  { question: 'When is the expiration of the vaccine?', answer: summary.expiry_date },
];

/** `VPFormSummary`'s rows; the dosage row reads the second page's odd `dosage` member as given. */
export function summaryRows(summary: PassportSummary, today: Date): SummaryRow[] {
  return [
    ...baseRows(summary, Number(summary.dosage) === 1 ? '2nd dosage' : '1st dosage'),
    {
      question: 'When will be the second vaccination?',
      answer: summary.next_vaccination ? showDay(summary.next_vaccination) : formatDay(today),
    },
    { question: 'Have you taken the second vaccination?', answer: summary.vaccination_shot === 0 ? 'No' : 'Yes' },
  ];
}

/** `VPFormSecondSummary`'s rows: the first eight, its dosage from `vaccineDosage`. */
export const secondSummaryRows = (summary: PassportSummary): SummaryRow[] =>
  baseRows(summary, summary.vaccineDosage === 1 ? '1st dosage' : '2nd dosage');

export type SummaryAction = 'saveJNJVaccince' | 'saveFirstPassport' | 'proceedToSecondForm';

/** What "YES" on `VPFormSummary` calls. */
export function summaryYesAction(summary: PassportSummary): SummaryAction {
  // The brand is tested first, so a single-dose brand takes this path whatever the shot or
  // `secondDosage` says.
  if (isSingleDoseBrand(summary.vaccine_name)) return 'saveJNJVaccince';
  return Number(summary.secondDosage) === 2 || summary.vaccination_shot === 0 ? 'saveFirstPassport' : 'proceedToSecondForm';
}
