/** Refusals of a swab declaration; the app shows its own alert, these explain the refusal to other clients. */
export const swabMessages = {
  saved: 'Swab self-declaration submitted successfully.',
  timeInvalid: 'Please pick the collection and result times again.',
  inFuture: 'The collection and result times cannot be in the future.',
  resultBeforeCollection: 'Please check your data. Swab collected must come first before Swab Result',
  unknownFacility: 'Please pick a facility from the list.',
  unknownType: 'Please pick a swab type from the list.',
} as const;
