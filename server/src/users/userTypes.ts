import type { AccountKind } from '@corvana/contract';

/** Kinds of account (`kelmUserTypeId`); the app only singles out 4, the manager. */
export const userTypes = { employee: 1, manager: 4, merchant: 5 } as const satisfies Record<AccountKind, number>;

/** The kind of account a stored user type stands for; none for a type no operation serves. */
export function accountKindOf(userTypeId: number): AccountKind | undefined {
  return (Object.keys(userTypes) as AccountKind[]).find((kind) => userTypes[kind] === userTypeId);
}
