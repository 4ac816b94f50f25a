/*
 * Loads the people and offers the mutations the people page uses, two of which reload the list
 * after success.
 */
import type { ConsoleRole } from '@corvana/contract';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useSignedIn } from '../../session/SessionProvider';

export function usePeople() {
  const { call } = useSignedIn();
  const queries = useQueryClient();
  const people = useQuery({ queryKey: ['console', 'people'], queryFn: () => call('console_get_people') });
  // Returns the promise, so both changes stay pending until the refetch settles.
  const refresh = () => queries.invalidateQueries({ queryKey: ['console', 'people'] });
  const setActive = useMutation({
    mutationFn: (change: { userId: number; active: boolean }) =>
      call('console_put_person_active', { user_id: change.userId, active: change.active }),
    onSuccess: refresh,
  });
  const setRoles = useMutation({
    mutationFn: (change: { userId: number; roles: ConsoleRole[] }) =>
      call('console_put_person_roles', { user_id: change.userId, roles: change.roles }),
    onSuccess: refresh,
  });
  // Takes the bare id, which the page compares with the mutation's variables to mark one row busy.
  // No refetch follows.
  const resendCode = useMutation({ mutationFn: (userId: number) => call('console_resend_code', { user_id: userId }) });
  return { people, setActive, setRoles, resendCode };
}
