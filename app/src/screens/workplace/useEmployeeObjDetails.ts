/*
 * Decides what a quest's detail screen shows and does: the user's own answers, whether the answer
 * button appears, and whether pressing it opens the form or a notice.
 */
import type { QuestRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { alert } from '../../platform/alert';
import { openExternalUrl } from '../../platform/openUrl';
import { useSession } from '../../store';
import { hasStarted, ownAnswers } from './questRules';
import { useQuestNavigation } from './workplaceNavigation';

export function useEmployeeObjDetails(quest: QuestRecord) {
  const navigation = useQuestNavigation();
  const { session } = useSession();
  const userId = session.user?.id ?? 0;
  const [answered, setAnswered] = useState(false);

  // Looked for at each focus; once found, the "Answer" button stays away.
  useFocusEffect(
    useCallback(() => {
      // The flag is only ever raised, never lowered, while the screen is mounted.
      if (ownAnswers(quest, userId).length > 0) setAnswered(true);
    }, [quest, userId]),
  );

  return {
    answers: ownAnswers(quest, userId),
    showsAnswer: !answered,
    // A link that cannot be opened is ignored without a message.
    open: (url: string) => void openExternalUrl(url).catch(() => undefined),
    answer: () => {
      // The clock is read at the press, so a quest that starts while the screen is open can be
      // answered.
      if (hasStarted(quest.date_start, new Date())) navigation.push('ObjectiveAnswer', quest);
      else alert('Notice', 'This task is not yet started.', [{ text: 'OK' }]);
    },
  };
}
