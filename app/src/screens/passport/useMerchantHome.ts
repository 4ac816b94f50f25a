/*
 * Runs the merchant's scan screen: one scanned code is sent to the server, and the reply supplies
 * the person and the verdict card. Leaving goes through `replace`, either to a fresh instance for
 * the next code or to the signed-out stack.
 */
import type { ScannedPerson } from '@corvana/contract';
import { useRef, useState } from 'react';

import { AuthControllerMerchant } from '../../api/AuthController';
import { useSession } from '../../store';
import { persisted, removalOrder } from '../../store/persistedKeys';
import { establishmentName } from './establishmentName';
import { usePassportNavigation } from './passportNavigation';
import { verdictCard, type VerdictCard } from './verdict';

export function useMerchantHome() {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const merchant = session.user;
  const [card, setCard] = useState<VerdictCard | undefined>(undefined);
  const [person, setPerson] = useState<ScannedPerson | undefined>(undefined);
  // One code per screen instance: the fresh instance after "OK" reads the next one.
  const read = useRef(false);
  const [scanning, setScanning] = useState(true);

  async function scan(text: string): Promise<void> {
    if (read.current || !merchant) return;
    // Set before the request and in a ref, not state, so that a scanner callback firing again
    // before the next render is already turned away.
    read.current = true;
    setScanning(false);
    const reply = await AuthControllerMerchant.scan_passport({ user_id: text, merchant_id: merchant.id });
    if (!reply) return;
    setPerson(reply.data.user);
    setCard(verdictCard(reply.data.message));
  }

  async function signOut(): Promise<void> {
    // Awaited so that the stored session keys are removed before the signed-out stack appears.
    await persisted.removeInOrder(removalOrder.merchant);
    navigation.replace('UnauthenticatedStack');
  }

  return {
    establishment: establishmentName(merchant?.establishment_name),
    scanning,
    card,
    person,
    scan: (text: string) => void scan(text),
    next: () => navigation.replace('MerchantHome'),
    signOut: () => void signOut(),
  };
}
