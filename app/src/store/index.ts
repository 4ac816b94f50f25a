export { StoreProvider } from './StoreProvider';
export { useSession, useStoreDispatch } from './useSession';
export type { Constants, Session, StoreAction, StoreState } from './sessionReducer';
