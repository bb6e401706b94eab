/*
 * Imports the browser variant by its full name, index.web, and checks that it draws the phone-only
 * message under the same test id and never calls the owner back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CallbackWebView } from './index.web';

describe('CallbackWebView in the browser', () => {
  it('says the page opens on a phone and calls nothing back', () => {
    const onCallback = jest.fn();
    render(
      <CallbackWebView
        url="https://pay.example.com"
        callbackPattern="https://pay.example.com/done"
        onCallback={onCallback}
      />,
    );
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.getByText('This page opens on a phone.')).toBeTruthy();
    expect(onCallback).not.toHaveBeenCalled();
  });
});
