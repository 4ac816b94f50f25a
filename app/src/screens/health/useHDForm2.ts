/*
 * Keeps the answers of the form's second page and submits them together with the symptom values
 * received as route params. `save` builds the request, sends it once at a time, and then either
 * replaces the form with the success screen or shows a toast.
 */
import type { HealthDeclarationBody } from '@corvana/contract';
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { replaceSignedIn } from '../../navigation/openSignedIn';
import { useSession } from '../../store';
import { formatAnswerDate } from './answerDate';
import { QUESTIONS, SPECIFY_QUESTION, type QuestionField, type SymptomPageParams, type SymptomParam } from './declarationQuestions';
import type { HDForm2Params } from './routeParams';
import { bitOf, setItem, setNone, untickedPage, type PageTicks } from './tickRules';

/** The `health_declaration` request: page one's values, page two's answers and the Manila time of the answer. */
export function declarationRequest(
  userId: number,
  symptoms: Partial<SymptomPageParams>,
  questions: PageTicks<QuestionField>,
  other: string,
  answeredAt: Date,
): HealthDeclarationBody {
  // Anything but the number 1 is sent as 0, including a value missing from the params.
  const symptom = (param: SymptomParam) => (symptoms[param] === 1 ? 1 : 0);
  return {
    user_id: userId,
    fever: symptom('feverValue'),
    dry_cough: symptom('dryCoughValue'),
    sore_throat: symptom('soreThroatValue'),
    loss_of_smell_and_taste: symptom('lossOfSmellAndTasteValue'),
    fatigue: symptom('fatigueValue'),
    body_pain: symptom('bodyPainValue'),
    shortness_of_breathe: symptom('shortnessOfBreathValue'),
    runny_nose: symptom('runnyNoseValue'),
    diarrhea: symptom('diarrheaValue'),
    headache: symptom('headacheValue'),
    none_of_the_above: symptoms.noneOfAboveValue === 1 ? 1 : 0,
    question_id_1: bitOf(questions.items.question_id_1),
    question_id_2: bitOf(questions.items.question_id_2),
    question_id_3: bitOf(questions.items.question_id_3),
    question_id_4: bitOf(questions.items.question_id_4),
    other,
    none_of_the_above_2: bitOf(questions.none),
    answer_date: formatAnswerDate(answeredAt),
  };
}

export function useHDForm2(params: Partial<HDForm2Params> = {}) {
  const { session } = useSession();
  const [page, setPage] = useState(() => untickedPage(QUESTIONS.map(({ field }) => field)));
  const [other, setOther] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` is seen only after the next render; two quick presses
  // would otherwise both pass the check and send the declaration twice.
  const inFlight = useRef(false);

  async function save(): Promise<void> {
    const user = session.user;
    // Without a signed-in user there is no id to send, so nothing happens.
    if (inFlight.current || !user) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const reply = await AuthController.health_declaration(declarationRequest(user.id, params, page, other, new Date()));
      // An empty reply ends the save without a toast or a move; the `finally` block still runs.
      if (!reply) return;
      if (isSuccess(reply.status)) {
        // The form is replaced, not covered, so going back does not return to a declaration
        // already sent.
        replaceSignedIn('HDFormSuccess', undefined, { from: params.from });
      } else {
        // The fallback text covers a null or undefined message, not an empty one.
        showToast(reply.message ?? 'Something went wrong');
      }
    } finally {
      // Runs on every way out, a thrown error included, so the user can try again.
      inFlight.current = false;
      setSaving(false);
    }
  }

  return {
    page,
    other,
    saving,
    specifyVisible: page.items[SPECIFY_QUESTION],
    setQuestion: (field: QuestionField, ticked: boolean) => setPage((current) => setItem(current, field, ticked)),
    setNoneOfTheAbove: (ticked: boolean) => setPage((current) => setNone(current, ticked)),
    setOther,
    save,
  };
}
