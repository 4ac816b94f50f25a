import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isSuccess, type ApiResponse } from '../api/ApiResponse';

export interface FocusSource<Body extends object, T, Key> {
  /** Asks the server about `key`. */
  load: (key: Key) => Promise<ApiResponse<Body> | undefined>;
  /** What a successful answer puts on the screen. */
  pick: (body: Body) => T;
  /** What a refusal leaves on the screen, given what it showed; by default what it showed. */
  refused?: (previous: T) => T;
}

/**
 * A list screen's content, loaded at every focus: set busy, call, keep what a successful answer
 * gives, clear busy. Nothing is asked while `key` is undefined (no signed-in user yet); a transport
 * failure keeps the content (the request helper has shown its alert).
 */
export function useFocusLoader<Body extends { status?: unknown }, T, Key>(
  source: FocusSource<Body, T, Key>,
  initial: T,
  key: Key | undefined,
) {
  const [content, setContent] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  // Fixed for the screen's life; only focus and the key decide when to reload.
  const fixedSource = useRef(source);

  useFocusEffect(
    useCallback(() => {
      if (key === undefined) return;
      const { load, pick, refused = (previous: T) => previous } = fixedSource.current;
      setLoading(true);
      void load(key).then((reply) => {
        setLoading(false);
        if (!reply) return;
        if (isSuccess(reply.data.status)) setContent(pick(reply.data));
        else setContent(refused);
      });
    }, [key]),
  );

  return { content, loading };
}
