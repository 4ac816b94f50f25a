import { useContext } from 'react';

import { StoreContext, type StoreContextValue } from './StoreProvider';

function useStore(): StoreContextValue {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useSession must be used inside StoreProvider');
  return store;
}

/** What screens read: the two slices and the one operation they may dispatch. */
export function useSession(): Pick<StoreContextValue, 'session' | 'constants' | 'createSession'> {
  const { session, constants, createSession } = useStore();
  return { session, constants, createSession };
}

export function useStoreDispatch(): StoreContextValue['dispatch'] {
  return useStore().dispatch;
}
