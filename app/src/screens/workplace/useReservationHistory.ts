/*
 * Gives the history screen its rows and loading state, by handing a request and a way to read its
 * reply to the shared focus loader, along with the user's id.
 */
import type { ReservationRecord, ReservationsReply } from '@corvana/contract';

import { AuthController } from '../../api/AuthController';
import { useFocusLoader } from '../../components/useFocusLoader';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';

const history = {
  load: (userId: number) => AuthController.get_reservation_history({ user_id: userId }),
  // A successful reply without a list counts as an empty history.
  pick: (body: ReservationsReply) => (Array.isArray(body.reservations) ? body.reservations : []),
};

/** The user's past reservations, reloaded at every focus; a refusal keeps what was shown. */
export function useReservationHistory() {
  const offline = useOfflineSwitch();
  const { content, loading } = useFocusLoader<ReservationsReply, ReservationRecord[], number>(history, [], useSession().session.user?.id);
  return { offline, reservations: content, loading };
}
