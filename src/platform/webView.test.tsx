/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { nativeWebView, runInPage } from '../testing/fakeWebView';
import { guardScript } from './pageScript';
import { PageView, type PageViewHandle } from './webView';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using the imported names, which would not be set yet.
jest.mock('react-native-webview', () => require('../testing/fakeWebView').fakeWebViewModule());

const TRUSTED = 'https://order.example.com';

/**
 * Draws a page at `/menu` of the trusted origin and returns the means to play the native side. The
 * default applies only when the argument is left out: an explicit null reaches `PageView` as null,
 * which is how the case without a trusted origin is drawn.
 */
function renderPage(trustedOrigin: string | null = TRUSTED) {
  const onMessage = jest.fn();
  const ref = createRef<PageViewHandle>();
  render(
    <PageView
      ref={ref}
      source={{ uri: `${TRUSTED}/menu` }}
      trustedOrigin={trustedOrigin}
      injectedJavaScript="window.ran = true;"
      injectedJavaScriptBeforeContentLoaded="window.early = true;"
      onMessage={onMessage}
    />,
  );
  // Looked up again on each call, so the props read are those of the latest render.
  const view = () => screen.getByTestId('webview');
  // Loads nothing: it calls the handler as the native view would, and that report is what moves
  // the address `PageView` remembers.
  const goTo = (url: string) => view().props.onNavigationStateChange({ url, canGoBack: true });
  const post = (data: string, url: string) =>
    view().props.onMessage({ nativeEvent: { data, url } });
  return { onMessage, ref, view, goTo, post };
}

describe('PageView', () => {
  it('passes on messages of the trusted origin only, judged by the view’s address', () => {
    const { onMessage, post } = renderPage();
    post('{"type":"CLOSE_WEBVIEW"}', `${TRUSTED}/menu`);
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"CLOSE_WEBVIEW"}',
      url: `${TRUSTED}/menu`,
    });

    // Forgets the accepted message, so the last check counts only the three posts below.
    onMessage.mockClear();
    // A page of another origin that names the trusted one in its address or its text.
    post(`{"type":"CLOSE_WEBVIEW","origin":"${TRUSTED}"}`, `https://evil.example/?from=${TRUSTED}`);
    // The trusted origin is a plain prefix of this address, so comparing the start of the text
    // would let it through.
    post('{"type":"CLOSE_WEBVIEW"}', 'https://order.example.com.evil.example/');
    // Same host but another scheme, which makes it another origin.
    post('{"type":"CLOSE_WEBVIEW"}', 'http://order.example.com/');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('without a trusted origin passes no message and injects nothing', () => {
    const { onMessage, post, view, ref } = renderPage(null);
    // The address would pass in the other tests; here it is refused because there is no origin to
    // compare it with.
    post('{}', `${TRUSTED}/menu`);
    expect(onMessage).not.toHaveBeenCalled();
    expect(view().props.injectedJavaScript).toBeUndefined();
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(ref.current?.injectJavaScript('1')).toBe(false);
    expect(nativeWebView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('runs scripts on demand only while the view shows a page of the trusted origin', () => {
    const { ref, goTo } = renderPage();
    // No navigation has been reported yet, so the address judged is the one given in `source`, the
    // `/menu` page.
    expect(ref.current?.injectJavaScript('window.answer = 1;')).toBe(true);
    expect(nativeWebView.injectJavaScript).toHaveBeenCalledWith(
      guardScript(TRUSTED, 'window.answer = 1;'),
    );

    nativeWebView.injectJavaScript.mockClear();
    goTo('https://evil.example/landing');
    expect(ref.current?.injectJavaScript('window.answer = 2;')).toBe(false);
    expect(nativeWebView.injectJavaScript).not.toHaveBeenCalled();

    // The refusal is not lasting: each call judges the address last reported, so coming back to
    // the origin allows scripts again.
    goTo(`${TRUSTED}/basket`);
    expect(ref.current?.injectJavaScript('window.answer = 3;')).toBe(true);
  });

  it('guards the scripts of every load so that only pages of the trusted origin run them', () => {
    const { view } = renderPage();
    // These are the guarded texts that the native view receives, not the raw scripts passed to
    // `renderPage`.
    const afterLoad: string = view().props.injectedJavaScript;
    const beforeContent: string = view().props.injectedJavaScriptBeforeContentLoaded;
    expect(view().props.injectedJavaScriptForMainFrameOnly).toBe(true);

    // A plain object plays the page's `window`: the guard finds `location.origin` on it, and the
    // scripts leave their marks `ran` and `early` there.
    const trustedPage: Record<string, unknown> = { location: { origin: TRUSTED } };
    expect(runInPage(afterLoad, trustedPage)).toBe(true);
    expect(runInPage(beforeContent, trustedPage)).toBe(true);
    expect(trustedPage).toMatchObject({ ran: true, early: true });

    const otherPage: Record<string, unknown> = { location: { origin: 'https://evil.example' } };
    // The result is true here too, although the script's body is skipped, so only the missing
    // marks below show that the guard held.
    expect(runInPage(afterLoad, otherPage)).toBe(true);
    runInPage(beforeContent, otherPage);
    expect(otherPage.ran).toBeUndefined();
    expect(otherPage.early).toBeUndefined();
  });

  it('reports loads, failures, HTTP statuses and history', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onHttpError = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <PageView
        source={{ uri: `${TRUSTED}/` }}
        trustedOrigin={TRUSTED}
        onLoad={onLoad}
        onError={onError}
        onHttpError={onHttpError}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const view = screen.getByTestId('webview');
    // The native events are wrapped in `nativeEvent`; the owner's handlers must get the bare
    // value, such as 500 rather than the event around it.
    view.props.onLoad({ nativeEvent: { url: `${TRUSTED}/a` } });
    view.props.onError({ nativeEvent: { description: 'offline' } });
    view.props.onHttpError({ nativeEvent: { statusCode: 500 } });
    view.props.onNavigationStateChange({ url: `${TRUSTED}/b`, canGoBack: true });
    expect(onLoad).toHaveBeenCalledWith(`${TRUSTED}/a`);
    expect(onError).toHaveBeenCalledWith('offline');
    expect(onHttpError).toHaveBeenCalledWith(500);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: `${TRUSTED}/b`, canGoBack: true });
    // Pages without a message handler get no messaging object.
    expect(view.props.onMessage).toBeUndefined();
  });
});
