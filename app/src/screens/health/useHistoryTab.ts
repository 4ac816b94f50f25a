import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';

export interface HistorySource<Body extends object, T> {
  load: (userId: number) => Promise<ApiResponse<Body> | undefined>;
  /** What a successful answer puts on the screen. */
  pick: (body: Body) => T;
  /** What a refusal leaves on the screen, given what it showed. */
  refused: (previous: T) => T;
}

/** A history tab's content, reloaded at every focus with the busy overlay while it loads. */
export function useHistoryTab<Body extends { status?: unknown }, T>(source: HistorySource<Body, T>, initial: T) {
  const { session } = useSession();
  const offline = useOfflineSwitch();
  const [content, setContent] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  const userId = session.user?.id;
  // Fixed for the screen's life; only the user decides when to reload.
  const fixedSource = useRef(source);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      const { load, pick, refused } = fixedSource.current;
      setLoading(true);
      void load(userId).then((reply) => {
        setLoading(false);
        if (!reply) return;
        if (isSuccess(reply.data.status)) setContent(pick(reply.data));
        else setContent(refused);
      });
    }, [userId]),
  );

  return { offline, content, loading };
}
