import type { NavigatorScreenParams } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { AuthenticatedParamList } from '../../../navigation/routes';
import { settle } from '../../../testing/appHarness';

/** Opens a signed-in route as a new entry of the root stack, as the dashboard does. */
export async function pushSignedIn<R extends keyof AuthenticatedParamList>(route: R, inner?: AuthenticatedParamList[R]): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(
      StackActions.push('AuthenticatedStack', { screen: route, params: inner } as NavigatorScreenParams<AuthenticatedParamList>),
    );
  });
  await settle();
}

/** The parts of a multipart body as appended: [name, value] with file parts as their record. */
export const formParts = (body: unknown): [string, unknown][] =>
  ((body as { getParts: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] }).getParts() ?? []).map(
    (part) => [part.fieldName, part.string ?? { uri: part.uri, name: part.name, type: part.type }],
  );
