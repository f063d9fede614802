import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, colors } from '../utils/color';
import type { WebViewPageState } from './WebViewPageState';
import { AppBar } from '../widgets/AppBar';
import { BackButton } from '../widgets/BackButton';

/**
 * The web view page around its web view: the app bar while the page asks for one (back button
 * and centred title), and below it the web view with a floating back button at its top left.
 */
export function WebViewScaffold({
  state,
  children,
}: {
  state: WebViewPageState;
  children: React.ReactNode;
}): React.ReactElement {
  const onBack = () => state.onBack();
  return (
    <View style={styles.page} testID="page-/webView">
      {state.showAppBar ? (
        <AppBar
          title={state.pageTitle}
          background={argb(state.appBarColor)}
          backColor={argb(state.iconColor)}
          onBack={onBack}
          titleStyle={styles.title}
          horizontalInsets
        />
      ) : null}
      <SafeAreaView
        style={styles.body}
        edges={state.showAppBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
      >
        <View style={styles.stack}>
          {children}
          <View style={styles.floatingBack}>
            <BackButton color={argb(state.iconColor)} onPress={onBack} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontWeight: 'normal', color: colors.title },
  body: { flex: 1 },
  stack: { flex: 1 },
  floatingBack: { position: 'absolute', top: 0, left: 0 },
});
