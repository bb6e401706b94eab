// Test helpers for the paying screens: the demo merchant, card and customer loaded
// into a store as the app holds them once the customer is signed in, and a drawing
// with the layers that the app's root puts around every screen.
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Currency } from '../components/Currency';
import ModalView from '../components/ModalView';
import { ApiClientProvider, type ApiClient } from '../platform/api-client';
import type { createStore } from '../store/createStore';
import { fetchMerchantSuccess, type Merchant } from '../store/merchant';
import type { PaymentMethod } from '../store/paymentMethods';
import { fetchPaymentMethodsSuccess } from '../store/paymentMethods/slice';
import { fetchUserSuccess, type User } from '../store/user';
import { DEMO_MERCHANT, DEMO_USER, VISA_CARD } from './demoCustomer';

type Store = ReturnType<typeof createStore>;

export interface CustomerSetup {
  /** None leaves the merchant unloaded. */
  merchant?: Merchant | null;
  cards?: PaymentMethod[];
  /** Whether the customer's payments are verified. */
  verified?: boolean;
  user?: User | null;
  /** The feature keys that are on, or each key with its state. */
  features?: string[] | Record<string, boolean>;
}

/** Loads the merchant, the saved cards and the customer with the feature flags into the store. */
export function loadCustomer(store: Store, setup: CustomerSetup = {}): void {
  const {
    merchant = DEMO_MERCHANT,
    cards = [VISA_CARD],
    verified = true,
    user = DEMO_USER,
    features = [],
  } = setup;
  if (merchant) store.dispatch(fetchMerchantSuccess({ merchant }));
  store.dispatch(fetchPaymentMethodsSuccess(cards, verified));
  const flags = Array.isArray(features)
    ? features.map((key) => ({ key, enabled: true }))
    : Object.entries(features).map(([key, enabled]) => ({ key, enabled }));
  store.dispatch(fetchUserSuccess({ user, features: flags }));
}

/**
 * Draws `element` inside the store, the API client (when given), the default
 * currency and the modal layer; `rerender` draws another element in the same layers.
 */
export function renderInApp(
  element: React.ReactElement,
  { store, apiClient }: { store: Store; apiClient?: ApiClient },
) {
  const inLayers = (inner: React.ReactElement) => {
    const drawn = (
      <Currency.DefaultProvider>
        <PortalProvider>
          {inner}
          <ModalView />
        </PortalProvider>
      </Currency.DefaultProvider>
    );
    return (
      <Provider store={store}>
        {apiClient ? <ApiClientProvider value={apiClient}>{drawn}</ApiClientProvider> : drawn}
      </Provider>
    );
  };
  const view = render(inLayers(element));
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(inLayers(next)) };
}
