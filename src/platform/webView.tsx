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

import { guardScript, isTrustedPage, scriptForPage } from './pageScript';
import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type * from './webViewTypes';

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
  // The scripts of every load: the page itself checks that it is of the trusted origin.
  const everyLoad = (script: string | undefined) =>
    trustedOrigin && script ? guardScript(trustedOrigin, script) : undefined;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const guarded = scriptForPage(currentUrl.current, trustedOrigin, script);
      if (guarded === null) return false;
      view.current?.injectJavaScript(guarded);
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
    if (!isTrustedPage(url, trustedOrigin)) return;
    onMessage?.({ data: String(data), url });
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScript={everyLoad(injectedJavaScript)}
      injectedJavaScriptBeforeContentLoaded={everyLoad(injectedJavaScriptBeforeContentLoaded)}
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
