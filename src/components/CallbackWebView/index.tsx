import React, { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import Loader from '../Loader';
import { ORIGINS, isCallbackAddress, type CallbackWebViewProps } from './callback';

export type { CallbackWebViewProps } from './callback';

// iOS shows the page's own progress; elsewhere the kit's loader covers the window.
const showsLoader = Platform.OS !== 'ios';
const renderLoader = () => <Loader loading />;

/** A web page that hands its callback address to the owner instead of loading it. */
export function CallbackWebView({
  url,
  method = 'GET',
  callbackPattern,
  onCallback,
}: CallbackWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      if (isCallbackAddress(request.url, callbackPattern)) {
        onCallback(request.url);
        return false;
      }
      return true;
    },
    [callbackPattern, onCallback],
  );
  return (
    <WebView
      testID="webview"
      style={styles.page}
      source={{ uri: url, method }}
      originWhitelist={ORIGINS}
      startInLoadingState={showsLoader}
      renderLoading={showsLoader ? renderLoader : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default CallbackWebView;
