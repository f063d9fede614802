import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { lazyPage } from '../widgets/lazyPage';
import { LoadingView } from '../widgets/LoadingView';
import type { ZoneWebPageState } from './ZoneWebPageState';

/** The in-app browser, the one "/webView" shows, fetched with it rather than with the zones. */
const WebViewPage = lazyPage(() => import('../webview/WebViewPage'), 'WebViewPage');

/**
 * A web-view zone: a white box with the loading box while the address is asked, then the
 * in-app browser with the address it got (none after a failure: the browser refuses it and
 * can be closed).
 */
export function ZoneWebPage({
  path,
  create,
}: {
  path: '/meiTuanView' | '/cardParams';
  create: () => ZoneWebPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sp } = useScale();
  let body: React.ReactElement;
  if (state.phase === 'loading') body = <LoadingView />;
  else if (state.phase === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={{ fontSize: sp(28), color: colors.title }}>请求网络数据异常</Text>
      </View>
    );
  } else body = <WebViewPage url={state.url} />;
  return (
    <View style={styles.page} testID={`page-${path}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
