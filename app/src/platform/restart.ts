/**
 * Restart: the root remounts everything below it (store, navigation, screens) under a new key,
 * so no in-memory state survives while the persisted keys stay.
 */
import { clearAlerts } from './alert';

type Listener = () => void;
const listeners = new Set<Listener>();

export function restartApp(): void {
  clearAlerts();
  for (const listener of listeners) listener();
}

export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
