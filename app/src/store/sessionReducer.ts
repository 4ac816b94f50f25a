/*
 * Defines the store's two slices and the pure function that moves them from one state to the next.
 */
import type { UserRecord } from '@corvana/contract';

export interface Session {
  user?: UserRecord;
  /** The user's `profile_pic` at the time of the dispatch. */
  profile?: string | null;
  /** Present after a fresh sign-in only. */
  token?: string;
}

export type Constants = Record<string, unknown>;

export interface StoreState {
  session: Session;
  constants: Constants;
}

export type StoreAction =
  | { type: 'CREATE_SESSION'; payload: Partial<Session> }
  | { type: 'DESTROY_SESSION'; payload?: undefined }
  | { type: 'SET_CONSTANTS'; payload: Constants };

export const initialStoreState: StoreState = { session: {}, constants: {} };

export function sessionReducer(state: StoreState, action: StoreAction): StoreState {
  switch (action.type) {
    case 'CREATE_SESSION':
      // A shallow merge: keys missing from the payload keep their values, but a key present as
      // undefined overwrites.
      return { ...state, session: { ...state.session, ...action.payload } };
    case 'DESTROY_SESSION':
      // Replaced, not merged, so no session key survives.
      return { ...state, session: {} };
    case 'SET_CONSTANTS':
      return { ...state, constants: { ...state.constants, ...action.payload } };
    default:
      // Returning the same object lets React skip the update.
      return state;
  }
}
