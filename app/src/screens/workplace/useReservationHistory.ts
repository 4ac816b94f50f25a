import type { ReservationRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';

/** The user's past reservations, reloaded at every focus; a refusal keeps what was shown. */
export function useReservationHistory() {
  const offline = useOfflineSwitch();
  const userId = useSession().session.user?.id;
  const [reservations, setReservations] = useState<ReservationRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      setLoading(true);
      void AuthController.get_reservation_history({ user_id: userId }).then((reply) => {
        if (!reply) return;
        setLoading(false);
        if (isSuccess(reply.data.status)) setReservations(Array.isArray(reply.data.reservations) ? reply.data.reservations : []);
      });
    }, [userId]),
  );

  return { offline, reservations, loading };
}
