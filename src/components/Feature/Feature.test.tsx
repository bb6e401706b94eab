/*
 * Draws the three gate components together over one real store and checks that they agree about
 * the same key. `renderGates` hands back `setFlags`, which puts flags into the store the way a
 * successful user fetch does; the mounted gates then redraw and the tests look for their texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Feature from '.';
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchUserSuccess } from '../../store/user';
import FeatureDisabled from '../FeatureDisabled';
import FeatureEnabled from '../FeatureEnabled';

// Jest's Babel transform lifts this call above the imports, so the modules loaded there already
// get the mock.
jest.mock('../../platform/crashReporter');

const BILLS = 'app.web-based-bills';

function renderGates() {
  // The empty object only satisfies the type. The tests dispatch the finished result themselves,
  // so they need no client method.
  const store = createStore({} as ApiClient);
  const setFlags = (flags: Record<string, boolean>) =>
    act(() => {
      // A record such as { 'app.beta': false } becomes the list [{ key: 'app.beta', enabled: false
      // }]. The surrounding `act` finishes the redraw before the next expectation reads the
      // screen.
      store.dispatch(
        fetchUserSuccess({
          user: null,
          features: Object.entries(flags).map(([key, enabled]) => ({ key, enabled })),
        }),
      );
    });
  render(
    <Provider store={store}>
      <Feature feature={BILLS}>{(on) => <Text>{on ? 'web bills' : 'app bills'}</Text>}</Feature>
      <FeatureEnabled feature={BILLS}>
        <Text>enabled content</Text>
      </FeatureEnabled>
      <FeatureDisabled feature={BILLS}>
        <Text>disabled content</Text>
      </FeatureDisabled>
    </Provider>,
  );
  return { setFlags };
}

describe('feature gates', () => {
  it('treat a key the store has never received as off', () => {
    renderGates();
    expect(screen.getByText('app bills')).toBeTruthy();
    expect(screen.queryByText('enabled content')).toBeNull();
    expect(screen.getByText('disabled content')).toBeTruthy();
  });

  it('follow the key as it turns on and off', () => {
    const { setFlags } = renderGates();
    // The second key holds the opposite value, so a gate that read the wrong entry would fail
    // here.
    setFlags({ [BILLS]: true, 'app.beta': false });
    expect(screen.getByText('web bills')).toBeTruthy();
    expect(screen.getByText('enabled content')).toBeTruthy();
    expect(screen.queryByText('disabled content')).toBeNull();

    setFlags({ [BILLS]: false, 'app.beta': true });
    expect(screen.getByText('app bills')).toBeTruthy();
    expect(screen.queryByText('enabled content')).toBeNull();
    expect(screen.getByText('disabled content')).toBeTruthy();
  });
});
