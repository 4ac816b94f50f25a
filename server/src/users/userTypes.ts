/** Kinds of account (`kelmUserTypeId`); the app only singles out 4, the manager. */
export const userTypes = { employee: 1, manager: 4, merchant: 5 } as const;
