import { render, screen } from '@testing-library/react-native';
import React from 'react';

import CallbackWebView from '.';
import { isCallbackAddress } from './callback';

/**
 * The default mock is created afresh on each call, so call counts do not carry over between tests.
 */
const renderView = (onCallback = jest.fn(), callbackPattern = 'https://pay.example.com/done') => {
  render(
    <CallbackWebView
      url="https://pay.example.com/start"
      method="POST"
      callbackPattern={callbackPattern}
      onCallback={onCallback}
    />,
  );
  const view = screen.getByTestId('webview');
  return {
    view,
    check: view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean,
  };
};

describe('CallbackWebView', () => {
  it('loads the page with the method and the allowed origins', () => {
    const { view } = renderView();
    expect(view.props.source).toEqual({ uri: 'https://pay.example.com/start', method: 'POST' });
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*', 'zavoweb://*']);
  });

  it('hands the full callback address to the owner once and keeps the page', () => {
    const onCallback = jest.fn();
    const { check } = renderView(onCallback);
    const address = 'https://pay.example.com/done?status=ok&ref=42';
    // False is what keeps the page in place; the query string arrives with the address because
    // only its beginning is compared.
    expect(check({ url: address })).toBe(false);
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(onCallback).toHaveBeenCalledWith(address);
  });

  // The second address contains the callback text after another host, so it shows that the match
  // is by prefix and not by substring.
  it.each(['https://pay.example.com/step2', 'https://other.example.com/pay.example.com/done'])(
    'follows %s',
    (url) => {
      const onCallback = jest.fn();
      const { check } = renderView(onCallback);
      expect(check({ url })).toBe(true);
      expect(onCallback).not.toHaveBeenCalled();
    },
  );

  it('with an empty pattern follows every address', () => {
    const onCallback = jest.fn();
    const { check } = renderView(onCallback, '');
    // Every string starts with the empty string, so without the check for an empty pattern this
    // would be false and the first page would never load.
    expect(check({ url: 'https://pay.example.com/start' })).toBe(true);
    expect(onCallback).not.toHaveBeenCalled();
    expect(isCallbackAddress('https://x', '')).toBe(false);
  });
});
