/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../../store/lib';
import { nativeWebView } from '../../testing/fakeWebView';
import {
  ACCESS_TOKEN_HEADER,
  AndroidWebView,
  getSource,
  getWebViewComponent,
  IosWebView,
  UnsupportedWebView,
} from './EmbeddedPageViews';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('react-native-webview', () => require('../../testing/fakeWebView').fakeWebViewModule());
// Only these two settings are replaced; the rest of the configuration stays real. They decide
// which addresses in the tests below count as the merchant's own.
jest.mock('../../core/appConfig', () => ({
  ...jest.requireActual('../../core/appConfig'),
  WEB_APP_URL: 'https://app.zavo.example/webapp',
  MERCHANT_PAGE_ORIGINS: 'https://order.merchant.example, https://book.merchant.example',
}));

// Undoes the console and `BackHandler` spies and the replaced `Platform.OS`, even when a test
// fails before its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://order.merchant.example/loc-quay/order';

describe('getSource', () => {
  it.each([
    ['https://app.zavo.example/webapp/loc-quay/bookings', true],
    [PAGE, true],
    ['https://book.merchant.example/', true],
    ['https://evil.example/loc-quay/order', false],
    ['http://order.merchant.example/loc-quay/order', false],
    ['https://order.merchant.example@evil.example/', false],
    ['https://order.merchant.example.evil.example/', false],
    ['not an address', false],
  ])('%s gets the access token: %s', (url, withToken) => {
    const source = getSource(url, 'tok-1');
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(withToken ? { [ACCESS_TOKEN_HEADER]: 'tok-1' } : undefined);
  });
});

// Any name other than the two phone systems falls through to the unsupported view; "windows"
// stands here for such a name.
it.each([
  ['android', AndroidWebView],
  ['ios', IosWebView],
  ['web', UnsupportedWebView],
  ['windows', UnsupportedWebView],
])('the page view of %s', (os, component) => {
  expect(getWebViewComponent(os)).toBe(component);
});

it.each(['web', 'windows'])('names the platform %s that cannot show the page, and closes', (os) => {
  // The view reads `Platform.OS` while it renders, so the value has to be replaced before
  // `render`.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const onClose = jest.fn();
  render(<UnsupportedWebView onClose={onClose} />);
  expect(screen.getByText(`Unsupported platform ${os}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('webview')).toBeNull();
  fireEvent.press(screen.getByTestId('close-bar'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

/**
 * Renders one page view with mocked callbacks. Both kinds get the Google Pay props, so that the
 * iOS tests can check that nothing there calls them.
 */
function renderView(kind: 'android' | 'ios', url = PAGE, hasAndroidPay = false) {
  const props = {
    initialUrl: url,
    token: 'tok-1',
    onLoad: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
    hasAndroidPay,
    presentGooglePay: jest.fn(),
  };
  const Component = kind === 'android' ? AndroidWebView : IosWebView;
  render(<Component {...props} />);
  // A function, not a stored element: each call finds the web view as it was last rendered, with
  // its current handlers.
  const view = () => screen.getByTestId('webview');
  // Plays the page's side of the bridge. Messages travel as JSON text, and `from` is the address
  // the event reports as its sender, by default the page that was opened.
  const post = (data: unknown, from = url) =>
    act(() => view().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url: from } }));
  return { props, view, post };
}

describe.each(['android', 'ios'] as const)('the %s page view', (kind) => {
  it('loads the page with the token and the app’s name in the user agent', () => {
    const { view } = renderView(kind);
    expect(view().props.source).toEqual({ uri: PAGE, headers: { [ACCESS_TOKEN_HEADER]: 'tok-1' } });
    expect(view().props.applicationNameForUserAgent).toBe('ZavoAppWebView/1.0.0');
    // The page views do not pass this prop themselves; it is `PageView` that adds it.
    expect(view().props.originWhitelist).toEqual(['*']);
  });

  it('sends no token to a page of another origin', () => {
    const { view } = renderView(kind, 'https://evil.example/page');
    expect(view().props.source).toEqual({ uri: 'https://evil.example/page' });
  });

  it('closes on "CLOSE_WEBVIEW" from the page it opened, never from another origin', () => {
    const { props, post } = renderView(kind);
    // Two messages that must do nothing: the right type from another origin, then an unknown type
    // from the right origin.
    post({ type: 'CLOSE_WEBVIEW' }, 'https://evil.example/');
    post({ type: 'OTHER' });
    expect(props.onClose).not.toHaveBeenCalled();
    // The query makes this a different address of the same origin, and only the origin counts, so
    // the page can still close the view after moving on.
    post({ type: 'CLOSE_WEBVIEW' }, `${PAGE}?step=2`);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('reports loads, and failures as a load failure', () => {
    const { props, view } = renderView(kind);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    view().props.onLoad({ nativeEvent: { url: PAGE } });
    // An HTTP status and a failed connection come through separate events. Both end in
    // `onError(true)`, hence the two equal calls expected below.
    view().props.onHttpError({ nativeEvent: { statusCode: 503 } });
    view().props.onError({ nativeEvent: { description: 'offline' } });
    expect(props.onLoad).toHaveBeenCalledTimes(1);
    expect(props.onError.mock.calls).toEqual([[true], [true]]);
    expect(warn).toHaveBeenCalledWith('WebView received error status code: ', 503);
    warn.mockRestore();
  });
});

describe('the Android page view', () => {
  it('sets the bridge up after every load of its own origin only', () => {
    const { view } = renderView('android', PAGE, true);
    view().props.onLoad({ nativeEvent: { url: PAGE } });
    // The script lives in the loaded document and is gone with it, so it is injected on load
    // rather than once per view.
    expect(nativeWebView.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(nativeWebView.injectJavaScript.mock.calls[0][0]).toContain(
      'bridge.hasAndroidPay = true;',
    );

    // Forgets the first load's call, which would otherwise make the check below fail.
    nativeWebView.injectJavaScript.mockClear();
    view().props.onLoad({ nativeEvent: { url: 'https://evil.example/' } });
    expect(nativeWebView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('presents Google Pay for "ANDROID_PAY" and hands the outcome to the page, without logging it', async () => {
    const { props, post } = renderView('android');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = { paymentIntent: { id: 'pi_1', status: 'Succeeded' } };
    // Promise executors run at once, so `finish` is set as soon as the sheet is asked for; the `!`
    // is needed because the compiler cannot see that. Until `finish` is called the payment stays
    // pending, which leaves room for the second request.
    let finish!: (value: typeof result) => void;
    props.presentGooglePay.mockReturnValue(new Promise((resolve) => (finish = resolve)));

    post({ type: 'ANDROID_PAY', paymentIntentSecret: 'pi_1_secret' });
    // A second request while the sheet shows asks for nothing more.
    post({ type: 'ANDROID_PAY', paymentIntentSecret: 'pi_2_secret' });
    expect(props.presentGooglePay).toHaveBeenCalledTimes(1);
    expect(props.presentGooglePay).toHaveBeenCalledWith('pi_1_secret');

    // The async `act` lets the code after the awaited sheet run, so the answer has been injected
    // before it is looked up.
    await act(async () => finish(result));
    const answer = nativeWebView.injectJavaScript.mock.calls.at(-1)?.[0] ?? '';
    expect(answer).toContain(`callback(${JSON.stringify(result)}, null)`);
    expect(log).toHaveBeenCalledWith('Google Pay Success');
    // Both the payment's id and its secret begin with `pi_1`, so this one check covers the two of
    // them.
    expect(JSON.stringify(log.mock.calls)).not.toContain('pi_1');
    log.mockRestore();
  });

  it('hands a refusal or a failure of the sheet to the page as its error', async () => {
    const { props, post } = renderView('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A cancelled sheet resolves with an `error` field instead of rejecting. The page gets that
    // object as it is, code included.
    props.presentGooglePay.mockResolvedValueOnce({
      error: { message: 'Canceled', code: 'Canceled' },
    });
    await act(async () => post({ type: 'ANDROID_PAY', paymentIntentSecret: 's1' }));
    expect(nativeWebView.injectJavaScript.mock.calls.at(-1)?.[0]).toContain(
      'callback(null, {"message":"Canceled","code":"Canceled"})',
    );
    // The other path: the promise rejects, and only the message is passed on. That this request
    // reaches the sheet at all also shows that the first one, though it failed, released the lock
    // on payments.
    props.presentGooglePay.mockRejectedValueOnce(new Error('No sheet'));
    await act(async () => post({ type: 'ANDROID_PAY', paymentIntentSecret: 's2' }));
    expect(nativeWebView.injectJavaScript.mock.calls.at(-1)?.[0]).toContain(
      'callback(null, {"message":"No sheet"})',
    );
    // The whole calls are compared, so a log line that carried the error's details would fail
    // here.
    expect(warn.mock.calls).toEqual([['Google Pay Error'], ['Google Pay Error']]);
    warn.mockRestore();
  });

  // An empty message counts as none: all three cases must end in the same general text, so the
  // page never gets an error with nothing to show.
  it.each([
    ['an error without a message', new Error('')],
    ['a record without one', { code: 'unavailable' }],
    ['nothing', undefined],
  ])(
    'hands the page a general message for a sheet failure that says nothing (%s)',
    async (_name, failure) => {
      const { props, post } = renderView('android');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      props.presentGooglePay.mockRejectedValueOnce(failure);
      await act(async () => post({ type: 'ANDROID_PAY', paymentIntentSecret: 's1' }));
      expect(nativeWebView.injectJavaScript.mock.calls.at(-1)?.[0]).toContain(
        `callback(null, ${JSON.stringify({ message: SOMETHING_WENT_WRONG })})`,
      );
      warn.mockRestore();
    },
  );

  it('goes back in the page history first, and closes from its first page', () => {
    // Collects the handlers the view registers, so that the test can press the hardware button
    // itself.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const { props, view } = renderView('android');
    // Calls the handlers and returns the last one's answer.
    const press = () => listeners.map((listener) => listener()).pop();
    // No navigation has been reported yet, so there is no history and the press closes the view.
    // Returning true tells the system the press was handled; false would let its default action
    // follow.
    expect(press()).toBe(true);
    expect(props.onClose).toHaveBeenCalledTimes(1);

    // Now the page has history: the next press goes back inside it, and the count of `onClose`
    // stays at the 1 from the first press.
    view().props.onNavigationStateChange({ url: `${PAGE}/2`, canGoBack: true });
    expect(press()).toBe(true);
    expect(nativeWebView.goBack).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS page view', () => {
  it('ignores "ANDROID_PAY" and sets nothing on the page', () => {
    const { props, post, view } = renderView('ios');
    post({ type: 'ANDROID_PAY', paymentIntentSecret: 's1' });
    view().props.onLoad({ nativeEvent: { url: PAGE } });
    expect(props.presentGooglePay).not.toHaveBeenCalled();
    expect(nativeWebView.injectJavaScript).not.toHaveBeenCalled();
    // Only the iOS view sets this prop.
    expect(view().props.decelerationRate).toBe('normal');
  });
});
