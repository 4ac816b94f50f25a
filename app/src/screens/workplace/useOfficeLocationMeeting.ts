/*
 * Fetches the meeting rooms grouped by company for the screen where an office is picked; a refusal
 * or missing reply leaves the list empty.
 */
import type { MeetingRoomRecord } from '@corvana/contract';
import { useEffect, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { companyGroups, type CompanyGroup } from './companyGroups';

/** The companies with their meeting rooms, loaded once when the screen opens. */
export function useOfficeLocationMeeting() {
  const offline = useOfflineSwitch();
  const [groups, setGroups] = useState<CompanyGroup<MeetingRoomRecord>[]>([]);

  useEffect(() => {
    // Lowered by the cleanup, so a reply that arrives after the screen has closed no longer sets
    // state.
    let open = true;
    void AuthController.get_meeting_room().then((reply) => {
      if (open && reply && isSuccess(reply.data.status)) setGroups(companyGroups(reply.data.grouped));
    });
    return () => {
      open = false;
    };
  }, []);

  return { offline, groups };
}
