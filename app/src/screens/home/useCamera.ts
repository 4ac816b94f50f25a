/*
 * Takes a selfie and uploads it as the user's profile picture, with the state the camera screen
 * needs for its busy and success displays. One shot runs from capture through upload, and a
 * successful answer replaces the session's user and picture. Dismissing the success notice
 * restarts the app.
 */
import { useRef, useState, type RefObject } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { plainAlert } from '../../platform/alert';
import { appendPhoto } from '../../platform/camera/photoPart';
import type { SelfieCameraHandle } from '../../components/camera/SelfieCamera';
import { restartApp } from '../../platform/restart';
import { useSession } from '../../store';

export const UPLOAD_FAILED = 'Failed to upload, please try again';
export const CAPTURE_FAILED = 'Failed to take the picture, please try again';

export function useCamera(camera: RefObject<SelfieCameraHandle | null>) {
  const { session, createSession } = useSession();
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so a second tap
  // before that render is still turned away.
  const inFlight = useRef(false);

  async function upload(uri: string): Promise<void> {
    const userId = session.user?.id;
    const form = new FormData();
    form.append('id', String(userId ?? ''));
    await appendPhoto(form, 'profile_pic', uri);
    const reply = await AuthController.put_user_upload(form);
    setBusy(false);
    // No reply: the request helper's restart alert is up already.
    if (!reply) return;
    const user = reply.data.user;
    // A success status without a user record counts as a failed upload, since there would be
    // nothing to put into the session.
    if (isSuccess(reply.data.status) && user) {
      setSuccess(true);
      createSession({ user, profile: user.profile_pic });
    } else {
      plainAlert(UPLOAD_FAILED);
    }
  }

  async function shoot(): Promise<void> {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      let uri: string;
      // Capture has its own catch so that a missing camera or a failed shot gets the capture
      // message; whatever `upload` throws reaches the outer catch and gets the upload message.
      try {
        if (!camera.current) throw new Error('no camera');
        uri = await camera.current.takePicture();
      } catch {
        setBusy(false);
        plainAlert(CAPTURE_FAILED);
        return;
      }
      await upload(uri);
    } catch {
      setBusy(false);
      plainAlert(UPLOAD_FAILED);
    } finally {
      // Runs on every way out, the early return after a failed capture included, so the next shot
      // can start.
      inFlight.current = false;
    }
  }

  return {
    busy,
    success,
    shoot,
    done: () => {
      setSuccess(false);
      restartApp();
    },
  };
}
