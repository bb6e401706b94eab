/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebViewScreenWithNavigation } from '.';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../testing/fakeWebView').fakeWebViewModule());

/**
 * Draws the screen with hand-made props. `setParams` only records its calls and does not feed a
 * new title back into the route. Leaving `params` out stands for a route opened without any.
 */
function renderScreen(params?: { uri?: string; title?: string }) {
  const navigation = { setParams: jest.fn() };
  const route = { key: 'WebView-1', name: 'WebView', params };
  const props = { navigation, route } as unknown as React.ComponentProps<
    typeof WebViewScreenWithNavigation
  >;
  render(<WebViewScreenWithNavigation {...props} />);
  return { navigation, view: screen.getByTestId('webview') };
}

describe('the plain web view', () => {
  it('loads the page with the default request, and nothing of the app’s', () => {
    const { view, navigation } = renderScreen({
      uri: 'https://help.example.com/faq',
      title: 'FAQ',
    });
    expect(view.props.source).toEqual({ uri: 'https://help.example.com/faq' });
    // These three keep the plain view apart from the embedded one: no addition to the user agent,
    // no injected script and no message handler.
    expect(view.props.applicationNameForUserAgent).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.geolocationEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    expect(view.props.startInLoadingState).toBe(true);
    // The title given equals the one the screen works out, so its effect has nothing to write.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('gives the header an empty title and the view an empty address when none is given', () => {
    const { view, navigation } = renderScreen(undefined);
    expect(view.props.source).toEqual({ uri: '' });
    // A missing title is undefined, which differs from "", so the effect writes the empty text
    // into the params.
    expect(navigation.setParams).toHaveBeenCalledWith({ title: '' });
    // The options have to reach the same empty title by themselves, without the effect having run.
    expect(WebViewScreenWithNavigation.navigationOptions({ route: { params: undefined } })).toEqual(
      { title: '' },
    );
  });
});
