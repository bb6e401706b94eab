/*
 * Drives the phone verification route in a real stack navigator with a real store and a scripted
 * API, so that navigation, the country choice and the re-reads are checked together. `renderRoute`
 * builds the stack and returns the handles the tests use: the API, the current routes and the
 * store. The re-reads that follow a verified code stay open until a test resolves them, which
 * makes the waiting visible. `readNextScreen` is checked by itself at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import ConnectedPhoneVerificationScreen, { readNextScreen } from '.';
import { ApiClientProvider } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchUserSuccess, type User } from '../../store/user';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient, type Answer } from '../../testing/fakeApiClient';
import CountryListScreen from '../CountryList';
import { DEMO_USER } from '../../testing/demoCustomer';
import { placeholderScreen } from '../../testing/placeholderScreen';

jest.mock('../../platform/crashReporter');
// Sets the device's region to New Zealand, so a country taken from the device (+64) can be told
// from that of the demo customer's number (+61).
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'NZ' }] }));

const Stack = createStackNavigator();
const AddPaymentMethod = placeholderScreen('AddPaymentMethod');
const Home = placeholderScreen('Home');

/**
 * A null `user` plays a customer who has not loaded yet; `params` become the route's own, such as
 * `next`.
 */
function renderRoute(user: User | null, params: object = {}) {
  // The re-reads of the cards and the user, answered when the test says.
  const reads = { cards: deferred<Answer>(), user: deferred<Answer>() };
  // Sending and verifying succeed at once, while both queries hang on the deferred promises.
  const api = scriptedApiClient({
    RequestPhoneNumberVerificationMutation: () => ({
      data: { requestPhoneNumberVerification: { error: null } },
    }),
    VerifyPhoneNumberMutation: () => ({ data: { verifyPhoneNumber: { error: null } } }),
    PaymentMethodsQuery: () => reads.cards.promise,
    UserQuery: () => reads.user.promise,
  });
  const store = createStore(api.client);
  // Dispatched before rendering, so the first render already sees the user.
  store.dispatch(fetchUserSuccess({ user, features: [] }));
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <ApiClientProvider value={api.client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="PhoneVerification">
            <Stack.Screen
              name="PhoneVerification"
              component={ConnectedPhoneVerificationScreen}
              initialParams={params}
            />
            <Stack.Screen name="CountryList" component={CountryListScreen} />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="AddPaymentMethod" component={AddPaymentMethod} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientProvider>
    </Provider>,
  );
  // Read afresh at each call, so it gives the stack as it is at that moment, bottom route first.
  const routes = () => (ref.getRootState() as NavigationState).routes;
  return { api, reads, routes, ref, store };
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const prefix = () => screen.getByTestId('country-prefix-text');

/**
 * Needs a number in the phone field already. The code is entered only after the request has been
 * answered, hence the wait in between.
 */
async function sendAndVerify() {
  fireEvent.press(screen.getByText('Send'));
  await settle();
  fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
  fireEvent.press(screen.getByText('Verify'));
  await settle();
}

describe('the PhoneVerification route', () => {
  it('starts with the country of the stored number', async () => {
    renderRoute(DEMO_USER);
    await settle();
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
    // The stored number is split: +61 goes to the prefix and the rest to the field.
    expect(screen.getByTestId('mobile-number').props.value).toBe('400000000');
  });

  it("starts empty with the device's country for a customer without a number", async () => {
    renderRoute({ ...DEMO_USER, phoneNumber: null });
    await settle();
    expect(prefix()).toHaveTextContent('🇳🇿 +64');
    expect(screen.getByTestId('mobile-number').props.value).toBe('');
  });

  it('takes a stored number that arrives after it opened, unless the customer has typed', async () => {
    // With no user in the store the device's country shows first; the dispatch below then plays
    // the late load.
    const { store } = renderRoute(null);
    await settle();
    expect(prefix()).toHaveTextContent('🇳🇿 +64');
    act(() => {
      store.dispatch(fetchUserSuccess({ user: DEMO_USER, features: [] }));
    });
    expect(prefix()).toHaveTextContent('🇦🇺 +61');
    expect(screen.getByTestId('mobile-number').props.value).toBe('400000000');

    fireEvent.changeText(screen.getByTestId('mobile-number'), '0412 111 222');
    act(() => {
      store.dispatch(
        fetchUserSuccess({ user: { ...DEMO_USER, phoneNumber: '+61499999999' }, features: [] }),
      );
    });
    // Both stored numbers are Australian, so what counts here is the typed text, which the later
    // number must not overwrite.
    expect(screen.getByTestId('mobile-number').props.value).toBe('0412 111 222');
  });

  it('picks a country for the phone field on the country list and comes back to it', async () => {
    const { api, routes } = renderRoute(DEMO_USER);
    await settle();
    fireEvent.press(screen.getByTestId('country-prefix'));
    await settle();
    // The list is pushed on top, so the phone route stays mounted beneath it and can take the
    // chosen country.
    expect(routes().map((route) => route.name)).toEqual(['PhoneVerification', 'CountryList']);

    fireEvent.changeText(screen.getByTestId('searchBar'), 'zealand');
    fireEvent.press(screen.getByText('New Zealand (+64)'));
    await settle();
    expect(routes().map((route) => route.name)).toEqual(['PhoneVerification']);
    expect(prefix()).toHaveTextContent('🇳🇿 +64');

    fireEvent.changeText(screen.getByTestId('mobile-number'), '21 123 4567');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // The prefix and the typed digits are joined without the spaces: +64 and `21 123 4567` give
    // `+64211234567`.
    expect(api.mutate.mock.calls[0][0].variables).toEqual({ phoneNumber: '+64211234567' });
  });

  it('after a verified code re-reads cards and user, then replaces itself with the card set-up', async () => {
    const next = { screen: 'BillDetails', params: { billId: 'b1' } };
    const { api, reads, routes } = renderRoute(DEMO_USER, { next });
    await settle();
    await sendAndVerify();
    // Sorted, so the check does not depend on which re-read was sent first.
    expect(api.queried().sort()).toEqual(['PaymentMethodsQuery', 'UserQuery']);
    expect(routes().map((route) => route.name)).toEqual(['PhoneVerification']);

    // One answer is not enough: `Promise.allSettled` waits for both, so the phone route has to be
    // there still.
    await act(async () => reads.cards.resolve({ data: null }));
    expect(routes().map((route) => route.name)).toEqual(['PhoneVerification']);
    // A failed re-read does not stop the way on.
    await act(async () => reads.user.resolve({ errors: [{ message: 'Server error' }] }));
    // A single route remains because `replace` swaps the phone route out, so going back cannot
    // return to a finished verification.
    expect(routes()).toEqual([
      expect.objectContaining({ name: 'AddPaymentMethod', params: { next } }),
    ]);
  });

  it('"Cancel" goes back', async () => {
    const { routes, ref } = renderRoute(DEMO_USER);
    await settle();
    // The route was rendered alone, so `Home` is put beneath it to give `goBack` somewhere to go.
    act(() => ref.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PhoneVerification' }] }));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(routes().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('readNextScreen', () => {
  // Pairs an input with its reading. Params that are not an object are dropped by themselves,
  // while a missing or empty screen name drops the whole value.
  it.each([
    [{ screen: 'Home' }, { screen: 'Home' }],
    [
      { screen: 'Bill', params: { id: 1 } },
      { screen: 'Bill', params: { id: 1 } },
    ],
    [{ screen: 'Bill', params: 'x' }, { screen: 'Bill' }],
    ['Home', undefined],
    [{ screen: '' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (next, expected) => {
    expect(readNextScreen(next)).toEqual(expected);
  });
});
