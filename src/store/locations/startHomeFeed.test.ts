import { scriptedApiClient, settle, type QueryHandler } from '../../testing/fakeApiClient';
import { venueWith } from '../../testing/venue';
import { createStore } from '../createStore';
import { initializeDone, loginUserSuccess } from '../session/slice';
import { fetchLocationsRequest, selectLocationAction } from './slice';
import { startHomeFeed, takeStartedFeedLoad, type StartedFeedLoad } from './thunks';

jest.mock('../../platform/crashReporter');

const quay = venueWith({ id: 'quay', name: 'Quay' });
const FEED: Record<string, QueryHandler> = {
  LocationsQuery: () => ({ data: { merchant: { locations: [quay] } } }),
  InventoryQuery: () => ({ data: { inventory: [] } }),
  PromotionCardsQuery: () => ({ data: { cards: [] } }),
  CheckInQuery: () => ({ data: { checkIn: null } }),
  BalanceQuery: () => ({ data: { balance: null } }),
};

/** A store after the session start, signed in or not, holding a venue from the last launch or none. */
function started({ held, signedIn = false }: { held: string | null; signedIn?: boolean }) {
  const api = scriptedApiClient({ ...FEED });
  const store = createStore(api.client);
  store.dispatch(initializeDone({ isAuthenticated: signedIn }));
  if (held) store.dispatch(selectLocationAction({ locationId: held }));
  return { ...api, store };
}

const VENUE_LOADS: StartedFeedLoad[] = ['cards', 'checkIn', 'balance'];

describe('startHomeFeed', () => {
  it.each([
    [
      'a venue held from the last launch',
      'quay',
      ['LocationsQuery', 'InventoryQuery', 'PromotionCardsQuery', 'CheckInQuery', 'BalanceQuery'],
    ],
    ['no venue held', null, ['LocationsQuery', 'InventoryQuery']],
  ])('with %s sends at once what Home draws first', async (_case, held, sent) => {
    const { store, queried } = started({ held });
    void store.dispatch(startHomeFeed());
    expect(queried()).toEqual(sent);
    await settle();
    expect(store.getState().locations.items).toEqual([quay]);
  });

  it('leaves the venue list to a load already under way', () => {
    const { store, queried } = started({ held: 'quay' });
    store.dispatch(fetchLocationsRequest());
    void store.dispatch(startHomeFeed());
    expect(queried()).not.toContain('LocationsQuery');
  });
});

describe('takeStartedFeedLoad', () => {
  it("counts the start's loads as Home's first feed load for that venue, once", () => {
    const { store } = started({ held: 'quay', signedIn: true });
    void store.dispatch(startHomeFeed());
    // Home's first load may come before the list, without the venue, then with it.
    expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(true);
    expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(true);
    for (const load of VENUE_LOADS) {
      expect([load, store.dispatch(takeStartedFeedLoad(load, 'quay'))]).toEqual([load, true]);
    }
    // Every later load (pull-to-refresh, a change of venue) goes out.
    for (const load of ['inventory', ...VENUE_LOADS] as const) {
      expect([load, store.dispatch(takeStartedFeedLoad(load, 'quay'))]).toEqual([load, false]);
    }
  });

  it('answers a look without using the load up', () => {
    const { store } = started({ held: 'quay' });
    void store.dispatch(startHomeFeed());
    expect(store.dispatch(takeStartedFeedLoad('checkIn', 'quay', true))).toBe(true);
    expect(store.dispatch(takeStartedFeedLoad('checkIn', 'quay', true))).toBe(true);
    expect(store.dispatch(takeStartedFeedLoad('checkIn', 'quay'))).toBe(true);
    expect(store.dispatch(takeStartedFeedLoad('checkIn', 'quay', true))).toBe(false);
  });

  it('drops what the start sent once a load is asked for another venue', () => {
    const { store } = started({ held: 'gone' });
    void store.dispatch(startHomeFeed());
    expect(store.dispatch(takeStartedFeedLoad('cards', 'quay'))).toBe(false);
    // A later visit to the venue of the start loads afresh.
    expect(store.dispatch(takeStartedFeedLoad('checkIn', 'gone'))).toBe(false);
    expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(false);
  });

  it.each([
    ['a first venue is chosen', ['cards', 'checkIn', 'balance']],
    ['no venue comes', []],
  ] as const)(
    "without a venue held covers the inventory of Home's first two loads: %s",
    (_case, venueLoads) => {
      const { store } = started({ held: null });
      void store.dispatch(startHomeFeed());
      // Home's mount, then the load that follows the choice of the list's first venue.
      expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(true);
      expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(true);
      for (const load of venueLoads)
        expect(store.dispatch(takeStartedFeedLoad(load, 'quay'))).toBe(false);
      expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(false);
    },
  );

  it('counts nothing after a change of sign-in, nor without a start', () => {
    const { store } = started({ held: 'quay' });
    expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(false);
    void store.dispatch(startHomeFeed());
    store.dispatch(loginUserSuccess());
    expect(store.dispatch(takeStartedFeedLoad('inventory'))).toBe(false);
    expect(store.dispatch(takeStartedFeedLoad('cards', 'quay'))).toBe(false);
  });
});
