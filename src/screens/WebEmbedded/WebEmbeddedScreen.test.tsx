/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { nativeWebView } from '../../testing/fakeWebView';
import { ApiClientProvider, type ApiClient } from '../../platform/api-client';
import { metricsText, resetMetrics } from '../../platform/metrics';
import { createStore } from '../../store/createStore';
import type { Location } from '../../store/locations';
import { WebEmbeddedScreen } from '.';
import { DEMO_USER } from '../../testing/demoCustomer';

jest.mock('react-native-webview', () => require('../../testing/fakeWebView').fakeWebViewModule());
jest.mock('../../platform/crashReporter');

const PAGE = 'https://order.merchant.example/loc-quay/bookings';
/**
 * Only the fields these tests need; the cast stands in for the rest of the record.
 */
const VENUE = { id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [] } as unknown as Location;

/**
 * Renders the screen over a real store. By default the customer is signed in and a venue is
 * selected; a test switches off the one condition it is about.
 */
function setup({
  signedIn = true,
  venue = true,
  referrer,
}: { signedIn?: boolean; venue?: boolean; referrer?: 'link' } = {}) {
  // Even a resolved promise delivers its value later, so the first render has no token and shows
  // the loader.
  const getAccessToken = jest.fn().mockResolvedValue('tok-1');
  // The client has this one method, so a call to any other would throw.
  const client = { getAccessToken } as unknown as ApiClient;
  const store = createStore(client);
  if (venue) {
    store.dispatch({ type: 'FETCH_LOCATIONS_SUCCESS', payload: [VENUE] });
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-quay' } });
  }
  // Signs in without a user record; the test of a changed record adds one later.
  if (signedIn) store.dispatch({ type: 'LOGIN_USER_SUCCESS' });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'WebEmbedded-1', name: 'WebEmbedded', params: { url: PAGE, referrer } };
  const props = { navigation, route } as unknown as React.ComponentProps<typeof WebEmbeddedScreen>;
  render(
    <Provider store={store}>
      <ApiClientProvider value={client}>
        <WebEmbeddedScreen {...props} />
      </ApiClientProvider>
    </Provider>,
  );
  return { store, getAccessToken, navigation };
}

// The metrics are shared by the tests of this file, and the last one expects a count of exactly 1.
beforeEach(() => resetMetrics());

describe('WebEmbeddedScreen', () => {
  it('shows the loader until the token is known, then the page with it', async () => {
    const { getAccessToken } = setup();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // An empty async `act` lets the pending token promise settle and the screen render with it.
    await act(async () => undefined);
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview').props.source.uri).toBe(PAGE);
  });

  it('asks a signed-out customer to sign in instead of loading for ever', async () => {
    const { getAccessToken, navigation } = setup({ signedIn: false });
    // The same wait as for a signed-in customer, so a token request or a page that came late would
    // be caught too.
    await act(async () => undefined);
    expect(screen.getByText('Please sign in to open this page.')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(getAccessToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('says "Missing data" without a current venue', async () => {
    setup({ venue: false });
    await act(async () => undefined);
    expect(screen.getByText('Missing data')).toBeTruthy();
  });

  it('asks for a new token and loads the page again when the user record changes', async () => {
    const { store, getAccessToken } = setup();
    await act(async () => undefined);
    // A synchronous `act`: the new record is rendered, but the second token has not arrived. The
    // loader right after it shows that the old token is dropped at once and not used until the new
    // one comes.
    act(() => {
      store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: { user: DEMO_USER, features: [] } });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => undefined);
    // One request at opening and one for the changed record.
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('closes on the page’s "CLOSE_WEBVIEW" and shows the close bar after a failure', async () => {
    const { navigation } = setup();
    await act(async () => undefined);
    const view = screen.getByTestId('webview');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed load adds the close bar but leaves the page view on the screen, so the page can
    // still send its message below.
    act(() => view.props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    warn.mockRestore();
    expect(screen.getByTestId('close-bar')).toBeTruthy();
    // Looks the web view up again, since the failure rendered the screen anew and `view` may hold
    // old handlers.
    act(() =>
      screen.getByTestId('webview').props.onMessage({
        nativeEvent: { data: '{"type":"CLOSE_WEBVIEW"}', url: PAGE },
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(nativeWebView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('measures the first load under "unknown" when opened without a referrer', async () => {
    setup();
    await act(async () => undefined);
    // The duration is recorded when the page reports its load, not when the token arrives, so the
    // event has to be sent by hand.
    act(() => screen.getByTestId('webview').props.onLoad({ nativeEvent: { url: PAGE } }));
    expect(metricsText()).toContain(
      'app_embedded_webview_first_load_duration_seconds_count{name="unknown"} 1',
    );
  });
});
