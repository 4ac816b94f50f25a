/*
 * Supplies the quest list screen with the signed-in user's objectives, fetched through
 * useFocusList at focus, and with the action that opens one quest's details. The whole quest
 * record travels as the route parameter.
 */
import type { QuestRecord } from '@corvana/contract';

import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';
import { useFocusList } from './useFocusList';
import { openSignedIn } from '../../navigation/openSignedIn';

export function useEmployeeObj() {
  const { session } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();
  // Undefined until a successful reply brings an array; the result below turns that into an empty
  // list.
  const quests = useFocusList(
    (userId) => AuthController.get_list_of_objectives({ company_id: user?.kelmCompanyId ?? 0, user_id: userId }),
    (body): QuestRecord[] | undefined => (Array.isArray(body.employeeObjective) ? body.employeeObjective : undefined),
    undefined,
  );
  return {
    offline,
    userId: user?.id ?? 0,
    quests: quests ?? [],
    open: (quest: QuestRecord) => openSignedIn('EmployeeObjectives', 'EmployeeObjDetails', quest),
  };
}
