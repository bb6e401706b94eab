/*
 * Tests Home's header through homeScreenOptions, the same function that supplies the route's
 * options. renderHeader builds the three header parts with a real store and a fake navigation
 * object, and the tests then dispatch store actions or press buttons. This covers the title and
 * the code button following the store, and the order in which a press closes the drawer and acts.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { metricsText, resetMetrics } from '../../platform/metrics';
import { createStore } from '../../store/createStore';
import { fetchMerchantSuccess } from '../../store/merchant';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { homeScreenOptions } from '.';

// Jest hoists this call above the imports, so the modules loaded here get the mock.
jest.mock('../../platform/crashReporter');

// The counters outlive a test, so without this reset the expected count of 1 would depend on what
// ran before.
afterEach(() => resetMetrics());

const venue = (id: string, name: string) => ({ id, name, paymentOptions: [] });

/**
 * The options hold functions that return elements, so they are rendered here as components. They
 * need the Provider because the title and the code button read the store. Leaving out params
 * stands for a route that has none yet.
 */
function renderHeader(params?: { openScanner?: () => void; closeDrawer?: () => void }) {
  const store = createStore(scriptedApiClient({}).client);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const options = homeScreenOptions({ navigation, route: { params } });
  const Title = options.headerTitle as () => React.ReactElement;
  const Left = options.headerLeft as () => React.ReactElement;
  const Right = options.headerRight as () => React.ReactElement;
  render(
    <Provider store={store}>
      <Left />
      <Title />
      <Right />
    </Provider>,
  );
  return { store, navigation };
}

describe("Home's header", () => {
  it('reads "Select Location" until the current venue is in the list, then its name', () => {
    const { store } = renderHeader();
    expect(screen.getByTestId('location-header-name')).toHaveTextContent('Select Location');
    act(() => {
      // The selection comes before the list: an id alone gives no name, so the title changes only
      // once a venue with that id is loaded.
      store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-bondi' } });
      store.dispatch({
        type: 'FETCH_LOCATIONS_SUCCESS',
        payload: [venue('loc-quay', 'Zavo Quay'), venue('loc-bondi', 'Zavo Bondi')],
      });
    });
    expect(screen.getByTestId('location-header-name')).toHaveTextContent('Zavo Bondi');
    act(() => {
      // A venue that is in the list but has an empty name falls back to the same text.
      store.dispatch({ type: 'FETCH_LOCATIONS_SUCCESS', payload: [venue('loc-bondi', '')] });
    });
    expect(screen.getByTestId('location-header-name')).toHaveTextContent('Select Location');
  });

  it('shows the code button only once the merchant shows it', () => {
    const { store } = renderHeader();
    expect(screen.queryByTestId('scan-code-button')).toBeNull();
    act(() => {
      store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
    });
    expect(screen.getByTestId('scan-code-button')).toBeOnTheScreen();
  });

  it('closes the drawer before each button acts, and counts the code button as "header_qr"', () => {
    // Every mock writes to this one array, so the test checks the sequence across the callbacks
    // and the navigation, which separate call counts would not show.
    const order: string[] = [];
    const params = {
      closeDrawer: jest.fn(() => order.push('closeDrawer')),
      openScanner: jest.fn(() => order.push('openScanner')),
    };
    const { store, navigation } = renderHeader(params);
    navigation.navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    navigation.dispatch.mockImplementation((action: { type: string }) => order.push(action.type));
    // The code button renders nothing until the merchant is loaded, so this has to come before its
    // press.
    act(() => {
      store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
    });

    fireEvent.press(screen.getByTestId('location-header-title'));
    fireEvent.press(screen.getByTestId('side-menu-button'));
    fireEvent.press(screen.getByTestId('scan-code-button'));
    expect(order).toEqual([
      'closeDrawer',
      'navigate Locations',
      'closeDrawer',
      DrawerActions.openDrawer().type,
      'closeDrawer',
      'openScanner',
    ]);
    // Three buttons were pressed, but only the code button carries the "header_qr" tag, so its
    // count is 1.
    expect(metricsText()).toContain('app_button_press_total{button="header_qr"} 1');
  });

  it('works before the route has parameters', () => {
    const { navigation } = renderHeader(undefined);
    fireEvent.press(screen.getByTestId('location-header-title'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations');
  });
});
