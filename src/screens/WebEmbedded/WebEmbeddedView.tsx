/*
 * Chooses what the embedded page's screen shows: a message without a venue, a sign-in prompt, a
 * loader, or the platform's page view. The checks run in that order and the first that applies
 * wins, so a signed-out customer without a venue sees "Missing data". It keeps no state; whatever
 * happens goes out through the callbacks.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Loader from '../../components/Loader';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Location } from '../../store/locations';
import { CloseBar, type AndroidWebViewProps } from './EmbeddedPageViews';

export const SIGN_IN_PROMPT = 'Please sign in to open this page.';

export interface WebEmbeddedViewProps {
  location: Location | null | undefined;
  url: string;
  /** The customer's access token; none until it is known. */
  token: string | null;
  isAuthenticated: boolean;
  /** A page failed to load: the close bar shows. */
  failed: boolean;
  /** The platform's page view. */
  PageComponent: ComponentType<AndroidWebViewProps>;
  /**
   * Only the Android view uses this and `presentGooglePay`; the others are handed them and ignore
   * them.
   */
  hasAndroidPay: boolean;
  presentGooglePay: AndroidWebViewProps['presentGooglePay'];
  onLoad: () => void;
  onError: (failed: boolean) => void;
  onClose: () => void;
  onSignIn: () => void;
}

/** A merchant page in the customer's session, or what stands in for it. */
export function WebEmbeddedView({
  location,
  url,
  token,
  isAuthenticated,
  failed,
  PageComponent,
  hasAndroidPay,
  presentGooglePay,
  onLoad,
  onError,
  onClose,
  onSignIn,
}: WebEmbeddedViewProps) {
  if (!location) {
    return (
      <View style={styles.centred}>
        <Text center>Missing data</Text>
      </View>
    );
  }
  // Has to come before the token check: no token is requested while signed out, so the loader
  // would never end.
  if (!isAuthenticated) {
    return (
      <SafeAreaView style={styles.centred} testID="sign-in-prompt">
        <Section>
          <Text center>{SIGN_IN_PROMPT}</Text>
        </Section>
        <Section>
          <Button testID="sign-in" title="Sign in" onPress={onSignIn} />
        </Section>
        <Section>
          <Button testID="close" mode="borderless" title="Close" onPress={onClose} />
        </Section>
      </SafeAreaView>
    );
  }
  // The page view is not mounted without a token, so its first request can carry it. An empty
  // string counts as none.
  if (!token) return <Loader loading />;
  // The bar and `null` take the same child position, so a failure does not remount the page view
  // and reload its page.
  return (
    <View style={styles.fill}>
      {failed ? <CloseBar onClose={onClose} /> : null}
      <PageComponent
        initialUrl={url}
        token={token}
        hasAndroidPay={hasAndroidPay}
        presentGooglePay={presentGooglePay}
        onLoad={onLoad}
        onError={onError}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
