import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// A lazily loaded component passes every prop through, `ref` included.
type AnyComponent = ComponentType<any>;

type ComponentExports<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A component whose module is loaded when it is first drawn, showing `fallback` until then. On the
 * web each `import()` is a chunk of its own, so the first download carries only what a launch
 * shows; once loaded, the component draws at once wherever it is drawn again.
 */
export function lazyComponent<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: (props: Record<string, unknown>) => ReactNode = () => null,
): M[K] {
  let loaded: AnyComponent | undefined;
  const loadOnce = async () => {
    loaded ??= (await load())[name] as AnyComponent;
    return { default: loaded };
  };
  loaders.push(loadOnce);
  const Suspended = lazy(loadOnce);

  function LazyComponent(props: Record<string, unknown>) {
    // Decided once per mount: switching between the two trees later would remount the component.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback(props)}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  return LazyComponent as M[K];
}

/** Loads every lazily loaded module now, so that each component draws at once when first shown (tests). */
export async function loadEveryLazyComponent(): Promise<void> {
  // A loaded module may declare lazy components of its own (a screen's widgets): load those too.
  for (let loadedSoFar = 0; loadedSoFar < loaders.length;) {
    const batch = loaders.slice(loadedSoFar);
    loadedSoFar = loaders.length;
    await Promise.all(batch.map((load) => load()));
  }
}
