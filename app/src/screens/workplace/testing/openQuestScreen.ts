import { act } from '@testing-library/react-native';

import { openSignedIn, type SignedInArgs } from '../../../navigation/openSignedIn';
import type { AuthenticatedParamList } from '../../../navigation/routes';
import { settle } from '../../../testing/appHarness';

/** Opens a signed-in route as a new entry of the root stack, as the dashboard does, and lets it render. */
export async function openScreen<R extends keyof AuthenticatedParamList>(route: R, ...args: SignedInArgs<R>): Promise<void> {
  await act(async () => openSignedIn(route, ...args));
  await settle();
}

/** The parts of a multipart body as appended: [name, value] with file parts as their record. */
export const formParts = (body: unknown): [string, unknown][] =>
  ((body as { getParts: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] }).getParts() ?? []).map(
    (part) => [part.fieldName, part.string ?? { uri: part.uri, name: part.name, type: part.type }],
  );
