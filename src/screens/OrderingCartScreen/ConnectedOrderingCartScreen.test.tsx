/*
 * Mounts the connected cart over a store whose merchant request stays open until a test answers
 * it, so the screen can be looked at both before and after. `openCart` seeds the venue, selects
 * it, adds the merchant if asked and only then renders. The tests count the sent `MerchantQuery`
 * requests to show that what the store holds decides whether one goes out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClientProvider, type ApiClient } from '../../platform/api-client';
import { fetchLocationsSuccess, selectLocationAction } from '../../store/locations';
import { fetchMerchantSuccess } from '../../store/merchant';
import { deferred } from '../../testing/deferred';
import { renderScreen, storeWithApi } from '../../testing/screenHarness';
import { PICK_UP } from '../orderingTesting/cart';
import { AUD, venue } from '../orderingTesting/store';
import ConnectedOrderingCartScreen from './ConnectedOrderingCartScreen';

jest.mock('../../platform/crashReporter');
jest.mock('../../platform/payments', () =>
  jest.requireActual('../orderingTesting/payments').cartPaymentsModule(),
);

/** The cart of a pick-up venue, opened with or without the merchant held. */
function openCart(merchantHeld: boolean) {
  // Stays pending until a test resolves it, which keeps the state without a merchant observable.
  const merchant = deferred<unknown>();
  const api = storeWithApi({ MerchantQuery: () => merchant.promise });
  api.store.dispatch(fetchLocationsSuccess([venue('v1', [PICK_UP])]));
  api.store.dispatch(selectLocationAction({ locationId: 'v1' }));
  if (merchantHeld) api.store.dispatch(fetchMerchantSuccess({ merchant: AUD }));
  renderScreen(ConnectedOrderingCartScreen, {
    name: 'OrderingCartScreen',
    params: { paymentOptionId: PICK_UP.id, locationName: 'Venue v1' },
    store: api.store,
    wrap: (element) => (
      <ApiClientProvider value={api.apiClient as unknown as ApiClient}>{element}</ApiClientProvider>
    ),
  });
  return { ...api, merchant };
}

/**
 * The empty async act lets pending promise callbacks, and the renders they cause, finish before
 * the assertions.
 */
const settle = () => act(async () => {});

describe('the cart route and the merchant', () => {
  it('asks once for a merchant that is not held, and draws the cart when it comes', async () => {
    const { sent, merchant } = openCart(false);
    await settle();
    expect(sent('MerchantQuery')).toHaveLength(1);
    expect(screen.getByText('Unable to load screen.')).toBeOnTheScreen();
    merchant.resolve({ data: { merchant: AUD } });
    await settle();
    expect(screen.getByTestId('ordering-cart-screen')).toBeOnTheScreen();
    // Counted again after the answer, since the render it causes must not send a second request.
    expect(sent('MerchantQuery')).toHaveLength(1);
  });

  it('asks for no merchant when one is held', async () => {
    const { sent } = openCart(true);
    await settle();
    expect(screen.getByTestId('ordering-cart-screen')).toBeOnTheScreen();
    expect(sent('MerchantQuery')).toEqual([]);
  });
});
