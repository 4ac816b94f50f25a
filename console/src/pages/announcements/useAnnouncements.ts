/*
 * Gathers the announcement page's server calls: the list, asked for again every 30 seconds, the
 * offices, and the posting of a draft.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useSignedIn } from '../../session/SessionProvider';
import type { AnnouncementDraft } from './reach';

/** `choosingOffices`: the offices are loaded once the form asks for them. */
export function useAnnouncements(choosingOffices: boolean) {
  const { call } = useSignedIn();
  const queries = useQueryClient();
  const list = useQuery({
    queryKey: ['console', 'announcements'],
    queryFn: () => call('console_get_announcements'),
    refetchInterval: 30_000,
  });
  const offices = useQuery({ queryKey: ['console', 'offices'], queryFn: () => call('console_get_offices'), enabled: choosingOffices });
  const post = useMutation({
    // An empty office_ids stands for the whole company, so draftProblem must have refused a draft
    // for chosen offices that names none.
    mutationFn: (draft: AnnouncementDraft) =>
      call('console_post_announcement', {
        title: draft.title.trim(),
        body: draft.body.trim(),
        office_ids: draft.wholeCompany ? [] : draft.officeIds,
      }),
    // Returning the promise keeps the post pending until the list has been refetched.
    onSuccess: () => queries.invalidateQueries({ queryKey: ['console', 'announcements'] }),
  });
  return { list, offices, post };
}
