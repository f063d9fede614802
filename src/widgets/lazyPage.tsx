import React, { createContext, Suspense, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';

/** The props a component takes. */
type PropsOf<C> = C extends React.ComponentType<infer P> ? P : never;

/** Asks the nearest lazily loaded component to load its code again. */
const RetryContext = createContext<() => void>(() => undefined);

/** Shown in place of a page or dialog body whose code could not be loaded. */
function PageLoadFailedView(): React.ReactElement {
  const retry = useContext(RetryContext);
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.failed} testID="page-load-failed">
      <Text style={{ fontSize: sp(28), color: colors.secondary }}>页面加载失败</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={[
          styles.retry,
          { marginTop: sh(30), paddingHorizontal: sw(40), height: sh(64), borderRadius: sh(32) },
        ]}
        testID="page-load-retry"
      >
        <Text style={{ fontSize: sp(28), color: colors.brandRed }}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/** What stands in the page's place while its code arrives: the page's own white. */
function PageLoadingView(): React.ReactElement {
  return <View style={styles.loading} testID="page-loading" />;
}

/** A lazily loaded component, whose code can also be fetched ahead of its first drawing. */
export type LazyPage<P> = React.ComponentType<P> & {
  /** Fetches the code now, so that the first drawing needs no wait; a failure is left to it. */
  preload(): Promise<void>;
};

/**
 * A component whose code is loaded the first time it is drawn (or preloaded): `load` is a
 * dynamic `import()` of its module, so that the web build keeps the module (and what only it
 * needs) in a file of its own, fetched then; a native build has it in its one bundle. Until the
 * code is there the page's white shows; when it cannot be loaded, a failure view offers to try
 * again. Once loaded, every drawing is immediate.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  type Loaded = { default: React.ComponentType<P> };
  let loaded: Loaded | null = null;
  let loading: Promise<Loaded> | null = null;

  const fetchCode = (): Promise<Loaded> => {
    loading ??= load().then(
      (module) => (loaded = { default: module[exportName] as React.ComponentType<P> }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const component = (): Promise<Loaded> => {
    // Code already here is handed over at once, so the drawing does not suspend.
    if (loaded) {
      const ready = loaded;
      return { then: (resolve: (value: Loaded) => void) => resolve(ready) } as Promise<Loaded>;
    }
    return fetchCode().catch(() => {
      // The next drawing loads afresh; this one shows the failure.
      current = React.lazy(component);
      return { default: PageLoadFailedView as React.ComponentType<P> };
    });
  };
  let current = React.lazy(component);

  function LazyPage(props: P): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const Shown = current;
    return (
      <RetryContext.Provider value={() => setAttempt(attempt + 1)}>
        <Suspense fallback={<PageLoadingView />}>
          <Shown {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyPage.displayName = `lazyPage(${exportName})`;
  LazyPage.preload = (): Promise<void> =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  retry: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandRed,
  },
});
