/*
 * Checks each action of the reducer against a signed-in or an empty state, looking also at the
 * slice an action should leave alone.
 */
import type { UserRecord } from '@corvana/contract';

import { initialStoreState, sessionReducer, type StoreAction, type StoreState } from './sessionReducer';

const user = { id: 7, first_name: 'Ana', profile_pic: 'https://img.example/ana.jpg' } as UserRecord;
const signedIn: StoreState = {
  session: { user, token: 'tok-1', profile: user.profile_pic },
  constants: { region: 'NCR' },
};

describe('sessionReducer', () => {
  it('merges a refresh without token into the session and keeps the token', () => {
    const refreshed = { ...user, first_name: 'Ann' };
    // The payload has no token, so the old one stays, while `profile: null` is present and
    // therefore overwrites the picture: an absent key keeps its value, a null one does not.
    const next = sessionReducer(signedIn, { type: 'CREATE_SESSION', payload: { user: refreshed, profile: null } });
    expect(next.session).toEqual({ user: refreshed, token: 'tok-1', profile: null });
    // `toBe` compares identity: the untouched slice is the same object, not a copy.
    expect(next.constants).toBe(signedIn.constants);
  });

  it('starts from empty slices and takes a sign-in payload whole', () => {
    const payload = { user, token: 'tok-2', profile: user.profile_pic };
    expect(sessionReducer(initialStoreState, { type: 'CREATE_SESSION', payload })).toEqual({
      session: payload,
      constants: {},
    });
  });

  it('empties the session on DESTROY_SESSION and leaves constants', () => {
    expect(sessionReducer(signedIn, { type: 'DESTROY_SESSION' })).toEqual({ session: {}, constants: { region: 'NCR' } });
  });

  it('merges SET_CONSTANTS into constants only', () => {
    const next = sessionReducer(signedIn, { type: 'SET_CONSTANTS', payload: { year: 2024 } });
    expect(next).toEqual({ session: signedIn.session, constants: { region: 'NCR', year: 2024 } });
  });

  it('leaves the state unchanged for any other type', () => {
    // The cast is needed because the action type does not admit "LOGOUT". Its payload carries a
    // token to show that nothing of it is merged.
    const unknown = { type: 'LOGOUT', payload: { token: 'x' } } as unknown as StoreAction;
    expect(sessionReducer(signedIn, unknown)).toBe(signedIn);
  });
});
