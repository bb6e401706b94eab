// Answers are checked where they enter the store: entries that do not fit are
// left out, so a valid one behind them still counts.
import { scriptedApiClient } from '../testing/fakeApiClient';
import { fetchDiscount, fetchLocations, fetchOrderingMenu } from './actions';
import { createStore } from './createStore';
import { getDiscount } from './discount/selectors';
import { getOrdering, restoreOrderingByLocation } from './ordering';

jest.mock('../platform/crashReporter');

/**
 * The valid entry that the bad ones are placed in front of. Its null item id is allowed.
 */
const tenOff = { id: 'd1', name: 'Ten off', discountAmount: 1000, itemId: null };

describe('the discount list', () => {
  // Loads the scripted list into a new store and reads back the discount held for the venue.
  const first = async (discounts: unknown) => {
    const store = createStore(
      scriptedApiClient({ DiscountQuery: () => ({ data: { discounts } }) }).client,
    );
    await store.dispatch(fetchDiscount('v1'));
    return getDiscount(store.getState().discount, 'v1');
  };

  // The bad entries that carry an id use "d0", so one that slipped through could not be mistaken
  // for the valid "d1".
  it.each([
    ['a null entry', [null, tenOff]],
    ['an amount given as text', [{ ...tenOff, id: 'd0', discountAmount: '500' }, tenOff]],
    ['an entry without a name', [{ id: 'd0', discountAmount: 100 }, tenOff]],
    ['an item id of the wrong kind', [{ ...tenOff, id: 'd0', itemId: 7 }, tenOff]],
  ])('skips %s before the valid discount', async (_case, discounts) => {
    await expect(first(discounts)).resolves.toEqual(tenOff);
  });

  // Reading gives null here, and the load itself does not reject.
  it('holds no discount when none fits', async () => {
    await expect(first([null, 'ten off'])).resolves.toBeNull();
  });
});

describe('the venue list', () => {
  // Takes the list through the real fetch and reducer, so the tests see venues as the store holds
  // them.
  const venues = async (locations: unknown[]) => {
    const api = scriptedApiClient({
      LocationsQuery: () => ({ data: { merchant: { locations } } }),
    });
    const store = createStore(api.client);
    await store.dispatch(fetchLocations());
    return store.getState().locations.items;
  };

  // An unusable position costs the venue only its coords; the venue itself stays in the list.
  it.each([
    ['as text', { latitude: '-33.86', longitude: 151.2 }],
    ['without a longitude', { latitude: -33.86 }],
    ['of the wrong kind', 'Sydney'],
  ])('takes a position given %s for none', async (_case, coords) => {
    const [venue] = (await venues([{ id: 'v1', name: 'Quay', coords }])) ?? [];
    expect(venue).toMatchObject({ id: 'v1', coords: null });
  });

  // A complete option, placed behind each bad one to show that the rest of the list is still read.
  const order = { __typename: 'OrderingPaymentOption', id: 'p1', label: 'Order ahead' };

  // The last case has a kind, an id and a caption, so it fails only on what its own kind requires.
  it.each([
    ['a null entry', null],
    ['an entry as text', 'OrderingPaymentOption'],
    ['an option without a kind', { id: 'p0', label: 'Pay' }],
    ['an option whose id is a number', { ...order, id: 7 }],
    ['an option without a caption', { ...order, id: 'p0', label: null }],
    [
      'a web page option without its address',
      { __typename: 'WebOrderingPaymentOption', id: 'p0', label: 'Web' },
    ],
  ])('leaves out %s among the payment options', async (_case, option) => {
    const [venue] =
      (await venues([{ id: 'v1', name: 'Quay', paymentOptions: [option, order] }])) ?? [];
    // An exact match: the bad option is gone, and the good one comes through unchanged.
    expect(venue.paymentOptions).toEqual([order]);
  });

  // A value that is not a list becomes an empty list, so readers of a venue need no null check.
  it.each([
    ['as text', 'OrderingPaymentOption'],
    ['as null', null],
  ])('gives a venue whose payment options come %s none', async (_case, paymentOptions) => {
    const [venue] = (await venues([{ id: 'v1', name: 'Quay', paymentOptions }])) ?? [];
    expect(venue.paymentOptions).toEqual([]);
  });

  it('keeps a position of two numbers', async () => {
    const coords = { latitude: -33.86, longitude: 151.2 };
    const [venue] = (await venues([{ id: 'v1', name: 'Quay', coords }])) ?? [];
    expect(venue.coords).toEqual(coords);
  });
});

describe('the tip ratios of an ordering record', () => {
  // Text is dropped and not converted: of null, 0.1, "0.15" and 0.2, only 0.1 and 0.2 remain, in
  // their order.
  const config = { active: true, tipsEnabled: true, tipRatios: [null, 0.1, '0.15', 0.2] };

  // The answer's path into the store: the ratios are cleaned in the pickup settings of the fetched
  // record.
  it('keep only numbers when they are answered', async () => {
    const api = scriptedApiClient({
      OrderingQuery: () => ({ data: { ordering: { waitTime: 10, pickupConfig: config } } }),
    });
    const store = createStore(api.client);
    await store.dispatch(fetchOrderingMenu('v1', null));
    expect(getOrdering(store.getState().ordering, 'v1')?.pickupConfig?.tipRatios).toEqual([
      0.1, 0.2,
    ]);
  });

  // Restored records do not pass through the fetch, so they need the same cleaning. This case
  // covers the service settings.
  it('keep only numbers when they are restored', () => {
    const restored = restoreOrderingByLocation({
      v1: { cart: [], ordering: { waitTime: 10, serviceConfig: config, menu: {} } },
    }) as Record<string, { ordering: { serviceConfig: { tipRatios: unknown } } }>;
    expect(restored.v1.ordering.serviceConfig.tipRatios).toEqual([0.1, 0.2]);
  });
});
