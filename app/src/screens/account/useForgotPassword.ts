/*
 * Holds the email field of the recovery form and asks the server to send a code to that address. A
 * success reply opens Verification with the address and the origin 'ForgotPass'; any other reply
 * shows the server's message in an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { plainAlert } from '../../platform/alert';
import type { SignedOutNavigation } from '../../navigation/routes';

export function useForgotPassword() {
  const navigation = useNavigation<SignedOutNavigation>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  async function sendRecoveryCode(): Promise<void> {
    setBusy(true);
    try {
      // Sent as typed, the empty text included: the server says what is wrong with it.
      const reply = await AuthController.resend_verification({ email_address: email });
      if (!reply) return;
      if (isSuccess(reply.status)) navigation.navigate('Verification', { email, from: 'ForgotPass' });
      else plainAlert(reply.message ?? '');
    } finally {
      // Also runs after the early return and after a thrown error, so the form can't stay busy.
      setBusy(false);
    }
  }

  return { email, setEmail, busy, sendRecoveryCode };
}
