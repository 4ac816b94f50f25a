import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import App from '../../App';
import { navigationRef } from '../navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the screen that shows. */
export function visiblePath(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  const inner = route.state as AnyState | undefined;
  return inner ? [route.name, ...visiblePath(inner)] : [route.name];
}

export const visibleRoute = (): string | undefined => visiblePath().at(-1);

/** Renders the whole app from its root, as a launch does. */
export async function launchApp(): Promise<void> {
  render(<App />);
  // Fonts load on a promise: let the first screen mount.
  await act(async () => {});
}

/** Lets pending promises and their renders settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
