/*
 * Runs the venue thunks and selectors against a real store whose API client answers from handlers
 * keyed by query name. A test usually loads a list with fetchLocations, dispatches a selection and
 * reads the result through the selectors; the recorded queries show which requests went out and
 * with what variables. Each call of setup() builds a new store and client, so tests share no store
 * state, while the check-in mock and AsyncStorage are shared. The later groups cover the choice of
 * a payment option, the restored venue and the merchant's country.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPersistence } from '../../testing/persistence';
import { fetchCheckIn } from '../checkIn/thunks';
import { createStore } from '../createStore';
import {
  getCurrentLocation,
  getCurrentLocationId,
  getCurrentLocationPaymentOption,
  getIsLocationLoading,
  getLocations,
  getMerchantCountry,
} from '../selectors';
import {
  fetchLocations,
  fetchLocationsSuccess,
  selectLinkedLocation,
  selectLocation,
  selectLocationAction,
  selectLocationClosestTo,
} from '.';
import type { Location, PaymentOption } from '.';
import {
  type Answer,
  deferred,
  scriptedApiClient,
  settle,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { venueWith } from '../../testing/venue';

// Jest lifts this call above the imports, so the store's modules load with the mock in place.
jest.mock('../../platform/crashReporter');
// Only the request for the check-in is watched; the rest of the module is the real one,
// looked up when used (the store's modules import each other).
jest.mock('../checkIn/thunks', () => {
  // The mock returns a thunk that does nothing, because the store has to be able to dispatch what
  // fetchCheckIn gives back.
  const watched: Record<string, unknown> = { fetchCheckIn: jest.fn(() => async () => {}) };
  return new Proxy(watched, {
    get: (target, key: string) =>
      key in target ? target[key] : jest.requireActual('../checkIn/thunks')[key],
  });
});

const address = {
  street: '1 Main St',
  street2: null,
  locality: 'Town',
  region: null,
  postalCode: '2000',
  country: 'AU',
};

/**
 * Null `coords` make a venue without a position, and leaving out `paymentOptions` makes one that
 * offers none.
 */
const venue = (id: string, coords: Location['coords'], paymentOptions: PaymentOption[] = []) =>
  venueWith({ id, name: `Venue ${id}`, coords, address, paymentOptions });

// Central Sydney, Parramatta (about 20 km west) and a venue without a position.
const city = venue('city', { latitude: -33.8688, longitude: 151.2093 });
const west = venue('west', { latitude: -33.815, longitude: 151.0011 });
const online = venue('online', null);

/**
 * `locations` is unknown on purpose, so that a test can also send a list with broken entries.
 */
const answerWith =
  (locations: unknown): QueryHandler =>
  () => ({ data: { merchant: { locations, currency: 'AUD', currencyDecimalDigits: 2 } } });

/**
 * Handlers given here replace the defaults of the same name. The cards query has a default answer
 * because selecting a venue sends it. The returned `handlers` can still be changed after the store
 * is built.
 */
function setup(handlers: Record<string, QueryHandler> = {}) {
  const api = scriptedApiClient({
    LocationsQuery: answerWith([city, west, online]),
    PromotionCardsQuery: () => ({ data: { cards: [] } }),
    ...handlers,
  });
  const store = createStore(api.client);
  return { ...api, store };
}

describe('fetchLocations', () => {
  it('asks near the given position, without the cache, and stores the list', async () => {
    const { store, query } = setup();
    const done = store.dispatch(fetchLocations({ latitude: 1.5, longitude: 2.5 }));
    // The dispatch is not awaited yet: the loading flag has to be up as soon as it returns, before
    // the answer comes.
    expect(getIsLocationLoading(store.getState())).toBe(true);
    await done;
    // The store's `latitude` and `longitude` go out as `lat` and `lng`, the names the API's input
    // uses.
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { currentCoords: { lat: 1.5, lng: 2.5 } },
      fetchPolicy: 'no-cache',
    });
    expect(getLocations(store.getState())).toEqual([city, west, online]);
    expect(store.getState().locations).toMatchObject({ isLoading: false, error: null });
  });

  it('sends no position when none is given', async () => {
    const { store, query } = setup();
    await store.dispatch(fetchLocations());
    expect(query.mock.calls[0][0].variables).toBeUndefined();
  });

  // These answers have `data` and no `errors`, so a missing list counts as "no venues" and becomes
  // an empty list, not null and not a failure.
  it.each([
    ['no locations field', { data: { merchant: { currency: 'AUD' } } }],
    ['a null merchant', { data: { merchant: null } }],
    ['null locations', { data: { merchant: { locations: null } } }],
  ])('stores an empty list for an answer with %s', async (_case, answer) => {
    const { store } = setup({ LocationsQuery: () => answer });
    await store.dispatch(fetchLocations());
    expect(getLocations(store.getState())).toEqual([]);
  });

  it.each([
    ['an answer without data', { errors: [{ message: 'Not today' }] }, 'Not today'],
    [
      'a list that is not a list',
      { data: { merchant: { locations: 'x' } } },
      'no list of locations',
    ],
  ])('keeps the previous list and records the failure for %s', async (_case, answer, message) => {
    const { store, handlers } = setup();
    await store.dispatch(fetchLocations());
    // Swapping the handler between two loads of the same store lets the second fail while the
    // first one's list is held.
    handlers.LocationsQuery = () => answer;
    // The thunk resolves even when the load fails; callers learn of the failure from `error` in
    // the state.
    await expect(store.dispatch(fetchLocations())).resolves.toBeUndefined();
    expect(getLocations(store.getState())).toEqual([city, west, online]);
    expect(store.getState().locations).toMatchObject({
      isLoading: false,
      error: expect.stringContaining(message),
    });
  });

  it('leaves out entries that are not venues', async () => {
    // One broken entry must not cost the whole list: null and the record without an id go, the
    // venue between them stays.
    const { store } = setup({ LocationsQuery: answerWith([null, city, { name: 'no id' }]) });
    await store.dispatch(fetchLocations());
    expect(getLocations(store.getState())).toEqual([city]);
  });
});

describe('selectLocation', () => {
  it('makes the venue current at once and asks for its cards and check-in', async () => {
    const { store, queried, query } = setup();
    // Left unawaited so that the next line sees the state right after the dispatch: the id changes
    // before any request is answered.
    void store.dispatch(selectLocation('west'));
    expect(getCurrentLocationId(store.getState())).toBe('west');
    await settle();
    // With fetchCheckIn mocked, the check-in sends no query of its own, so the cards query stands
    // alone here and the check-in is checked through the mock's call.
    expect(queried()).toEqual(['PromotionCardsQuery']);
    expect(query.mock.calls[0][0].variables).toEqual({ locationId: 'west' });
    expect(fetchCheckIn).toHaveBeenCalledWith('west');
  });

  it('accepts an id the list does not hold; the current venue record is then null', async () => {
    const { store } = setup();
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocation('elsewhere'));
    // The id and the record can differ: the id is stored as given, while the record is looked up
    // in the list and is null when the list lacks it.
    expect(getCurrentLocationId(store.getState())).toBe('elsewhere');
    expect(getCurrentLocation(store.getState())).toBeNull();
  });

  it('keeps the current venue across a sign-out', async () => {
    const { store } = setup();
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocation('city'));
    store.dispatch({ type: 'LOGOUT_USER' });
    // Comparing the whole record shows that both the current id and the venue list outlive the
    // sign-out; losing either would give null.
    expect(getCurrentLocation(store.getState())).toEqual(city);
  });
});

describe('selectLinkedLocation', () => {
  // After the title, a row gives whether the list is held beforehand, the linked id, the thunk's
  // result, the venue current afterwards and the number of list requests the link causes. An id
  // unknown to a held list causes none: the list is not fetched again to look for it.
  it.each([
    ['a venue of the held list becomes current', true, 'west', true, 'west', 0],
    [
      'a venue unknown to the held list leaves the current one',
      true,
      'loc-nowhere',
      false,
      'city',
      0,
    ],
    [
      'a venue of a list not yet held becomes current once the list is in',
      false,
      'west',
      true,
      'west',
      1,
    ],
    [
      'a long id unknown to the list loaded first changes nothing',
      false,
      'x'.repeat(2000),
      false,
      'city',
      1,
    ],
    ['a NUL id changes nothing', true, '\u0000', false, 'city', 0],
  ])('%s', async (_case, listHeld, id, selected, current, listRequests) => {
    const { store, queried } = setup();
    if (listHeld) await store.dispatch(fetchLocations());
    // The plain action makes `city` current without asking for cards or a check-in, which gives
    // each row a venue that a refused link must leave in place.
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'city' } });
    // This is 1 when the list was loaded above and 0 otherwise; subtracting it leaves the requests
    // made by the link alone.
    const before = queried().filter((name) => name === 'LocationsQuery').length;
    await expect(store.dispatch(selectLinkedLocation(id))).resolves.toBe(selected);
    expect(getCurrentLocationId(store.getState())).toBe(current);
    expect(queried().filter((name) => name === 'LocationsQuery').length - before).toBe(
      listRequests,
    );
  });
});

describe('selectLinkedLocation with the route the link opens', () => {
  const option = (__typename: string, id: string) => ({ __typename, id, label: id });
  const bar = venue('bar', null, [option('BillPaymentOption', 'bar-bill')]);
  const shop = venue('shop', null, [
    option('OrderingPaymentOption', 'shop-pickup'),
    option('DeliveryPaymentOption', 'shop-delivery'),
  ]);

  // Each row holds the route, the linked venue and the venue current afterwards. BillSelect needs
  // a BillPaymentOption: `bar` has one and becomes current, while `shop` offers ordering and
  // delivery only, so `city` stays.
  it.each([
    ['BillSelect', 'bar', 'bar'],
    ['BillSelect', 'shop', 'city'],
    ['LocationConfirm', 'shop', 'shop'],
    ['LocationConfirm', 'bar', 'city'],
    ['DeliveryLocationConfirm', 'shop', 'shop'],
    ['DeliveryLocationConfirm', 'bar', 'city'],
    // Routes that need no option of the venue.
    ['ActiveCheckIn', 'bar', 'bar'],
    [undefined, 'shop', 'shop'],
  ])('a link to %s at %s leaves %s current', async (route, id, current) => {
    const { store } = setup({ LocationsQuery: answerWith([city, bar, shop]) });
    await store.dispatch(fetchLocations());
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'city' } });

    // The expected result follows from the row: BillSelect at `shop` leaves `city`, and 'city' ===
    // 'shop' is false. This works because no row links to `city` itself.
    await expect(store.dispatch(selectLinkedLocation(id, route))).resolves.toBe(current === id);
    expect(getCurrentLocationId(store.getState())).toBe(current);
  });
});

describe('selectLocationClosestTo', () => {
  // Roughly half a kilometre from `west` and 20 km from `city`, so the nearest venue is beyond
  // doubt.
  const nearWest = { latitude: -33.82, longitude: 151.0 };

  it('chooses the nearest venue with coordinates before returning when the list is held', async () => {
    const { store } = setup();
    await store.dispatch(fetchLocations());
    // With the list held, nothing has to be waited for, so the choice must be made before the
    // dispatch returns.
    void store.dispatch(selectLocationClosestTo(nearWest));
    expect(getCurrentLocationId(store.getState())).toBe('west');
  });

  it('chooses nothing when no venue has coordinates', async () => {
    const { store, queried } = setup({ LocationsQuery: answerWith([online, venue('b', null)]) });
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocationClosestTo(nearWest));
    expect(getCurrentLocationId(store.getState())).toBeNull();
    // A selection would have sent PromotionCardsQuery too, so the list query alone shows that none
    // took place.
    expect(queried()).toEqual(['LocationsQuery']);
  });

  it('chooses the first of two equally near venues', async () => {
    // The twins lie 0.001 degrees of longitude to either side of 10, at the same latitude. The
    // answer below lists `twin-b` ahead of `twin-a`, so list order decides the tie; `online` comes
    // before both but has no position to measure.
    const twinA = venue('twin-a', { latitude: 10, longitude: 10.001 });
    const twinB = venue('twin-b', { latitude: 10, longitude: 9.999 });
    const { store } = setup({ LocationsQuery: answerWith([online, twinB, twinA]) });
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocationClosestTo({ latitude: 10, longitude: 10 }));
    expect(getCurrentLocationId(store.getState())).toBe('twin-b');
  });

  it('fetches the list near the same position first when none is held', async () => {
    // Holding the answer back makes the time before the list arrives visible: the request is out
    // and no venue is chosen yet.
    const answer = deferred<Answer>();
    const { store, query } = setup({ LocationsQuery: () => answer.promise });
    const done = store.dispatch(selectLocationClosestTo(nearWest));
    expect(getCurrentLocationId(store.getState())).toBeNull();
    expect(query.mock.calls[0][0].variables).toEqual({
      currentCoords: { lat: nearWest.latitude, lng: nearWest.longitude },
    });
    answer.resolve({ data: { merchant: { locations: [city, west] } } });
    await done;
    expect(getCurrentLocationId(store.getState())).toBe('west');
  });

  it('stops when the list cannot be fetched', async () => {
    const { store } = setup({ LocationsQuery: () => ({ data: null }) });
    await store.dispatch(selectLocationClosestTo(nearWest));
    expect(getCurrentLocationId(store.getState())).toBeNull();
    // Null means that no list has been loaded, unlike the empty list stored for an answer that
    // names no venues.
    expect(getLocations(store.getState())).toBeNull();
  });

  it('chooses nothing for a position that is not one', async () => {
    const { store } = setup();
    await store.dispatch(fetchLocations());
    // NaN has the type `number`, so the compiler accepts this position and the refusal has to
    // happen at run time.
    await store.dispatch(selectLocationClosestTo({ latitude: NaN, longitude: 0 }));
    expect(getCurrentLocationId(store.getState())).toBeNull();
  });
});

describe('getCurrentLocationPaymentOption', () => {
  const checkIn = { __typename: 'CheckInPaymentOption', id: 'p-checkin', label: 'Check in' };
  const bill = { __typename: 'BillPaymentOption', id: 'p-bill', label: 'Pay bill' };
  const order = { __typename: 'OrderingPaymentOption', id: 'p-order', label: 'Order' };
  const delivery = { __typename: 'DeliveryPaymentOption', id: 'p-delivery', label: 'Delivery' };
  // The order matters: with check-in and bill not among the accepted kinds, `order` is the first
  // accepted option and so the fallback in the rows below.
  const options = [checkIn, bill, order, delivery] as PaymentOption[];
  const ordering = ['OrderingPaymentOption', 'DeliveryPaymentOption'];

  // A null `current` loads the list but selects nothing. The plain action sets the id alone,
  // without the requests that selectLocation makes.
  const withVenue = async (current: string | null, locations = [venue('v', null, options)]) => {
    const { store } = setup({ LocationsQuery: answerWith(locations) });
    await store.dispatch(fetchLocations());
    if (current) store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: current } });
    return store.getState();
  };

  it.each([
    ['the option with that id when its kind is accepted', 'p-delivery', delivery],
    ['the first accepted option for an option of another kind', 'p-bill', order],
    ['the first accepted option for an unknown id', 'nope', order],
    ['the first accepted option without an id', undefined, order],
  ])('gives %s', async (_case, id, expected) => {
    const state = await withVenue('v');
    // `toBe` compares identity, so the selector must give the very option object held in the
    // state. For 'p-bill' the venue does have that option, but its kind is not accepted, and
    // `order` is given instead.
    expect(getCurrentLocationPaymentOption(state, ordering, id)).toBe(expected);
  });

  it('gives null without a current venue, or with no option of the kinds', async () => {
    // The list holds 'p-order', so the null comes from the missing current venue and not from an
    // unknown id.
    expect(getCurrentLocationPaymentOption(await withVenue(null), ordering, 'p-order')).toBeNull();
    const state = await withVenue('v');
    expect(getCurrentLocationPaymentOption(state, ['WebOrderingPaymentOption'], null)).toBeNull();
  });

  it('skips empty entries of a malformed option list', async () => {
    const malformed = [null, bill, null, delivery] as unknown as PaymentOption[];
    const state = await withVenue('v', [venue('v', null, malformed)]);
    // No entry has the id 'p-order', so the search falls back to the first accepted kind: it
    // passes the nulls and `bill` and ends at `delivery`.
    expect(getCurrentLocationPaymentOption(state, ordering, 'p-order')).toBe(delivery);
  });

  it('gives null before the venue list is loaded', async () => {
    const { store } = setup();
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'v' } });
    // The id is already current, but without a list there is no venue record to take options from.
    expect(getCurrentLocationPaymentOption(store.getState(), ordering, 'p-order')).toBeNull();
  });
});

describe('persistence of the current venue', () => {
  // AsyncStorage outlives a single store, so it is emptied before each test to keep one test's
  // stored venue out of the next.
  beforeEach(() => AsyncStorage.clear());

  // The stored text must be in place before persistence starts, as that is when it is read. Its
  // fields are JSON texts inside an outer JSON text, which is why callers stringify each value
  // first. The storage key ends in `location`, while the state is under `locations`.
  const restore = async (stored: Record<string, string>) => {
    await AsyncStorage.setItem('persist:location', JSON.stringify(stored));
    const { store } = setup();
    await startPersistence(store);
    return store.getState().locations;
  };

  it('restores only the current venue id', async () => {
    const state = await restore({
      current: JSON.stringify('city'),
      items: JSON.stringify([city]),
    });
    // The stored list is ignored: `items` stays null, as in a store that has not fetched yet.
    expect(state).toMatchObject({ current: 'city', items: null });
  });

  it('drops a stored id that is not text', async () => {
    // This is well-formed JSON and parses without trouble, so the value has to be refused by its
    // type.
    const state = await restore({ current: JSON.stringify({ id: 'city' }) });
    expect(state.current).toBeNull();
  });
});

describe('getMerchantCountry', () => {
  // The shared address is copied before its country is replaced, so the rows do not affect each
  // other.
  const at = (id: string, country: string | null) =>
    venueWith({ id, name: id, address: { ...address, country } });

  // A row holds the venues, the current id and the expected code. Null, empty and longer names
  // such as 'Australia' are passed over, and 'nz' comes back in capitals as 'NZ'. With `b` current
  // the result is 'AU', though list order alone would give 'NZ'.
  it.each([
    ['no venues loaded', null, undefined, null],
    ['no venue with a country', [at('a', null), at('b', '')], undefined, null],
    [
      'the first venue with a country',
      [at('a', null), at('b', 'nz'), at('c', 'AU')],
      undefined,
      'NZ',
    ],
    ["the current venue's country first", [at('a', 'NZ'), at('b', 'AU')], 'b', 'AU'],
    [
      'a country that is no two-letter code skipped',
      [at('a', 'Australia'), at('b', 'AU')],
      undefined,
      'AU',
    ],
  ])('with %s', (_case, items, current, expected) => {
    const { store } = setup();
    // Both actions go straight to the reducer, so no request is made; null `items` skips this step
    // and leaves the list unloaded.
    if (items) store.dispatch(fetchLocationsSuccess(items));
    if (current) store.dispatch(selectLocationAction({ locationId: current }));
    expect(getMerchantCountry(store.getState())).toBe(expected);
  });
});
