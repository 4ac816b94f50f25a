/*
 * Holds the wording of the health declaration and ties each label to the names its answer travels
 * under. Page one draws SYMPTOM_GROUPS and page two draws QUESTIONS, both in the order written
 * here. A symptom has two names, one for the route params between the pages and one for the
 * contract's field, while a question uses its contract field throughout.
 */
import type { Bit, ExposureAnswers, SymptomAnswers } from '@corvana/contract';

/**
 * "None of the above" is left out because it is a row of its own outside the symptom groups.
 */
type SymptomField = Exclude<keyof SymptomAnswers, 'none_of_the_above'>;

export interface SymptomEntry {
  /**
   * Also the name by which the form's tests find the checkbox, so even the space after a slash
   * matters.
   */
  label: string;
  /** The name under which page one hands the value to page two. */
  param: SymptomParam;
  /**
   * The contract's own key, spelling included: shortness_of_breathe has to stay as it is to match
   * the request body.
   */
  field: SymptomField;
  /** The label of the declaration's details, where it differs from the form's. */
  historyLabel?: string;
}

/**
 * A new symptom needs an entry here and its param in SymptomParam. The compiler rejects an entry
 * with an unknown param, but not a param that has no entry.
 */
export const SYMPTOM_GROUPS: readonly { heading: string; symptoms: readonly SymptomEntry[] }[] = [
  {
    heading: 'Most Common Symptoms',
    symptoms: [
      { label: 'Fever/Lagnat', param: 'feverValue', field: 'fever' },
      { label: 'Dry Cough/Tuyong Ubo', param: 'dryCoughValue', field: 'dry_cough' },
      { label: 'Sore Throat/Namamagang Lalamunan', param: 'soreThroatValue', field: 'sore_throat' },
      { label: 'Shortness of Breath/Hirap sa Paghinga', param: 'shortnessOfBreathValue', field: 'shortness_of_breathe' },
      {
        label: 'Loss of Smell and Taste/ Pagkawala ng Amoy at Panlasa',
        historyLabel: 'Loss of Smell and Taste/Pagkawala ng Amoy at Panlasa',
        param: 'lossOfSmellAndTasteValue',
        field: 'loss_of_smell_and_taste',
      },
    ],
  },
  {
    heading: 'Some Patients may also have:',
    symptoms: [
      { label: 'Fatigue/Pagkapagod', param: 'fatigueValue', field: 'fatigue' },
      { label: 'Body Pain/ Pananakit ng Katawan', param: 'bodyPainValue', field: 'body_pain' },
      { label: 'Runny Nose/Sipon', param: 'runnyNoseValue', field: 'runny_nose' },
      { label: 'Diarrhea/Pagdudumi', param: 'diarrheaValue', field: 'diarrhea' },
      { label: 'Headache/Sakit ng Ulo', param: 'headacheValue', field: 'headache' },
    ],
  },
];

/**
 * The same entries without their headings, group after group, for code that needs each symptom but
 * not the layout.
 */
export const SYMPTOMS: readonly SymptomEntry[] = SYMPTOM_GROUPS.flatMap((group) => group.symptoms);

export type SymptomParam =
  | 'feverValue'
  | 'dryCoughValue'
  | 'soreThroatValue'
  | 'shortnessOfBreathValue'
  | 'lossOfSmellAndTasteValue'
  | 'fatigueValue'
  | 'bodyPainValue'
  | 'runnyNoseValue'
  | 'diarrheaValue'
  | 'headacheValue';

/** Page one's eleven values as page two receives them. */
export type SymptomPageParams = Record<SymptomParam | 'noneOfAboveValue', Bit>;

/**
 * Taken from the contract, so a question with a field the contract lacks does not compile.
 */
export type QuestionField = keyof ExposureAnswers;

export const QUESTIONS: readonly { field: QuestionField; english: string; filipino: string }[] = [
  {
    field: 'question_id_1',
    english: 'Have you worked or stayed with someone in a close environment of a confirmed COVID-19 case?',
    filipino: 'May nakasa kaba o nakatrabahong tao na kumpirmadong may COVID-19 / may impeksyon ng coronavirus?',
  },
  {
    field: 'question_id_2',
    english: 'Have you had any contact people showing symptoms of fever, cough, colds, and sore throat in the past 2 weeks?',
    filipino: 'Mayroon ka bang nakasama na may lagnat, ubo, sipon o sakit ng lalamunan sa nakalipas ng dalawang (2) lingo?',
  },
  {
    field: 'question_id_3',
    english: 'Have you travelled outside the Philippines in the last 2 weeks?',
    filipino: 'Ikaw ba ay nagbyahe sa labas ng Pilipinas sa nakalipas na 14 na araw?',
  },
  {
    field: 'question_id_4',
    english: 'Have you travelled to any area in NCR aside from you home?',
    filipino: 'Ikaw ba ay nagpunta sa iba pang parte ng NCR o Metro Manila bukod sa iyong Bahay?',
  },
];

/** The question whose tick reveals the Specify input. */
export const SPECIFY_QUESTION: QuestionField = 'question_id_4';

/**
 * Shared by both pages, yet each page's tick is its own answer: none_of_the_above for the symptoms
 * and none_of_the_above_2 for the questions.
 */
export const NONE_OF_THE_ABOVE = 'None of the above';
