/**
 * The web's modal marks only the top one of several open modals as a dialog and leaves the others
 * half-marked for screen readers: only the top one is drawn; the ones beneath wait until it closes.
 */
export const showsCoveredDialogs = false;
