/*
 * Supplies the profile screen with the session user, the company's office list and its navigation
 * actions. The list is loaded on focus and kept in state, from where it travels with the user
 * record into the edit screen's parameters.
 */
import type { OfficeLocation } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn, replaceWithSignedOut } from '../../navigation/openSignedIn';
import { useSession } from '../../store';
import { editParams } from './profileRows';
import { signOut } from './signOut';

export function useProfile() {
  const { session } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();
  const [officeLocations, setOfficeLocations] = useState<OfficeLocation[]>([]);
  // Only the id is a dependency below, so a refreshed user record of the same company does not
  // load the offices again while the screen stays focused.
  const companyId = user?.kelmCompanyId;

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (companyId !== undefined) {
        void AuthController.get_office_location({ company_id: companyId }).then((reply) => {
          // A late, failed or malformed answer keeps the list loaded before.
          if (focused && reply && isSuccess(reply.data.status) && Array.isArray(reply.data.locations)) {
            setOfficeLocations(reply.data.locations);
          }
        });
      }
      return () => {
        focused = false;
      };
    }, [companyId]),
  );

  return {
    user,
    offline,
    officeLocations,
    // Each opens as a new signed-in entry, so the header arrow comes back here.
    openCamera: () => openSignedIn('Profile', 'Camera'),
    // Does nothing without a user. If the offices have not arrived yet, the edit screen receives
    // an empty list.
    openEdit: () => {
      if (user) openSignedIn('Profile', 'EditProfile', editParams(user, officeLocations));
    },
    openPassport: () => openSignedIn('VaccinationPassport'),
    openPassportForm: () => openSignedIn('VaccinationPassportForm'),
    // The callback runs after the stored keys have been handled and before the delayed restart.
    signOut: () => signOut(() => replaceWithSignedOut()),
  };
}
