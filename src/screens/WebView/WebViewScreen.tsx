import React from 'react';
import { StyleSheet } from 'react-native';

import Loader from '../../components/Loader';
import { PageView } from '../../platform/webView';

export interface WebViewScreenProps {
  uri: string;
}

const renderLoader = () => <Loader loading />;

/** A web page with the view's default request and user agent, and nothing of the app's. */
export function WebViewScreen({ uri }: WebViewScreenProps) {
  return (
    <PageView
      source={{ uri }}
      trustedOrigin={null}
      geolocationEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={renderLoader}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebViewScreen;
