/*
 * Collects a code typed across several boxes and exchanges it for what a password reset needs.
 * Each edit goes through the codeBoxes rules, which return the new digits and the box to focus.
 * Confirming joins the digits, waits, asks the server and hands the account's address, id and
 * reset secret to ResetPassword. The digits are held twice, in state for drawing and in a ref for
 * the rules, and show writes both so that they agree.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { plainAlert } from '../../platform/alert';
import type { SignedOutNavigation } from '../../navigation/routes';
import { backspaceInBox, CONFIRM_WAIT_MS, emptyCode, joinCode, typeIntoBox, type BoxChange, type CodeDigits } from './codeBoxes';

export const NO_ADDRESS_MESSAGE = 'There is no email address to send a code to. Please sign in or use "Forgot your password?" first.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useVerification(email: string | undefined) {
  const navigation = useNavigation<SignedOutNavigation>();
  const [digits, setDigits] = useState<CodeDigits>(emptyCode);
  const [waiting, setWaiting] = useState(false);
  // Key and text events of one keystroke can arrive before a render: rules read the latest digits here.
  const current = useRef<CodeDigits>(digits);
  const boxes = useRef<(TextInput | null)[]>([]);
  const confirming = useRef(false);

  const show = useCallback((next: CodeDigits) => {
    current.current = next;
    setDigits(next);
  }, []);
  const clear = useCallback(() => show(emptyCode()), [show]);

  // Empties the boxes each time the screen gains focus, such as on coming back from ResetPassword.
  // The callback must keep its identity: a new one on each render would rerun the effect and wipe
  // the digits being typed.
  useFocusEffect(clear);

  function apply(index: number, change: BoxChange) {
    show(change.digits);
    // Focus moves only when the rules name another box; one that isn't mounted is null and is
    // skipped.
    if (change.focus !== index) boxes.current[change.focus]?.focus();
  }

  async function confirm(): Promise<void> {
    if (confirming.current) return;
    confirming.current = true;
    // Read before the wait, so digits typed during it don't change the code that is sent.
    const code = joinCode(current.current);
    setWaiting(true);
    try {
      await wait(CONFIRM_WAIT_MS);
      // The indicator goes off before the request starts, but confirming stays set until the
      // finally block, so a second press during the request is still ignored.
      setWaiting(false);
      const reply = await AuthController.validate_email({ email_address: email ?? '', pin_verification: code });
      if (!reply) return;
      const user = reply.data.user;
      // Only false or 0 refuses; a reply without the account has nothing to reset either.
      if (reply.status === false || reply.status === 0 || !user) {
        showToast(reply.message ?? 'Something went wrong');
        clear();
        return;
      }
      navigation.navigate('ResetPassword', {
        email: user.email_address,
        id: user.id,
        resetSecret: reply.data.reset_secret ?? '',
        from: 'Verification',
      });
    } finally {
      setWaiting(false);
      confirming.current = false;
    }
  }

  async function resend(): Promise<void> {
    clear();
    if (!email) {
      plainAlert(NO_ADDRESS_MESSAGE);
      return;
    }
    const reply = await AuthController.resend_verification({ email_address: email });
    if (reply) plainAlert(reply.message ?? '');
  }

  return {
    digits,
    waiting,
    boxRef: (index: number) => (box: TextInput | null) => {
      boxes.current[index] = box;
    },
    type: (index: number, text: string) => apply(index, typeIntoBox(current.current, index, text)),
    backspace: (index: number) => apply(index, backspaceInBox(current.current, index)),
    confirm,
    resend,
  };
}
