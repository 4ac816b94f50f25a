const hostsWaiting = new Set<() => void>();

/** Tells the root host to draw itself now when a toast is wanted before it is drawn; returns the undo. */
export function drawWhenToastWanted(draw: () => void): () => void {
  hostsWaiting.add(draw);
  return () => hostsWaiting.delete(draw);
}

/** The short message that goes away by itself (shown once the toast library has loaded with its host). */
export function showToast(text: string): void {
  hostsWaiting.forEach((draw) => draw());
  void import('./ToastHostView').then(({ showToastNow }) => showToastNow(text));
}
