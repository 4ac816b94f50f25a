/*
 * Backs a one-question step that asks for a day and then declares a passport. `next` turns the
 * route's params into a body, posts it through `declare_passport`, and either moves to the success
 * screen or shows the server's message as a toast. The day acts as a gate on sending, and an
 * in-flight ref keeps a second press from posting again.
 */
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { useSession } from '../../store';
import { formatDay } from './dayText';
import { secondForm1Body, type AdditionalInformationParams } from './declareBodies';
import { usePassportNavigation } from './passportNavigation';

export function useSecondVPForm1(params: Partial<AdditionalInformationParams> | undefined) {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const userId = session.user?.id;
  const [day, setDay] = useState<Date | undefined>(undefined);
  const inFlight = useRef(false);

  async function next(): Promise<void> {
    if (!day || userId === undefined) {
      showToast('All fields are required');
      return;
    }
    // A ref changes at once, while state would still hold its old value for a second tap landing
    // before the next render.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The chosen day is only asked, not sent.
      const reply = await AuthController.declare_passport(secondForm1Body(userId, params ?? {}));
      if (!reply) return;
      // `replace` takes the form off the stack, so going back from the success screen does not
      // reopen it.
      if (isSuccess(reply.data.status)) navigation.replace('SuccessScreen');
      else showToast(reply.data.message ?? 'Something went wrong');
    } finally {
      inFlight.current = false;
    }
  }

  return { day: day ? formatDay(day) : undefined, pickDay: setDay, next: () => void next() };
}
