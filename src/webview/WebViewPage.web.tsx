import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { isTrustedOrigin } from '../core/webOrigins';
import { serviceWebOrigins } from './outsideLinks';
import type { WebViewController } from './WebViewController';
import { readChannelEnvelope } from './webViewChannels';
import { WebViewPageState } from './WebViewPageState';
import { WebViewScaffold } from './WebViewScaffold';

/** The title of the frame's page when the browser lets the app read it (same origin), else empty. */
function frameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * What a page of another origin may do in its frame: run, send forms, keep its own origin and
 * open windows; never navigate the app's tab away.
 */
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The in-app browser on the web: the page in a frame. Its channel messages arrive through
 * `postMessage` from the frame's own window, each with the origin the browser vouches for;
 * the answer to "userData" goes back the same way, to that origin only.
 */
export function WebViewPage({ url }: { url: string }): React.ReactElement {
  const state = useController(() => new WebViewPageState(url));
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Decided by the first page: the frame's sandbox holds for every page it goes on to.
  const sandbox = isTrustedOrigin(state.pageUrl, serviceWebOrigins())
    ? undefined
    : FOREIGN_PAGE_SANDBOX;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      const envelope = readChannelEnvelope(event.data);
      if (envelope) state.onChannelMessage(envelope.channel, envelope.message, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [state]);

  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      frameRef.current = frame;
      if (!frame || state.controller) return;
      const controller: WebViewController = {
        // The frame's history is the browser's; the app can't read it across origins.
        canGoBack: () => false,
        goBack: () => undefined,
        runJsFunction: (name, argumentJson, origin) =>
          frameRef.current?.contentWindow?.postMessage(
            { call: name, argument: argumentJson },
            origin,
          ),
      };
      state.onWebViewCreated(controller);
    },
    [state],
  );

  return (
    <WebViewScaffold state={state}>
      {state.canLoad ? (
        <View style={{ flex: 1 }}>
          <iframe
            ref={attach}
            src={state.pageUrl}
            // The app's own address never goes along to the page.
            referrerPolicy="no-referrer"
            sandbox={sandbox}
            title={state.pageTitle}
            allow="autoplay"
            onLoad={(event) => state.onPageFinished(frameTitle(event.currentTarget))}
            onError={() => state.onLoadError()}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
            data-testid="webview-frame"
          />
        </View>
      ) : null}
    </WebViewScaffold>
  );
}
