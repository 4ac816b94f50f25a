import { useFocusLoader, type FocusSource } from '../../components/useFocusLoader';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';

/** Where a history tab's content comes from, by the signed-in user's id. */
export type HistorySource<Body extends object, T> = FocusSource<Body, T, number>;

/** A history tab's content, reloaded at every focus with the busy overlay while it loads. */
export function useHistoryTab<Body extends { status?: unknown }, T>(source: HistorySource<Body, T>, initial: T) {
  const { session } = useSession();
  const offline = useOfflineSwitch();
  const { content, loading } = useFocusLoader(source, initial, session.user?.id);
  return { offline, content, loading };
}
