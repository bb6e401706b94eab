import React from 'react';
import { StyleSheet, View } from 'react-native';

import Section from '../Section';
import Text from '../Text';
import type { CallbackWebViewProps } from './callback';

export type { CallbackWebViewProps } from './callback';

/**
 * The browser cannot watch where a framed page of another site goes, so it
 * could never see the callback address: this page opens on a phone only.
 */
export function CallbackWebView(_props: CallbackWebViewProps) {
  return (
    <View testID="webview" style={styles.page}>
      <Section first>
        <Text center>This page opens on a phone.</Text>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});

export default CallbackWebView;
