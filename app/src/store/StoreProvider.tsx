/*
 * Keeps the session and the constants in one reducer and shares them through a context, along with
 * `dispatch` and `createSession`. Actions go through the wrapped `dispatch`, so the storage side
 * effect of destroying a session stays outside the reducer.
 */
import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { initialStoreState, sessionReducer, type Session, type StoreAction, type StoreState } from './sessionReducer';

export interface StoreContextValue extends StoreState {
  dispatch: (action: StoreAction) => void;
  createSession: (payload: Partial<Session>) => void;
}

/**
 * The null default lets a reader detect that no provider is above it.
 */
export const StoreContext = createContext<StoreContextValue | null>(null);

export function StoreProvider({ children }: { children: ReactNode }) {
  const [state, reduce] = useReducer(sessionReducer, initialStoreState);

  const dispatch = useCallback((action: StoreAction) => {
    if (action.type === 'DESTROY_SESSION') {
      // Started and not awaited; a failed removal leaves the key as it was.
      keyValueStore.removeItem('userId').catch(() => undefined);
    }
    reduce(action);
  }, []);

  const createSession = useCallback((payload: Partial<Session>) => dispatch({ type: 'CREATE_SESSION', payload }), [dispatch]);

  // Both callbacks are stable, so consumers render again only when the state changes.
  const value = useMemo(() => ({ ...state, dispatch, createSession }), [state, dispatch, createSession]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}
