import { useId, useLayoutEffect, useSyncExternalStore } from 'react';

import { showsCoveredDialogs } from '../../platform/dialogLayers';

// The open dialogs, oldest first: the last one lies on top.
let open: readonly string[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setOpen(next: readonly string[]): void {
  open = next;
  for (const listener of listeners) listener();
}

/** Whether a dialog that wants to be visible is drawn: always on phones, on the web only when on top. */
export function useDialogShown(isVisible: boolean): boolean {
  const id = useId();
  const top = useSyncExternalStore(subscribe, () => open.at(-1));
  // Before the frame is painted, so that a dialog opening is drawn in the same frame as its screen.
  useLayoutEffect(() => {
    if (!isVisible) return;
    setOpen([...open, id]);
    return () => setOpen(open.filter((entry) => entry !== id));
  }, [id, isVisible]);
  return isVisible && (showsCoveredDialogs || top === id);
}
