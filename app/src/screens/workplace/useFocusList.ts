import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { isSuccess } from '../../api/ApiResponse';
import { useSession } from '../../store';

/**
 * What a tab shows from one request made at every focus, without a busy indicator: a successful
 * answer replaces it, a refusal leaves it as it was.
 */
export function useFocusList<Body extends { status?: unknown }, T>(
  load: (userId: number) => Promise<ApiResponse<Body> | undefined>,
  pick: (body: Body) => T,
  initial: T,
): T {
  const { session } = useSession();
  const userId = session.user?.id;
  const [content, setContent] = useState<T>(initial);
  // Fixed for the screen's life, so that only focus decides when to reload.
  const source = useRef({ load, pick });

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      void source.current.load(userId).then((reply) => {
        if (reply && isSuccess(reply.data.status)) setContent(source.current.pick(reply.data));
      });
    }, [userId]),
  );
  return content;
}
