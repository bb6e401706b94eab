// A real store for the ordering screens' tests: a venue list with one current
// venue, the merchant's money settings and the venue's ordering record, loaded
// through the store's own actions over a fake API client.
import { createStore } from '../../store/createStore';
import { fetchLocationsSuccess, selectLocationAction } from '../../store/locations';
import type { Location, PaymentOption } from '../../store/locations/types';
import { fetchMerchantSuccess } from '../../store/merchant';
import { fetchOrderingMenu, type Ordering } from '../../store/ordering';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { venueWith } from '../../testing/venue';

export const AUD = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: null,
  stripePublishableKey: null,
  stripeMerchantName: null,
};

export function venue(id: string, paymentOptions: PaymentOption[], extra: Partial<Location> = {}) {
  return venueWith({
    id,
    name: `Venue ${id}`,
    coords: { latitude: -33.88, longitude: 151.21 },
    address: {
      street: '1 Main St',
      street2: null,
      locality: 'Sydney',
      region: 'NSW',
      postalCode: '2000',
      country: 'AU',
    },
    paymentOptions,
    ...extra,
  });
}

/** The ordering record as the API answers it: one menu list for the asked way of ordering. */
export type OrderingAnswer = Omit<Ordering, 'menu'> & { menu?: unknown };

export interface OrderingStoreSetup {
  location?: Location | null;
  merchant?: typeof AUD | null;
  ordering?: OrderingAnswer | null;
  paymentOptionId?: string;
  /** Answers of other operations, by operation name. */
  answers?: Record<string, (variables: Record<string, unknown>) => unknown>;
}

export async function orderingStore(setup: OrderingStoreSetup = {}) {
  const answers = Object.fromEntries(
    Object.entries(setup.answers ?? {}).map(([name, answer]) => [
      name,
      (variables: Record<string, unknown> | undefined) => ({ data: answer(variables ?? {}) }),
    ]),
  );
  const { client: apiClient, query } = scriptedApiClient({
    ...answers,
    OrderingQuery: () => ({ data: { ordering: setup.ordering ?? null } }),
  });
  const store = createStore(apiClient);
  if (setup.location !== null) {
    const location = setup.location ?? venue('v1', []);
    store.dispatch(fetchLocationsSuccess([location]));
    store.dispatch(selectLocationAction({ locationId: location.id }));
    if (setup.ordering) await store.dispatch(fetchOrderingMenu(location.id, setup.paymentOptionId));
  }
  if (setup.merchant !== null) {
    store.dispatch(fetchMerchantSuccess({ merchant: setup.merchant ?? AUD }));
  }
  query.mockClear();
  return { store, query };
}
