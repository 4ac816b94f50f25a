import { StackActions, type StackActionType } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AuthenticatedParamList, SignedInNavigators, UnauthenticatedParamList } from './routes';

type SignedInRoute = keyof AuthenticatedParamList;

type ParamlessSignedOutRoute = {
  [R in keyof UnauthenticatedParamList]: undefined extends UnauthenticatedParamList[R] ? R : never;
}[keyof UnauthenticatedParamList];

/** Optional when the route takes no parameters. */
type ParamsArg<T> = undefined extends T ? [params?: T] : [params: T];

type InnerArgs<P> = { [I in keyof P & string]: [inner: I, ...ParamsArg<P[I]>] }[keyof P & string];

/** A host route takes an inner target and its parameters; a single-screen route only parameters. */
export type SignedInArgs<R extends SignedInRoute> = R extends keyof SignedInNavigators
  ? [] | InnerArgs<SignedInNavigators[R]>
  : [inner: undefined, ...ParamsArg<AuthenticatedParamList[R]>] | (undefined extends AuthenticatedParamList[R] ? [] : never);

function signedInTarget(route: SignedInRoute, inner?: string, params?: object): AuthenticatedParamList[SignedInRoute] {
  const target = inner === undefined ? { screen: route, params } : { screen: route, params: { screen: inner, params } };
  return target as unknown as AuthenticatedParamList[SignedInRoute];
}

function dispatchToRoot(action: StackActionType): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root) navigationRef.dispatch({ ...action, target: root.key });
}

/**
 * Opens a signed-in route as a new entry of the root stack, at `inner` when the route holds a nested
 * navigator: the header arrow of the screen it shows comes back to the caller.
 */
export function openSignedIn<R extends SignedInRoute>(route: R, ...[inner, params]: SignedInArgs<R>): void {
  dispatchToRoot(StackActions.push('AuthenticatedStack', signedInTarget(route, inner, params)));
}

/** As `openSignedIn`, in place of the root's top entry (after a finished form). */
export function replaceSignedIn<R extends SignedInRoute>(route: R, ...[inner, params]: SignedInArgs<R>): void {
  dispatchToRoot(StackActions.replace('AuthenticatedStack', signedInTarget(route, inner, params)));
}

/** Replaces the root's top entry with a fresh signed-out stack, at `UserLogin` unless told otherwise. */
export function replaceWithSignedOut(screen?: ParamlessSignedOutRoute): void {
  dispatchToRoot(StackActions.replace('UnauthenticatedStack', screen ? { screen } : undefined));
}
