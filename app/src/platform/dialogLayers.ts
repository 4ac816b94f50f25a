/** Phones show every open dialog, each above the ones opened before it. */
export const showsCoveredDialogs = true;
