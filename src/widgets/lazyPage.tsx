import React, { createContext, Suspense, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';

/** The props a component takes. */
type PropsOf<C> = C extends React.ComponentType<infer P> ? P : never;

/** Asks the nearest lazily loaded component to load its code again. */
const RetryContext = createContext<() => void>(() => undefined);

/** Shown in place of a page or dialog body whose code could not be loaded. */
export function PageLoadFailedView(): React.ReactElement {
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

/**
 * A component whose code is loaded the first time it is drawn: `load` is a dynamic `import()`
 * of its module, so that the web build keeps the module (and what only it needs) in a file of
 * its own, fetched then; a native build has it in its one bundle. Until the code is there the
 * page's white shows; when it cannot be loaded, a failure view offers to try again.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): React.ComponentType<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const loadModule = (): Promise<{ default: React.ComponentType<P> }> =>
    load().then(
      (module) => ({ default: module[exportName] as React.ComponentType<P> }),
      () => {
        // The next drawing loads afresh; this one shows the failure.
        current = React.lazy(loadModule);
        return { default: PageLoadFailedView as React.ComponentType<P> };
      },
    );
  let current = React.lazy(loadModule);

  function LazyPage(props: P): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const Loaded = current;
    return (
      <RetryContext.Provider value={() => setAttempt(attempt + 1)}>
        <Suspense fallback={<PageLoadingView />}>
          <Loaded {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyPage.displayName = `lazyPage(${exportName})`;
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
