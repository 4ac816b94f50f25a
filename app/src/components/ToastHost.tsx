import { useEffect, useState } from 'react';

import { lazyComponent } from './lazyComponent';
import { drawWhenToastWanted } from './toast';

const LoadedToastHost = lazyComponent(() => import('./ToastHostView'), 'ToastHostView');

/** The launch's first screen and its start-up answers are drawn by then, even on a slow phone. */
const AFTER_LAUNCH_MS = 1000;

/**
 * Runs `draw` at the first idle moment once the launch is over (within a further second), or then
 * at once without idle callbacks. An idle moment during the launch itself is no good: the start-up
 * answers may arrive while the library loads.
 */
function afterLaunch(draw: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(draw, { timeout: 1000 });
    else draw();
  }, AFTER_LAUNCH_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Mounted once at the root, above the navigation. Drawn once the launch is over, so that the toast
 * library loads after it, or at once when a toast is wanted sooner; `showToast` reaches the library
 * through the same module, and a toast shown before the host is there waits for it.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const draw = () => setDrawn(true);
    const stopWaiting = drawWhenToastWanted(draw);
    const stopTimer = afterLaunch(draw);
    return () => {
      stopWaiting();
      stopTimer();
    };
  }, []);
  return drawn ? <LoadedToastHost /> : null;
}
