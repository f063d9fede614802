/*
 * Shows one address in the native web view and passes the view's events to a WebViewPageState,
 * which takes the decisions. Calls the other way, history steps and script calls, go through a
 * controller built when the view is first attached. Messages from the page are unpacked here and
 * dropped when they hold no valid envelope.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { useController } from '../core/ChangeNotifier';
import { channelBridgeScript, jsFunctionCallScript } from './channelBridgeScript';
import type { WebViewController } from './WebViewController';
import { readChannelEnvelope } from './webViewChannels';
import { WebViewPageState } from './WebViewPageState';
import { WebViewScaffold } from './WebViewScaffold';

/** Every request reaches `onShouldStartLoadWithRequest`, which alone decides what loads or launches. */
const everyOrigin = ['*'];

/** The in-app browser at "/webView": one page of the service or of a partner, with the app's channels. */
export function WebViewPage({ url }: { url: string }): React.ReactElement {
  const state = useController(() => new WebViewPageState(url));
  // A ref and not state: a change needs no render, and the controller reads the value at the
  // moment it is asked.
  const canGoBack = useRef(false);

  // The back key belongs to this page only while it is the one on top.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the key as handled, so that React Native's default back action
      // doesn't run as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        state.onBack();
        return true;
      });
      return () => subscription.remove();
    }, [state]),
  );

  // Kept stable by useCallback, since React calls a changed callback ref again, first with null
  // and then with the view.
  const attach = useCallback(
    (view: WebView | null) => {
      // Null arrives when the view is detached. A state that already has its controller keeps it.
      if (!view || state.controller) return;
      const controller: WebViewController = {
        canGoBack: () => canGoBack.current,
        goBack: () => view.goBack(),
        runJsFunction: (name, argumentJson, origin) =>
          view.injectJavaScript(jsFunctionCallScript(name, argumentJson, origin)),
      };
      state.onWebViewCreated(controller);
    },
    [state],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender's address passed on below is the one the web view reports, not something the
      // page wrote into its message.
      const envelope = readChannelEnvelope(event.nativeEvent.data);
      if (envelope)
        state.onChannelMessage(envelope.channel, envelope.message, event.nativeEvent.url);
    },
    [state],
  );

  return (
    <WebViewScaffold state={state}>
      {state.canLoad ? (
        <WebView
          ref={attach}
          style={styles.web}
          source={{ uri: state.pageUrl }}
          originWhitelist={everyOrigin}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          setSupportMultipleWindows={false}
          userAgent={state.userAgent}
          injectedJavaScriptBeforeContentLoaded={channelBridgeScript}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
            state.onNavigationRequest(request.url, request.isTopFrame ?? true)
          }
          onNavigationStateChange={(navigation: WebViewNavigation) => {
            // Covers navigations between loads; onLoad sets the same flag again when a page has
            // finished.
            canGoBack.current = navigation.canGoBack;
          }}
          onLoad={(event) => {
            canGoBack.current = event.nativeEvent.canGoBack;
            state.onPageFinished(event.nativeEvent.title ?? '');
          }}
          onError={() => state.onLoadError()}
          testID="webview-frame"
        />
      ) : null}
    </WebViewScaffold>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
