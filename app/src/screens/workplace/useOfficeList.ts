import type { OfficeRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { companyGroups, type CompanyGroup } from './companyGroups';

/** The companies with their offices, reloaded at every focus; a refusal keeps what was shown. */
export function useOfficeList() {
  const offline = useOfflineSwitch();
  const [groups, setGroups] = useState<CompanyGroup<OfficeRecord>[]>([]);

  useFocusEffect(
    useCallback(() => {
      void AuthController.get_office().then((reply) => {
        if (reply && isSuccess(reply.data.status)) setGroups(companyGroups(reply.data.grouped));
      });
    }, []),
  );

  return { offline, groups };
}
