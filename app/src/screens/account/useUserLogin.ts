/*
 * Signs a user in and moves the app from the signed-out stack to the signed-in one. A success
 * reply passes through createSession, then navigation, then the push tag. A refusal because the
 * account isn't verified raises verificationVisible instead, and resendVerification then uses the
 * address remembered from that reply. The ref and the state flag change together: the ref blocks
 * repeated presses, the state is what the screen draws.
 */
import { replyTexts } from '@corvana/contract';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import type { RootStackParamList, UnauthenticatedParamList } from '../../navigation/routes';
import { signedInHome } from '../../navigation/signedInHome';
import { push } from '../../platform/push';
import { useSession } from '../../store';

type LoginNavigation = StackNavigationProp<UnauthenticatedParamList & RootStackParamList>;

export function useUserLogin() {
  const navigation = useNavigation<LoginNavigation>();
  const { createSession } = useSession();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [verificationVisible, setVerificationVisible] = useState(false);
  const [emailAddress, setEmailAddress] = useState('');
  // The flag in state only takes effect on the next render; this guard stops a second quick press.
  const inFlight = useRef(false);

  async function login(): Promise<void> {
    if (inFlight.current) return;
    inFlight.current = true;
    setSigningIn(true);
    // Each way out after the guard must call this once it is done; a path without it would leave
    // the ref set, and later presses would be ignored.
    const finish = () => {
      inFlight.current = false;
      setSigningIn(false);
    };
    if (userName === '' || password === '') {
      finish();
      showToast('Username and password is required');
      return;
    }
    try {
      const reply = await AuthController.login_user({ user_name: userName, password });
      // Thrown to reach the catch below, so a missing reply, a success without a user and a failed
      // call all end in the same toast.
      if (!reply) throw new Error('no response');
      // Stored before the status is checked, because the refusal of an unverified account is the
      // case that needs the address later.
      setEmailAddress(reply.emailAddress ?? '');
      // Anything short of success is a refusal, so the screen and the stored session always agree.
      if (!isSuccess(reply.status)) {
        finish();
        // Matched against the contract's exact text; a refusal worded differently is shown as a
        // toast.
        if (reply.message === replyTexts.notVerified) setVerificationVisible(true);
        else showToast(reply.message ?? 'Something went wrong');
        return;
      }
      const user = reply.data.user;
      if (!user) throw new Error('reply without a user');
      finish();
      createSession({ user, token: reply.data.token, profile: user.profile_pic });
      // The replaced entry leaves no login screen to go back to. The session is created first, so
      // it precedes the signed-in screens.
      navigation.replace('AuthenticatedStack', { screen: signedInHome(user) });
      push.setTag('userId', String(user.id));
    } catch {
      finish();
      showToast('Something went wrong');
    }
  }

  async function resendVerification(): Promise<void> {
    setVerificationVisible(false);
    const reply = await AuthController.resend_verification({ email_address: emailAddress });
    if (reply && isSuccess(reply.status)) {
      navigation.navigate('Verification', { email: emailAddress, from: 'userLogin' });
    }
  }

  return {
    userName,
    setUserName,
    password,
    setPassword,
    signingIn,
    verificationVisible,
    login,
    resendVerification,
    forgotPassword: () => navigation.navigate('ForgotPassword'),
  };
}
