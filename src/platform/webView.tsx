// The app's one way to the platform's web view (react-native-webview). Screens use
// `PageView`, never the library itself: the browser build swaps this module for
// webView.web.tsx, which draws a frame and has the same names.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isOfOrigins } from '../core/pageOrigins';
import { guardScript } from './pageScript';
import type { PageViewHandle, PageViewProps } from './webViewTypes';

export { guardScript } from './pageScript';
export type {
  PageMessage,
  PageNavigationState,
  PageSource,
  PageViewHandle,
  PageViewProps,
} from './webViewTypes';

const EVERY_ORIGIN = ['*'];

/**
 * A web page. Scripts run only in pages of `trustedOrigin` and only its pages'
 * messages are passed on, both judged by the address that the web view reports
 * (a message's own content says nothing about where it came from).
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    source,
    trustedOrigin,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onLoad,
    onError,
    onHttpError,
    onNavigationStateChange,
    decelerationRate,
    testID = 'webview',
    ...settings
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The address the view shows, as it last reported it.
  const currentUrl = useRef(source.uri);
  const trusted = trustedOrigin ? [trustedOrigin] : [];

  const showsTrustedPage = () => trustedOrigin !== null && isOfOrigins(currentUrl.current, trusted);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      if (!trustedOrigin || !showsTrustedPage()) return false;
      view.current?.injectJavaScript(guardScript(trustedOrigin, script));
      return true;
    },
    goBack() {
      view.current?.goBack();
    },
  }));

  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      currentUrl.current = state.url;
      onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
    },
    [onNavigationStateChange],
  );

  const handleLoad = (event: WebViewNavigationEvent) => {
    currentUrl.current = event.nativeEvent.url;
    onLoad?.(event.nativeEvent.url);
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!trustedOrigin || !isOfOrigins(url, trusted)) return;
    onMessage?.({ data: String(data), url });
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScript={
        trustedOrigin && injectedJavaScript
          ? guardScript(trustedOrigin, injectedJavaScript)
          : undefined
      }
      injectedJavaScriptBeforeContentLoaded={
        trustedOrigin && injectedJavaScriptBeforeContentLoaded
          ? guardScript(trustedOrigin, injectedJavaScriptBeforeContentLoaded)
          : undefined
      }
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage ? handleMessage : undefined}
      onLoad={handleLoad}
      onError={(event: WebViewErrorEvent) => onError?.(event.nativeEvent.description)}
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
      onNavigationStateChange={handleNavigation}
      decelerationRate={decelerationRate}
      {...settings}
    />
  );
});
