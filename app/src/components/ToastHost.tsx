import { useEffect, useState } from 'react';

import { lazyComponent } from './lazyComponent';

const LoadedToastHost = lazyComponent(() => import('./ToastHostView'), 'ToastHostView');

/**
 * Mounted once at the root, above the navigation. Drawn just after the first screen, so that the
 * toast library loads after it; `showToast` reaches the library through the same module, and a toast
 * shown before the host is there waits for it.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? <LoadedToastHost /> : null;
}
