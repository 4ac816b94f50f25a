/*
 * Carries a quest answer from input to upload. save checks that the parts this kind of quest needs
 * are present and opens the confirmation; submit then builds the multipart form, posts it and
 * raises answered on success. finish leaves for Home.
 */
import type { QuestRecord } from '@corvana/contract';
import { useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { replaceSignedIn } from '../../navigation/openSignedIn';
import { alert, plainAlert } from '../../platform/alert';
import { appendPickedPhoto } from '../../platform/photoLibrary/photoPart';
import { pickPhoto, type PickedPhoto } from '../../platform/photoLibrary/pickPhoto';
import { useSession } from '../../store';
import { answerKind, missingAnswerPart, takesPhoto, takesText } from './questRules';

/** The answer form in the order the server reads it: quest, user, then the text and the photo the kind takes. */
export async function buildAnswerForm(quest: QuestRecord, userId: number, text: string, photo: PickedPhoto | undefined): Promise<FormData> {
  const kind = answerKind(quest.submission_type);
  const form = new FormData();
  form.append('employee_objectives_id', String(quest.id));
  form.append('user_id', String(userId));
  if (takesText(kind)) form.append('text', text);
  if (takesPhoto(kind)) {
    // FormData has no use for an absent photo, so the build fails here and submit ends without
    // sending.
    if (!photo) throw new Error('no photo picked');
    await appendPickedPhoto(form, 'file', photo);
  }
  return form;
}

export function useObjectiveAnswer(quest: QuestRecord) {
  const { session } = useSession();
  const offline = useOfflineSwitch();
  const kind = answerKind(quest.submission_type);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [answered, setAnswered] = useState(false);

  const choosePhoto = async () => {
    // A failed or abandoned pick changes nothing: a photo chosen earlier stays.
    const picked = await pickPhoto().catch(() => undefined);
    if (picked) setPhoto(picked);
  };

  const save = () => {
    // Returns the message to show, or a falsy value when the answer is complete.
    const missing = missingAnswerPart(kind, text, photo !== undefined);
    if (missing) alert('Notice', missing, [{ text: 'OK' }]);
    else setConfirming(true);
  };

  const submit = async () => {
    const user = session.user;
    // The confirmation closes before the upload starts, so it cannot be confirmed a second time
    // meanwhile.
    setConfirming(false);
    if (!user) return;
    setBusy(true);
    let form: FormData;
    try {
      form = await buildAnswerForm(quest, user.id, text, photo);
    } catch {
      // Reading the photo can fail as well; the busy state must end here, because the line that
      // clears it after the request is not reached.
      setBusy(false);
      return;
    }
    const reply = await AuthController.post_answer_objectives(form);
    setBusy(false);
    if (!reply) return;
    // A refusal keeps the text and photo for another try.
    if (isSuccess(reply.data.status)) setAnswered(true);
    else plainAlert('Error saving');
  };

  return {
    offline,
    kind,
    text,
    setText,
    photo,
    busy,
    confirming,
    answered,
    choosePhoto: () => void choosePhoto(),
    save,
    cancel: () => setConfirming(false),
    submit: () => void submit(),
    finish: () => {
      replaceSignedIn('Home');
      setAnswered(false);
    },
  };
}
