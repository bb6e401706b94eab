// The browser's stand-in for the platform's web view: the page is drawn in a frame.
// What a browser allows decides what works:
// - a frame can send no request headers and keeps the browser's user agent, so
//   `source.headers` and `applicationNameForUserAgent` have no effect;
// - scripts can be run only in a frame whose page the app can read, that is one of
//   the app's own origin; they run once the page has loaded (never before its content);
// - pages talk to the app with `window.parent.postMessage(text)`, or through the
//   messaging object `ReactNativeWebView` that the app installs in readable pages of the
//   trusted origin; messages count only from the frame, from that origin, while the
//   frame shows a page of it.
import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedPage, scriptForPage } from './pageScript';
import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type * from './webViewTypes';

type PageWindow = Window & { eval(script: string): unknown };

/** The address the frame shows, or null when the browser keeps it from the app. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : null;
  } catch {
    return null;
  }
}

const messagingScript = (appOrigin: string) =>
  `if (!window.ReactNativeWebView) {\n` +
  `  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };\n` +
  `}`;

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    source,
    trustedOrigin,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onLoad,
    onNavigationStateChange,
    startInLoadingState = false,
    renderLoading,
    style,
    testID = 'webview',
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(startInLoadingState);
  const latest = useRef({ onMessage, trustedOrigin });
  useEffect(() => {
    latest.current = { onMessage, trustedOrigin };
  });

  /** Runs `script` while the frame shows a readable page of the trusted origin. */
  const run = (script: string): boolean => {
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    const guarded = scriptForPage(readableAddress(frame.current), trustedOrigin, script);
    if (!page || guarded === null) return false;
    try {
      page.eval(guarded);
    } catch (error) {
      console.warn('Page script failed:', error instanceof Error ? error.message : error);
    }
    return true;
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const { onMessage: handler, trustedOrigin: origin } = latest.current;
      if (!handler || event.source !== frame.current?.contentWindow) return;
      const address = readableAddress(frame.current);
      if (address === null || event.origin !== origin || !isTrustedPage(address, origin)) return;
      handler({ data: String(event.data), url: address });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    setLoading(false);
    const address = readableAddress(frame.current) ?? '';
    if (onMessage) run(messagingScript(window.location.origin));
    if (injectedJavaScriptBeforeContentLoaded) run(injectedJavaScriptBeforeContentLoaded);
    if (injectedJavaScript) run(injectedJavaScript);
    onNavigationStateChange?.({ url: address, canGoBack: false });
    onLoad?.(address);
  };

  return (
    <View testID={testID} style={[styles.page, style]}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'page',
        'data-testid': `${testID}-frame`,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        allow: 'geolocation',
        onLoad: handleLoad,
      })}
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
