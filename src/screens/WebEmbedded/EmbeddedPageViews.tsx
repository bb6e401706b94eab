// The page views of the embedded merchant page, one per platform.
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { isMerchantPage, originOf } from '../../core/pageOrigins';
import type { PaymentResult } from '../../platform/payments';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import {
  PageView,
  type PageSource,
  type PageViewHandle,
  type PageViewProps,
} from '../../platform/webView';
import { androidBridgeScript, androidPayAnswerScript } from './androidBridge';
import { AppIconLoader } from './AppIconLoader';
import { parseEmbeddedPageMessage } from './pageMessage';

export const ACCESS_TOKEN_HEADER = 'X-Zavo-Access-Token';
export const APPLICATION_NAME = 'ZavoAppWebView/1.0.0';

export interface EmbeddedPageViewProps {
  initialUrl: string;
  token: string;
  onLoad: () => void;
  onError: (failed: boolean) => void;
  onClose: () => void;
}

export interface AndroidWebViewProps extends EmbeddedPageViewProps {
  /** Whether Google Pay is available right now. */
  hasAndroidPay: boolean;
  presentGooglePay: (paymentIntentSecret: string) => Promise<PaymentResult>;
}

/**
 * The first request of a view: the page address, with the customer's access token only
 * when the page is one of the merchant's own origins.
 */
export function getSource(
  initialUrl: string,
  token: string,
  merchantOrigins?: readonly string[],
): PageSource {
  return isMerchantPage(initialUrl, merchantOrigins)
    ? { uri: initialUrl, headers: { [ACCESS_TOKEN_HEADER]: token } }
    : { uri: initialUrl };
}

const renderLoader = () => <AppIconLoader />;

export const sharedWebViewProps = {
  applicationNameForUserAgent: APPLICATION_NAME,
  startInLoadingState: true,
  renderLoading: renderLoader,
  geolocationEnabled: true,
  domStorageEnabled: true,
  style: { flex: 1 },
} satisfies Partial<PageViewProps>;

/** The page-view events that both platforms handle alike. */
function pageEvents({ onLoad, onError }: EmbeddedPageViewProps) {
  return {
    onLoad: () => onLoad(),
    onError: (description: string) => {
      console.warn('WebView received error: ', description);
      onError(true);
    },
    onHttpError: (statusCode: number) => {
      console.warn('WebView received error status code: ', statusCode);
      onError(true);
    },
  };
}

export function IosWebView(props: EmbeddedPageViewProps) {
  const { initialUrl, token, onClose } = props;
  const events = pageEvents(props);
  const source = useMemo(() => getSource(initialUrl, token), [initialUrl, token]);
  return (
    <PageView
      {...sharedWebViewProps}
      source={source}
      trustedOrigin={originOf(initialUrl)}
      decelerationRate="normal"
      onMessage={({ data }) => {
        // Google Pay is Android's only.
        if (parseEmbeddedPageMessage(data)?.type === 'CLOSE_WEBVIEW') onClose();
      }}
      {...events}
    />
  );
}

export function AndroidWebView(props: AndroidWebViewProps) {
  const { initialUrl, token, onClose, hasAndroidPay, presentGooglePay } = props;
  const events = pageEvents(props);
  const source = useMemo(() => getSource(initialUrl, token), [initialUrl, token]);
  const view = useRef<PageViewHandle>(null);
  const insets = useSafeAreaInsets();
  const canGoBack = useRef(false);
  const paying = useRef(false);
  const latest = useRef({ insets, hasAndroidPay, onClose });
  useEffect(() => {
    latest.current = { insets, hasAndroidPay, onClose };
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      try {
        if (canGoBack.current) {
          view.current?.goBack();
        } else {
          latest.current.onClose();
        }
        return true;
      } catch (error) {
        console.warn('handleBackButtonPress error', messageOf(error, String(error)));
        return false;
      }
    });
    return () => subscription.remove();
  }, []);

  const answer = (result: unknown, error: unknown) => {
    view.current?.injectJavaScript(androidPayAnswerScript(result, error));
  };

  const pay = async (paymentIntentSecret: string) => {
    // The page's bridge refuses a second payment; one that reaches the app anyway waits for nothing.
    if (paying.current) return;
    paying.current = true;
    try {
      const outcome = await presentGooglePay(paymentIntentSecret);
      if (outcome.error) {
        console.warn('Google Pay Error');
        answer(null, outcome.error);
      } else {
        console.log('Google Pay Success');
        answer(outcome, null);
      }
    } catch (error) {
      console.warn('Google Pay Error');
      answer(null, { message: messageOf(error, SOMETHING_WENT_WRONG) });
    } finally {
      paying.current = false;
    }
  };

  return (
    <PageView
      ref={view}
      {...sharedWebViewProps}
      source={source}
      trustedOrigin={originOf(initialUrl)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onMessage={({ data }) => {
        const message = parseEmbeddedPageMessage(data);
        if (message?.type === 'CLOSE_WEBVIEW') onClose();
        else if (message?.type === 'ANDROID_PAY') void pay(message.paymentIntentSecret ?? '');
      }}
      {...events}
      onLoad={() => {
        const { insets: now, hasAndroidPay: payAvailable } = latest.current;
        view.current?.injectJavaScript(androidBridgeScript(now, payAvailable));
        events.onLoad();
      }}
    />
  );
}

/** The close button at the top, for a view of the screen that shows no page to close it by. */
export function CloseBar({ onClose }: { onClose?: () => void }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.closeBar}>
        <Button
          testID="close-bar"
          mode="borderless"
          icon="close"
          accessibilityLabel="Close"
          onPress={onClose}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Where no page view exists. The screen has no header, and in the browser it keeps the
 * address of the screen below, so the browser's back would leave the app: the close bar
 * is the way out.
 */
export function UnsupportedWebView({ onClose }: Partial<EmbeddedPageViewProps>) {
  return (
    <View style={styles.fill}>
      <CloseBar onClose={onClose} />
      <View style={styles.unsupported}>
        <Text center>{`Unsupported platform ${Platform.OS}`}</Text>
      </View>
    </View>
  );
}

/**
 * The page view of a platform. Only the phones' web views can send the page's first
 * request with the access token; everywhere else, the browser included, the page is
 * not drawn.
 */
export function getWebViewComponent(os: string = Platform.OS): ComponentType<AndroidWebViewProps> {
  if (os === 'android') return AndroidWebView;
  if (os === 'ios') return IosWebView;
  return UnsupportedWebView;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeBar: { flexDirection: 'row', justifyContent: 'flex-start' },
  unsupported: { flex: 1, justifyContent: 'center' },
});
