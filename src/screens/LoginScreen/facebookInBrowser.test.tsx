/*
 * Checks that the browser's Facebook module answers a press with a message instead of a sign-in,
 * on both the older sign-in and the registration. The mock swaps in the real `facebook.web` code,
 * which runs under the screens over a store with scripted HTTP answers. Each step is followed by
 * `settle`, so that pending promises and transitions finish before the next check.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalView from '../../components/ModalView';
import type { ScriptedCall } from '../../testing/fakeHttp';
import UserRegistrationScreen from '../UserRegistrationScreen';
import ConnectedLoginScreen from '.';
import { press, renderSignIn, settle, signInStack } from './signInTestHarness';
import { signInTestStore } from './signInTestStore';

// Crash reporting and push are replaced, so the tests do not touch either native service.
jest.mock('../../platform/crashReporter');
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => {}) }));
// The browser build's Facebook module, the one without the SDK.
jest.mock('../../platform/facebook', () => jest.requireActual('../../platform/facebook.web'));

const NEEDS_PHONE = 'Sign in with Facebook needs the phone app.';

// `settle` advances Jest's clock by a second, which needs fake timers to be installed before each
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Facebook sign-in in the browser', () => {
  it('the older sign-in offers it and a press says it needs the phone app', async () => {
    // `renderSignIn` offers e-mail and Facebook unless told otherwise, which is what puts the
    // button on the screen.
    renderSignIn({ name: 'Login', screen: ConnectedLoginScreen });
    await settle();
    expect(screen.getByText('Sign in with Facebook')).toBeOnTheScreen();
    press('facebook-btn');
    await settle();
    expect(screen.getByTestId('errorLabel')).toHaveTextContent(NEEDS_PHONE);
    // The failed attempt must not leave the form busy: the button can be pressed again.
    expect(screen.getByTestId('facebook-btn')).not.toBeDisabled();
  });

  it('the registration offers it and a press says it needs the phone app, then lets the form go on', async () => {
    const { store, api } = signInTestStore({
      loginProviders: ['EMAIL', 'FACEBOOK'],
      // Answers the query for the registration's fields with one required field; `undefined`
      // leaves other calls without a scripted answer.
      script: (call: ScriptedCall) =>
        call.operationName === 'UserRegistrationProfileItemsQuery'
          ? {
              json: {
                data: {
                  profileFields: [
                    { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', required: true },
                  ],
                },
              },
            }
          : undefined,
    });
    const { element } = signInStack(store, api.client, {
      name: 'UserRegistration',
      screen: UserRegistrationScreen,
    });
    // `signInStack` gives neither a portal nor a `ModalView`, so both are mounted around its
    // element here.
    render(
      <PortalProvider>
        {element}
        <ModalView />
      </PortalProvider>,
    );
    await settle();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await settle();
    expect(screen.getByText(NEEDS_PHONE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText(NEEDS_PHONE)).toBeNull();
    // Filling the one required field is enough to enable registration, so the dismissed message
    // leaves no block behind.
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ann');
    expect(screen.getByTestId('register-btn')).toBeEnabled();
  });
});
