/*
 * Checks the merchant slice from two sides: fetched through the scripted API client, and restored
 * from device storage. Both paths pass through the same field-by-field reading, so similar
 * malformed values appear in both groups. Results are mostly read through the root selectors,
 * which also covers their fallbacks for a missing merchant or missing settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import {
  type Answer,
  deferred,
  scriptedApiClient,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { createStore } from '../createStore';
import {
  getLoginProviders,
  getMerchant,
  getMerchantIsLoading,
  getShowScanCode,
  getTipsRatios,
} from '../selectors';
import { fetchMerchant } from '.';
import type { Merchant } from '.';

jest.mock('../../platform/crashReporter');

/**
 * Valid in every field, so a test can spread it and spoil a single field, knowing that this field
 * alone causes the outcome.
 */
const merchant: Merchant = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: { showScanCode: true, loginProviders: ['EMAIL', 'APPLE'], tipRatios: [0.1, 0.15] },
  stripePublishableKey: 'pk_test_1',
  stripeMerchantName: 'Demo',
};

const setup = (handler: QueryHandler) => {
  const api = scriptedApiClient({ MerchantQuery: handler });
  return { ...api, store: createStore(api.client) };
};

describe('fetchMerchant', () => {
  it('stores the merchant fetched without the cache', async () => {
    const { store, query } = setup(() => ({ data: { merchant } }));
    await store.dispatch(fetchMerchant());
    expect(query.mock.calls[0][0].fetchPolicy).toBe('no-cache');
    const state = store.getState();
    expect(getMerchant(state)).toEqual(merchant);
    expect(getTipsRatios(state)).toEqual([0.1, 0.15]);
    expect(getLoginProviders(state)).toEqual(['EMAIL', 'APPLE']);
    expect(getShowScanCode(state)).toBe(true);
  });

  it('sends no second request while one is under way', async () => {
    const answer = deferred<Answer>();
    const { store, query } = setup(() => answer.promise);
    const first = store.dispatch(fetchMerchant());
    // This await ends while the first answer is still pending, so the second dispatch neither
    // sends a query nor waits for the running one.
    await store.dispatch(fetchMerchant());
    expect(query).toHaveBeenCalledTimes(1);
    expect(getMerchantIsLoading(store.getState())).toBe(true);
    answer.resolve({ data: { merchant } });
    await first;
    expect(getMerchantIsLoading(store.getState())).toBe(false);
  });

  it.each([
    ['an answer without data', () => ({ errors: [{ message: 'down' }] })],
    ['a merchant without a currency', () => ({ data: { merchant: { settings: null } } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the held merchant after %s', async (_case, failing) => {
    // The same store needs a good answer first and a bad one afterwards, so this test keeps the
    // api object and swaps its handler between the two loads.
    const api = scriptedApiClient({ MerchantQuery: () => ({ data: { merchant } }) });
    const store = createStore(api.client);
    await store.dispatch(fetchMerchant());
    api.handlers.MerchantQuery = failing as QueryHandler;
    await expect(store.dispatch(fetchMerchant())).resolves.toBeUndefined();
    // The error reducer only clears isLoading, so the merchant of the first load stays usable
    // after a failed refresh.
    expect(store.getState().merchant).toMatchObject({ merchant, isLoading: false });
  });

  // Without a merchant the tip ratios are null, whereas a loaded merchant with an unusable list
  // gives an empty array, as the next test shows.
  it('answers the settings selectors before the merchant is loaded', () => {
    const { store } = setup(() => ({ data: null }));
    const state = store.getState();
    expect([getLoginProviders(state), getShowScanCode(state), getTipsRatios(state)]).toEqual([
      [],
      false,
      null,
    ]);
  });

  // Wrong kinds inside the settings do not reject the merchant. The text 'yes' is not the boolean
  // true, so the scanner is off, and the two texts given in place of lists become empty lists.
  it('gives no tip ratios, no login providers and no scanner for malformed settings', async () => {
    const settings = { showScanCode: 'yes', loginProviders: 'EMAIL', tipRatios: '0.1' };
    const { store } = setup(() => ({ data: { merchant: { ...merchant, settings } } }));
    await store.dispatch(fetchMerchant());
    const state = store.getState();
    expect([getLoginProviders(state), getShowScanCode(state), getTipsRatios(state)]).toEqual([
      [],
      false,
      [],
    ]);
  });

  // Entries are filtered one by one and the rest keep their order. Of the ratios, null and '0.15'
  // are not numbers and -1 is below zero, which leaves 0.1 and 0.2.
  it('leaves out the entries of the settings’ lists that do not fit', async () => {
    const settings = {
      showScanCode: true,
      loginProviders: [null, 'EMAIL', 'MYSPACE', 7, 'GOOGLE'],
      tipRatios: [null, 0.1, '0.15', 0.2, -1],
    };
    const { store } = setup(() => ({ data: { merchant: { ...merchant, settings } } }));
    await store.dispatch(fetchMerchant());
    const state = store.getState();
    expect([getLoginProviders(state), getTipsRatios(state)]).toEqual([
      ['EMAIL', 'GOOGLE'],
      [0.1, 0.2],
    ]);
  });

  // Unlike the settings, the currency fields have no fallback: 2.5 is not whole, '2' is not a
  // number and an empty code is refused, so the whole merchant is rejected.
  it.each([
    ['decimal digits of 2.5', { currencyDecimalDigits: 2.5 }],
    ['decimal digits as text', { currencyDecimalDigits: '2' }],
    ['no currency', { currency: '' }],
  ])('fails on a merchant with %s', async (_case, change) => {
    const { store } = setup(() => ({ data: { merchant: { ...merchant, ...change } } }));
    await store.dispatch(fetchMerchant());
    expect(getMerchant(store.getState())).toBeNull();
  });

  // The menu slice restarts on this same action; the merchant does not belong to the customer and
  // stays.
  it('keeps the merchant when the customer signs out', async () => {
    const { store } = setup(() => ({ data: { merchant } }));
    await store.dispatch(fetchMerchant());
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(getMerchant(store.getState())).toEqual(merchant);
  });
});

describe('persistence of the merchant', () => {
  // Storage is shared by the cases, so it is emptied before each one. Returning the promise makes
  // Jest wait for that.
  beforeEach(() => AsyncStorage.clear());

  // A value with bad currency fields restores as null, while bad settings or a bad key are
  // replaced by null and the rest is kept. Null entries in the lists are filtered out just as in a
  // fetched answer.
  it.each([
    ['a stored merchant', merchant, merchant],
    ['a stored value that is not a merchant', { currency: 7 }, null],
    [
      'a stored merchant with 2.5 decimal digits',
      { ...merchant, currencyDecimalDigits: 2.5 },
      null,
    ],
    [
      'a stored merchant with settings of the wrong kind',
      { ...merchant, settings: 'all' },
      { ...merchant, settings: null },
    ],
    [
      'a stored merchant whose lists hold nulls',
      {
        ...merchant,
        settings: { showScanCode: true, loginProviders: [null, 'EMAIL'], tipRatios: [null, 0.1] },
      },
      {
        ...merchant,
        settings: { showScanCode: true, loginProviders: ['EMAIL'], tipRatios: [0.1] },
      },
    ],
    [
      'a stored merchant with a key of the wrong kind',
      { ...merchant, stripePublishableKey: 42 },
      { ...merchant, stripePublishableKey: null },
    ],
  ])('restores %s', async (_case, stored, expected) => {
    // redux-persist serialises each field on its own and then the record of fields, hence the
    // nested stringify. The stored isLoading of true must not come back, or fetchMerchant would
    // take a load to be under way and send nothing.
    await AsyncStorage.setItem(
      'persist:merchant',
      JSON.stringify({ merchant: JSON.stringify(stored), isLoading: 'true' }),
    );
    const { store } = setup(() => ({ data: null }));
    // Restoring is asynchronous; the callback fires once it is done, and reading the state earlier
    // could still show the initial null.
    await new Promise<void>((resolve) => persistStore(store, null, () => resolve()));
    expect(store.getState().merchant).toMatchObject({ merchant: expected, isLoading: false });
  });
});
