/**
 * A repeating task that keeps running while other screens are in front. Every platform uses the
 * JavaScript interval: on a phone it pauses while the operating system suspends the app and
 * resumes with it. Returns the stop function.
 */
export function startBackgroundTimer(task: () => void, periodMs: number): () => void {
  const handle = setInterval(task, periodMs);
  return () => clearInterval(handle);
}
