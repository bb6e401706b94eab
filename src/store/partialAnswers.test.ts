// An answer that reports errors beside a null root field could not be answered:
// every slice keeps what it holds instead of taking it for "none".
import { scriptedApiClient, type QueryHandler } from '../testing/fakeApiClient';
import {
  fetchActivityFirst,
  fetchBalance,
  fetchDiscount,
  fetchInventory,
  fetchLocations,
  fetchMerchant,
  fetchPromotionCards,
  fetchSessionVerified,
  fetchUser,
} from './actions';
import { createStore, type AppStore } from './createStore';
import type { RootState } from './types';

// Jest hoists these mocks above the imports, so the store modules load with them already in place.
// Without a factory, this one becomes an automatic mock whose functions do nothing.
jest.mock('../platform/crashReporter');
jest.mock('../core/push', () => ({ requestPushNotifications: jest.fn(async () => null) }));
jest.mock('../platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

/**
 * The null field is written last, so it wins over an equal key in the others: failed('me', {
 * features: [] }) gives data { features: [], me: null } plus the errors list.
 */
const failed = (field: string, others: Record<string, unknown> = {}) => ({
  data: { ...others, [field]: null },
  errors: [{ message: 'Upstream timed out' }],
});

const demo = {
  firstName: 'Demo',
  lastName: null,
  avatar: null,
  emailAddress: 'demo@example.com',
  phoneNumber: null,
  profileComplete: true,
};

/**
 * One row per load: the good answer fills the store, then the same operation answers with the
 * field null beside errors, and the held part must not change.
 */
interface Case {
  name: string;
  operation: string;
  good: unknown;
  /** The root field that comes back null beside the errors. */
  field: string;
  /** Root fields that come back beside it. */
  rest?: Record<string, unknown>;
  /** Extra scripted answers the load needs. */
  others?: Record<string, QueryHandler>;
  /**
   * Runs twice on the same store, once per answer, so the second run has to reach the API again or
   * the failed answer is never tried.
   */
  load: (store: AppStore) => Promise<unknown>;
  /**
   * Picks what to compare. After the good answer it must be truthy and hold no null or empty
   * array, or the guard in the test fails.
   */
  held: (state: RootState) => unknown;
}

const cases: Case[] = [
  {
    name: 'the venues',
    operation: 'LocationsQuery',
    good: { merchant: { locations: [{ id: 'v1', name: 'Harbour', paymentOptions: [] }] } },
    field: 'merchant',
    load: (store) => store.dispatch(fetchLocations()),
    held: (state) => state.locations.items?.map((location) => location.id),
  },
  {
    name: 'the customer and the flags',
    operation: 'UserQuery',
    good: { me: demo, features: [{ key: 'app.beta', enabled: true }] },
    field: 'me',
    rest: { features: [] },
    load: (store) => store.dispatch(fetchUser()),
    // Covers both root fields of the one answer: the failed one brings an empty features list
    // beside the null customer, and neither the address nor the flags may change.
    held: (state) => [state.user.data?.emailAddress, state.features.enabled],
  },
  {
    name: 'the activity',
    operation: 'MyActivityQuery',
    good: {
      activity: {
        items: [{ __typename: 'MessageActivity', id: 'a1', title: 'Hi', timestamp: 'x', body: '' }],
        pageInfo: { hasNextPage: false, endCursor: null },
        summary: { points: 5, credit: 0, itemCount: 0 },
      },
    },
    field: 'activity',
    load: (store) => store.dispatch(fetchActivityFirst()),
    // After the good answer this is [['a1'], 5], so losing either the list or the summary shows
    // up.
    held: (state) => [state.activity.items.map((item) => item.id), state.activity.summary.points],
  },
  {
    name: 'the inventory',
    operation: 'InventoryQuery',
    good: { me: { inventory: [{ id: 'i1', type: 'CODE', title: 'Coffee' }] } },
    field: 'me',
    load: (store) => store.dispatch(fetchInventory(true)),
    held: (state) => state.inventory.items?.map((item) => item.id),
  },
  {
    name: 'the promotion cards',
    operation: 'PromotionCardsQuery',
    good: { cards: [{ id: 'c1', title: 'Stamp card' }] },
    field: 'cards',
    load: (store) => store.dispatch(fetchPromotionCards('v1', true)),
    held: (state) => state.promotionCards.listByLocation.v1?.ids,
  },
  {
    name: 'the balance',
    operation: 'BalanceQuery',
    good: { strings: null, balance: { pointsText: '5 pts', creditText: '$0', credit: 0 } },
    field: 'balance',
    load: (store) => store.dispatch(fetchBalance('v1')),
    held: (state) => state.balance.balanceByLocation.v1?.item?.pointsText,
  },
  {
    name: 'the merchant',
    operation: 'MerchantQuery',
    good: {
      merchant: {
        currency: 'AUD',
        currencyDecimalDigits: 2,
        settings: null,
        stripePublishableKey: null,
        stripeMerchantName: null,
      },
    },
    field: 'merchant',
    load: (store) => store.dispatch(fetchMerchant()),
    // Reads the currency alone, because other merchant fields are null even in the good answer.
    held: (state) => state.merchant.merchant?.currency,
  },
  {
    name: 'the verified address',
    operation: 'SessionVerifiedQuery',
    good: { session: { verified: true } },
    field: 'session',
    others: {
      // Stays scripted as a good answer in both runs, since only the handler of the case's own
      // operation is replaced.
      UserQuery: () => ({
        data: { me: demo, features: [{ key: 'app.email-verification', enabled: true }] },
      }),
    },
    // The user is loaded first so that the email verification flag is in the store before the
    // verified state is asked for.
    load: async (store) => {
      await store.dispatch(fetchUser());
      await store.dispatch(fetchSessionVerified());
    },
    held: (state) => state.session.sessionVerified,
  },
];

describe('errors beside a null root field', () => {
  // Pairs the name with its case so that the test title can print the name through %s.
  it.each(cases.map((entry) => [entry.name, entry] as const))(
    'keep %s as held',
    async (_name, { operation, good, field, rest, others, load, held }) => {
      // The case's own operation is spread last, so it wins over an extra answer of the same name.
      const api = scriptedApiClient({ ...others, [operation]: () => ({ data: good }) });
      const store = createStore(api.client);
      await load(store);
      const before = held(store.getState());
      expect(before).toBeTruthy();
      // Guards against a comparison of nothing with nothing. An undefined inside an array is
      // written as null by JSON.stringify, so [undefined, 5] is caught here as well.
      expect(JSON.stringify(before)).not.toMatch(/null|\[\]/);

      // Swaps the answer on the same client, so the store under test still holds the first result.
      api.handlers[operation] = () => failed(field, rest);
      // A failed verified-address read is reported as a warning too.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await load(store);
      warn.mockRestore();
      // Compares by value, as several held functions build a new array on each call.
      expect(held(store.getState())).toEqual(before);
    },
  );

  // The counterpart of the cases above: the same null root field, but no errors list, so the held
  // item i1 has to give way to null.
  it('still takes a null field without errors for "none"', async () => {
    const api = scriptedApiClient({
      InventoryQuery: () => ({ data: { me: { inventory: [{ id: 'i1', type: 'CODE' }] } } }),
    });
    const store = createStore(api.client);
    await store.dispatch(fetchInventory(true));
    api.handlers.InventoryQuery = () => ({ data: { me: null } });
    await store.dispatch(fetchInventory(true));
    expect(store.getState().inventory.items).toBeNull();
  });

  // Unlike the cases above, the earlier result is not kept: d1 was loaded first, yet the entry
  // ends with a null item and the message.
  it('makes the discount fetch a failure (a failed fetch shows no discount)', async () => {
    const api = scriptedApiClient({
      DiscountQuery: () => ({
        data: { discounts: [{ id: 'd1', name: 'Ten off', discountAmount: 1000, itemId: null }] },
      }),
    });
    const store = createStore(api.client);
    await store.dispatch(fetchDiscount('v1'));
    api.handlers.DiscountQuery = () => failed('discounts');
    await store.dispatch(fetchDiscount('v1'));
    expect(store.getState().discount.discountByLocation.v1).toEqual({
      isLoading: false,
      error: 'Upstream timed out',
      item: null,
    });
  });

  // Nothing was loaded before, so the error comes from the first and only answer.
  it('shows the answer’s message as the failure', async () => {
    const api = scriptedApiClient({ BalanceQuery: () => failed('balance') });
    const store = createStore(api.client);
    await store.dispatch(fetchBalance('v1'));
    expect(store.getState().balance.balanceByLocation.v1?.error).toBe('Upstream timed out');
  });
});
