// For tests: a stand-in of react-native-webview whose instance methods are recorded.
//   jest.mock('react-native-webview', () => require('<path>/testing/fakeWebView').fakeWebViewModule());
/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';

export const nativeWebView = {
  injectJavaScript: jest.fn<void, [string]>(),
  goBack: jest.fn<void, []>(),
};

export function fakeWebViewModule() {
  const ReactModule = require('react') as typeof React;
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = ReactModule.forwardRef((props: Record<string, unknown>, ref) => {
    ReactModule.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => nativeWebView.injectJavaScript(script),
      goBack: () => nativeWebView.goBack(),
    }));
    return ReactModule.createElement(View, {
      ...props,
      testID: (props.testID as string) ?? 'webview',
    });
  });
  return { __esModule: true, default: WebView, WebView };
}

/** Runs a page script against a stand-in of the page's window; gives what it evaluates to. */
export function runInPage(script: string, page: Record<string, unknown>): unknown {
  return new Function('window', `return eval(${JSON.stringify(script)});`)(page);
}
