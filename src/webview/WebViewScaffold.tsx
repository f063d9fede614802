import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import type { WebViewPageState } from './WebViewPageState';
import { Path, Svg } from '../widgets/vectorShapes';

function BackButton({
  color,
  onPress,
  testID,
}: {
  color: number;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  const { sw } = useScale();
  const size = sw(88);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={sw(40)} height={sw(40)} viewBox="0 0 24 24">
        <Path
          d="M15.5 3.5 7 12l8.5 8.5"
          stroke={argb(color)}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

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
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  const onBack = () => state.onBack();
  return (
    <View style={styles.page} testID="webview-page">
      {state.showAppBar ? (
        <View
          style={[
            styles.appBar,
            {
              paddingTop: insets.top,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              height: insets.top + sh(88),
              backgroundColor: argb(state.appBarColor),
            },
          ]}
          testID="webview-app-bar"
        >
          <BackButton color={state.iconColor} onPress={onBack} testID="webview-app-bar-back" />
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: sp(34), marginRight: sw(88) }]}
            testID="webview-title"
          >
            {state.pageTitle}
          </Text>
        </View>
      ) : null}
      <SafeAreaView
        style={styles.body}
        edges={state.showAppBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
      >
        <View style={styles.stack}>
          {children}
          <View style={styles.floatingBack}>
            <BackButton color={state.iconColor} onPress={onBack} testID="webview-back" />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.title },
  body: { flex: 1 },
  stack: { flex: 1 },
  floatingBack: { position: 'absolute', top: 0, left: 0 },
});
