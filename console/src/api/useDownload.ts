/*
 * Ties the file fetch to React Query and the session: a mutation fetches the file with the current
 * token, then hands it to the browser to save.
 */
import { useMutation } from '@tanstack/react-query';

import type { RequestOf } from '@corvana/contract';

import { API_URL } from '../config';
import { useSession } from '../session/SessionProvider';
import { SessionEnded } from './client';
import { fetchFile, saveFile } from './download';

type FileArgs = Parameters<typeof fetchFile>;

/** A download button's action: fetches the file with the session's token and saves it; `onSaved` runs after. */
export function useDownload<N extends FileArgs[1]>(name: N, fallbackName: string, onSaved?: () => void) {
  const { session, signOut } = useSession();
  return useMutation({
    mutationFn: async (arg: RequestOf<N>) => {
      try {
        saveFile(await fetchFile({ baseUrl: API_URL, token: session?.token ?? null }, name, arg, fallbackName));
      } catch (error) {
        // Signs out with the error's text; the rethrow below still puts the mutation in its error
        // state, so `onSaved` does not run.
        if (error instanceof SessionEnded) signOut(error.message);
        throw error;
      }
    },
    onSuccess: () => onSaved?.(),
  });
}
