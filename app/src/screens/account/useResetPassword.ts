/*
 * Sets a new password for the account in target, sending its id and reset secret along with the
 * address. A success reply turns changed on, and nothing here turns it off again, so the caller
 * can show the result and offer proceedToLogin. Any other reply leaves the form as typed and shows
 * the message.
 */
import { useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { plainAlert } from '../../platform/alert';
import { replaceWithSignedOut } from '../../navigation/openSignedIn';

export const PASSWORD_MISMATCH = 'Password did not match';

export function useResetPassword(target: { email: string; id: number; resetSecret: string }) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [changed, setChanged] = useState(false);

  async function confirm(): Promise<void> {
    // Checked before busy is set, so a mismatch sends nothing and leaves no flag to undo.
    if (password !== confirmation) {
      plainAlert(PASSWORD_MISMATCH);
      return;
    }
    setBusy(true);
    try {
      const reply = await AuthController.change_password({
        email_address: target.email,
        id: target.id,
        password,
        reset_secret: target.resetSecret,
      });
      if (!reply) return;
      if (isSuccess(reply.status)) setChanged(true);
      else plainAlert(reply.message ?? '');
    } finally {
      setBusy(false);
    }
  }

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    busy,
    changed,
    confirm,
    proceedToLogin: () => replaceWithSignedOut('UserLogin'),
  };
}
