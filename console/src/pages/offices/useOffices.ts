/*
 * Loads the offices and gives the page its two mutations, one for changes and one for posters.
 * Each kind of change maps to its own server call, and a success marks the office list stale so
 * that it reloads.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { saveFile } from '../../api/client';
import { useSignedIn } from '../../session/SessionProvider';

/** One change to an office, a zone or a room: what the forms and dialogs of the page send. */
export type OfficeChange =
  | { kind: 'add office'; location: string; address: string }
  | { kind: 'rename office'; id: number; location: string; address: string }
  | { kind: 'add zone'; officeId: number; name: string }
  | { kind: 'rename zone'; id: number; name: string }
  | { kind: 'add room'; officeId: number; name: string; capacity: number }
  | { kind: 'rename room'; id: number; name: string; capacity: number };

export function useOffices() {
  const { call, download } = useSignedIn();
  const queries = useQueryClient();
  const offices = useQuery({ queryKey: ['console', 'offices'], queryFn: () => call('console_get_offices') });
  const change = useMutation({
    // The parameter hides the outer mutation of the same name. Switching on kind narrows the type,
    // so each case can read only the fields its change has; officeId is sent as office_id.
    mutationFn: (change: OfficeChange) => {
      switch (change.kind) {
        case 'add office':
          return call('console_post_office', { location: change.location, address: change.address });
        case 'rename office':
          return call('console_put_office', { id: change.id, location: change.location, address: change.address });
        case 'add zone':
          return call('console_post_zone', { office_id: change.officeId, name: change.name });
        case 'rename zone':
          return call('console_put_zone', { id: change.id, name: change.name });
        case 'add room':
          return call('console_post_room', { office_id: change.officeId, name: change.name, capacity: change.capacity });
        case 'rename room':
          return call('console_put_room', { id: change.id, name: change.name, capacity: change.capacity });
      }
    },
    // Returning the promise keeps the mutation pending until the refetch settles, so Save stays
    // busy and the page's await lasts as long.
    onSuccess: () => queries.invalidateQueries({ queryKey: ['console', 'offices'] }),
  });
  const poster = useMutation({
    // The file is saved only once the download has succeeded; a failure rejects the mutation.
    mutationFn: async (zoneId: number) => saveFile(await download('console_get_zone_poster', { zone_id: zoneId })),
  });
  return { offices, change, poster };
}
