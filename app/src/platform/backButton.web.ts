/** A browser has no device back button (and reports a listener for one as an error). */
export function onDeviceBack(_handler: () => boolean): () => void {
  return () => undefined;
}
