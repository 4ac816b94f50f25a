import type { OfficeLocation } from '@corvana/contract';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import type { ProfileParamList, RootStackParamList } from '../../navigation/routes';
import { useSession } from '../../store';
import { editParams } from './profileRows';
import { signOut } from './signOut';

type ProfileNavigation = StackNavigationProp<RootStackParamList>;

export function useProfile() {
  const navigation = useNavigation<ProfileNavigation>();
  const { session } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();
  const [officeLocations, setOfficeLocations] = useState<OfficeLocation[]>([]);
  const companyId = user?.kelmCompanyId;

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (companyId !== undefined) {
        void AuthController.get_office_location({ company_id: companyId }).then((reply) => {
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

  // Each opens as a new signed-in entry, so the header arrow comes back here.
  const openInProfile = (inner: NavigatorParams) => navigation.push('AuthenticatedStack', { screen: 'Profile', params: inner });

  return {
    user,
    offline,
    officeLocations,
    openCamera: () => openInProfile({ screen: 'Camera' }),
    openEdit: () => {
      if (user) openInProfile({ screen: 'EditProfile', params: editParams(user, officeLocations) });
    },
    openPassport: () => navigation.push('AuthenticatedStack', { screen: 'VaccinationPassport' }),
    openPassportForm: () => navigation.push('AuthenticatedStack', { screen: 'VaccinationPassportForm' }),
    signOut: () => signOut(() => navigation.replace('UnauthenticatedStack')),
  };
}

type NavigatorParams = { screen: 'Camera' } | { screen: 'EditProfile'; params: ProfileParamList['EditProfile'] };
