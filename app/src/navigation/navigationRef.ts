import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function rootKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined;
}

/** The root stack's own back step: removes its top entry when it holds more than one. */
export function rootGoBack(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || state.index < 1) return;
  navigationRef.dispatch({ ...CommonActions.goBack(), target: state.key });
}

/** Replaces the root's top entry with a fresh signed-in stack at `Home`. */
export function replaceRootWithHome(): void {
  const target = rootKey();
  if (!target) return;
  navigationRef.dispatch({ ...StackActions.replace('AuthenticatedStack', { screen: 'Home' }), target });
}
