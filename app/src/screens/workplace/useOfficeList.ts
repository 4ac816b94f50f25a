import type { OfficeRecord, OfficeReply } from '@corvana/contract';

import { AuthController } from '../../api/AuthController';
import { useFocusLoader } from '../../components/useFocusLoader';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { companyGroups, type CompanyGroup } from './companyGroups';

const offices = {
  load: () => AuthController.get_office(),
  pick: (body: OfficeReply) => companyGroups(body.grouped),
};

/** The companies with their offices, reloaded at every focus (without the busy overlay); a refusal keeps what was shown. */
export function useOfficeList() {
  const offline = useOfflineSwitch();
  const { content } = useFocusLoader<OfficeReply, CompanyGroup<OfficeRecord>[], true>(offices, [], true);
  return { offline, groups: content };
}
