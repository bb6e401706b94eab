// The types that the web-view module (webView.tsx) and its browser twin share.
import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to load; `headers` go with the first request only. */
export interface PageSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A text that a page posted, with the address of the page that the view was showing. */
export interface PageMessage {
  data: string;
  url: string;
}

export interface PageNavigationState {
  url: string;
  canGoBack: boolean;
}

/** What an owner can do with a page view through its ref. */
export interface PageViewHandle {
  /**
   * Runs a script in the page when the view shows a page of the trusted origin;
   * returns whether it was handed to the page.
   */
  injectJavaScript(script: string): boolean;
  goBack(): void;
}

export interface PageViewProps {
  source: PageSource;
  /**
   * The one origin ("https://host[:port]") whose pages get the scripts below and whose
   * messages reach `onMessage`, judged by the address the view itself shows; null for none.
   */
  trustedOrigin: string | null;
  /** Appended to the view's own user agent. */
  applicationNameForUserAgent?: string;
  /** Run in every page of the trusted origin before its content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in every page of the trusted origin once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: PageMessage) => void;
  /** Every finished page load, with the page's address ("" when the view cannot tell). */
  onLoad?: (url: string) => void;
  onError?: (description: string) => void;
  onHttpError?: (statusCode: number) => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** Shows `renderLoading` (or the view's own indicator) until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  geolocationEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  decelerationRate?: 'normal' | 'fast';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PageViewComponent = ForwardRefExoticComponent<
  PageViewProps & RefAttributes<PageViewHandle>
>;

/** What the web-view module and its browser twin both export. */
export interface WebViewModule {
  PageView: PageViewComponent;
}
