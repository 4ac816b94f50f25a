import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// Navigators hand every screen its own `route` and `navigation` props; each screen types them itself.
export type AnyScreen = ComponentType<any>;

type ScreenExports<M> = { [K in keyof M]: M[K] extends AnyScreen ? K : never }[keyof M];

const loaders: (() => Promise<unknown>)[] = [];

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.header} />
    </View>
  );
}

/**
 * A screen whose module is loaded when the screen is first shown. On the web each `import()` is a
 * chunk of its own, so the first download carries only what a launch shows; once loaded, the
 * screen renders at once wherever it is opened again.
 */
export function lazyScreen<M, K extends ScreenExports<M>>(load: () => Promise<M>, name: K): AnyScreen {
  let loaded: AnyScreen | undefined;
  const loadOnce = async () => {
    loaded ??= (await load())[name] as AnyScreen;
    return { default: loaded };
  };
  loaders.push(loadOnce);
  const Suspended = lazy(loadOnce);

  function LazyScreen(props: object) {
    // Decided once per mount: switching between the two trees later would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<Loading />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/** Loads every lazily loaded screen now, so that each renders at once when first shown (tests). */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
