/*
 * Holds the ticks of the form's symptom page and, on `next`, passes them to the second page as 0/1
 * route params; nothing is sent to the server here.
 */
import { useState } from 'react';

import { openSignedIn } from '../../navigation/openSignedIn';
import { SYMPTOMS, type SymptomPageParams, type SymptomParam } from './declarationQuestions';
import type { FormOrigin } from './routeParams';
import { bitOf, setItem, setNone, untickedPage } from './tickRules';

export function symptomPageParams(page: { items: Record<SymptomParam, boolean>; none: boolean }): SymptomPageParams {
  const values = Object.fromEntries(SYMPTOMS.map(({ param }) => [param, bitOf(page.items[param])])) as Record<SymptomParam, 0 | 1>;
  return { ...values, noneOfAboveValue: bitOf(page.none) };
}

export function useHDForm1(from: FormOrigin | undefined) {
  const [page, setPage] = useState(() => untickedPage(SYMPTOMS.map(({ param }) => param)));

  return {
    page,
    // The updater form works on the latest page, so two ticks before a render both count.
    setSymptom: (param: SymptomParam, ticked: boolean) => setPage((current) => setItem(current, param, ticked)),
    setNoneOfTheAbove: (ticked: boolean) => setPage((current) => setNone(current, ticked)),
    // `from` travels along so the later pages still know where the form was opened.
    next: () => openSignedIn('HDF', 'HDForm2', { ...symptomPageParams(page), from }),
  };
}
