import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { ConsoleQuestRecord } from '@corvana/contract';

import { useSignedIn } from '../../session/SessionProvider';
import { checkQuestForm, emptyQuest, questFormOf, type QuestFormState } from './questForm';

export const QUESTS_KEY = ['console_get_quests'] as const;

/** A picture picked for the quest: sent after the quest itself is saved, since it needs the quest's id. */
const fileForm = (questId: number, file: File) => {
  const form = new FormData();
  form.append('quest_id', String(questId));
  form.append('file', file, file.name);
  return form;
};

/** The create-or-edit form of one quest: its fields, the picked poster and attachments, and saving them all. */
export function useQuestEditor(quest: ConsoleQuestRecord | null, today: string, onSaved: (message: string) => void) {
  const { call } = useSignedIn();
  const queries = useQueryClient();
  const [form, setForm] = useState<QuestFormState>(() => (quest ? questFormOf(quest) : emptyQuest(today)));
  const [poster, setPoster] = useState<File | null>(null);
  const [attachments, setAttachments] = useState<File[]>([]);
  const [problems, setProblems] = useState<string[]>([]);
  // Once posted, a retry after a failed upload edits that quest instead of posting a second one.
  const savedId = useRef<number | null>(quest?.id ?? null);

  const save = useMutation({
    mutationFn: async () => {
      const checked = checkQuestForm(form);
      if (!checked.ok) {
        setProblems(checked.problems);
        return null;
      }
      setProblems([]);
      let id = savedId.current;
      if (id !== null) {
        await call('console_put_quest', { ...checked.body, id, attachment_ids: form.keptAttachmentIds });
      } else {
        const saved = await call('console_post_quest', checked.body);
        if (typeof saved.id !== 'number') throw new Error('The server did not say which quest it saved.');
        id = savedId.current = saved.id;
      }
      if (poster) await call('console_put_quest_poster', fileForm(id, poster));
      for (const file of attachments) await call('console_post_quest_attachment', fileForm(id, file));
      return checked.body.title;
    },
    onSettled: () => queries.invalidateQueries({ queryKey: QUESTS_KEY }),
    onSuccess: (title) => {
      if (title !== null) onSaved(quest ? `Saved the changes to "${title}".` : `Posted "${title}".`);
    },
  });

  const update = (change: Partial<QuestFormState>) => setForm((current) => ({ ...current, ...change }));
  return { form, update, poster, setPoster, attachments, setAttachments, problems, save };
}
