import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * `navigate` in every stack: when the stack already holds an entry for the route it goes back to the
 * latest one (dropping the entries above it) and merges the new parameters into it; only otherwise
 * does it add an entry. The library's own `navigate` would add a second entry instead.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const adjusted =
        action.type === 'NAVIGATE' ? { ...action, payload: { ...(action.payload as object), pop: true, merge: true } } : action;
      return original.getStateForAction(state, adjusted as Action, options);
    },
  };
}
