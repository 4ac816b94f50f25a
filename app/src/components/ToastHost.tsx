import { useEffect, useState } from 'react';

import { lazyComponent } from './lazyComponent';

const LoadedToastHost = lazyComponent(() => import('./ToastHostView'), 'ToastHostView');

/** Runs `draw` once the page is idle after the launch (within a second), or at once without idle callbacks. */
function whenIdle(draw: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(draw, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(draw, 0);
  return () => clearTimeout(timer);
}

/**
 * Mounted once at the root, above the navigation. Drawn once the launch's first screen and its
 * start-up answers have been drawn, so that the toast library loads after them; `showToast` reaches
 * the library through the same module, and a toast shown before the host is there waits for it.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true)), []);
  return drawn ? <LoadedToastHost /> : null;
}
