/*
 * Fetches the user's passport status whenever the screen gains focus and moves on by the first
 * record in the list. No record opens an empty first-dose form, dosage 1 opens the second-dose
 * form, and another dosage opens the first-dose form with that record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';
import { useFormStackNavigation } from './passportNavigation';

/** Opens the form that the declared doses call for, on every focus. */
export function useLandingScreen() {
  const navigation = useFormStackNavigation();
  const { session } = useSession();
  const userId = session.user?.id;
  const offline = useOfflineSwitch();
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      let focused = true;
      setBusy(true);
      void AuthController.get_vaccine_passport_status({ user_id: userId }).then((reply) => {
        // A reply that arrives after the screen lost focus must not navigate, or it would pull the
        // user away from where they went.
        if (!reply || !focused) return;
        setBusy(false);
        const status = Array.isArray(reply.data.passports) ? reply.data.passports : [];
        const latest = status[0];
        if (!latest) navigation.push('VaccinationPassportForm', undefined);
        else if (latest.dosage === 1) navigation.navigate('SecondVPForm', latest);
        else navigation.navigate('VaccinationPassportForm', latest);
      });
      return () => {
        focused = false;
      };
    }, [navigation, userId]),
  );

  return { offline, busy };
}
