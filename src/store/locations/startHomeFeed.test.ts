/*
 * Checks, by the queries sent, that the reads made at start-up are not repeated by Home's first
 * feed load, and that later loads do go out. The tests build a store on a scripted API client,
 * dispatch thunks and compare the names from `queried()`, in sending order. `startHomeFeed` sends
 * its reads and records them per store; `homeFeed` then plays the screen's part. Where `settle()`
 * stands matters: before it a read is still under way, after it the read is answered.
 */
import { scriptedApiClient, settle, type QueryHandler } from '../../testing/fakeApiClient';
import { venueWith } from '../../testing/venue';
import { createStore } from '../createStore';
import { initializeDone, loginUserSuccess } from '../session/slice';
import { fetchLocationsRequest, selectLocationAction } from './slice';
import { fetchBalance } from '../balance/thunks';
import { fetchCheckIn } from '../checkIn/thunks';
import { fetchInventory } from '../inventory/thunks';
import { fetchPromotionCards } from '../promotionCards/thunks';
import type { AppStore } from '../createStore';
import { startHomeFeed } from './thunks';

// Jest's transform hoists this call above the imports, so the modules loaded with the store get
// the mock.
jest.mock('../../platform/crashReporter');

const quay = venueWith({ id: 'quay', name: 'Quay' });
/**
 * The keys are the names that `queried()` lists. Empty answers are enough, as the tests look at
 * which reads go out.
 */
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
  // The bare action sets the id without a request; the `selectLocation` thunk would also send the
  // cards and check-in reads and spoil the counts.
  if (held) store.dispatch(selectLocationAction({ locationId: held }));
  return { ...api, store };
}

/**
 * Home's feed load: its reads are "feed" reads, but without a venue (one is on its
 * way) the inventory only joins, leaving the read to the load with the venue.
 */
function homeFeed(store: AppStore, locationId: string | null) {
  // The inventory has to come first: `takeStartedFeedLoad` drops the start's whole record at a
  // venue load it cannot match, and an inventory asked for after that would find nothing to take.
  void store.dispatch(fetchInventory(false, locationId ? 'feed' : 'join'));
  if (!locationId) return;
  void store.dispatch(fetchPromotionCards(locationId, false, 'feed'));
  void store.dispatch(fetchCheckIn(locationId, 'feed'));
  void store.dispatch(fetchBalance(locationId, 'feed'));
}

const VENUE_READS = ['PromotionCardsQuery', 'CheckInQuery', 'BalanceQuery'];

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
    // Looked at before any wait: `startHomeFeed` has no await of its own, so its reads are
    // dispatched by the time it returns.
    expect(queried()).toEqual(sent);
    await settle();
    expect(store.getState().locations.items).toEqual([quay]);
  });

  it('leaves the venue list to a load already under way', () => {
    const { store, queried } = started({ held: 'quay' });
    // Only sets `isLoading`, with no query behind it, so a `LocationsQuery` in the list could come
    // only from `startHomeFeed`.
    store.dispatch(fetchLocationsRequest());
    void store.dispatch(startHomeFeed());
    expect(queried()).not.toContain('LocationsQuery');
  });
});

describe("Home's feed reads", () => {
  it.each([
    ['still under way', false],
    ['answered', true],
  ])("take the start's reads for the venue held, %s, once", async (_case, answered) => {
    const { store, queried } = started({ held: 'quay', signedIn: true });
    await store.dispatch(startHomeFeed());
    // Awaiting `startHomeFeed` does not wait for its reads, which it leaves running, so the two
    // rows differ only in this step.
    if (answered) await settle();
    const sent = queried().length;
    // The check-in button reads the tab as it mounts, before the feed load.
    void store.dispatch(fetchCheckIn('quay', 'join'));
    homeFeed(store, 'quay');
    expect(queried().slice(sent)).toEqual([]);
    await settle();
    // Every later feed load (pull-to-refresh, a re-read venue) goes out.
    homeFeed(store, 'quay');
    // The first feed load took the cards, the tab and the balance; taking the last of these drops
    // the record, inventory included, so all four reads go out now.
    expect(queried().slice(sent)).toEqual(['InventoryQuery', ...VENUE_READS]);
  });

  it('join a feed read of the venue under way, and send their own once it is answered', async () => {
    const { store, queried } = started({ held: 'quay' });
    homeFeed(store, 'quay');
    // No start ran here, so there is no record to take from: the second load adds nothing because
    // the first one's reads are still unanswered.
    homeFeed(store, 'quay');
    expect(queried()).toEqual(['InventoryQuery', ...VENUE_READS]);
    await settle();
    homeFeed(store, 'quay');
    expect(queried()).toEqual(['InventoryQuery', ...VENUE_READS, 'InventoryQuery', ...VENUE_READS]);
  });

  it("without a venue held, Home's loads before and after the venue share the start's inventory", async () => {
    const { store, queried } = started({ held: null });
    await store.dispatch(startHomeFeed());
    await settle();
    homeFeed(store, null);
    expect(queried()).toEqual(['LocationsQuery', 'InventoryQuery']);
    // The list's first venue: its reads go out; the inventory is the start's.
    homeFeed(store, 'quay');
    // With no venue held, the start recorded the inventory alone. The cards for `quay` are not in
    // that record, so asking for them drops it, and the next load sends its own inventory.
    expect(queried()).toEqual(['LocationsQuery', 'InventoryQuery', ...VENUE_READS]);
    await settle();
    homeFeed(store, 'quay');
    expect(queried().slice(-4)).toEqual(['InventoryQuery', ...VENUE_READS]);
  });

  it.each([
    ['another venue', 'gone', false],
    ['a change of sign-in', 'quay', true],
  ])("leave the start's reads alone for %s, and drop them", async (_case, home, signIn) => {
    const { store, queried } = started({ held: 'quay' });
    await store.dispatch(startHomeFeed());
    await settle();
    if (signIn) store.dispatch(loginUserSuccess());
    const before = queried().length;
    // For `gone` the inventory is still taken, as it matches whatever the venue, and the cards
    // then fail to match and drop the record: three reads go out. After the sign-in the inventory
    // already finds a different session, so the record goes at once and four reads are sent.
    homeFeed(store, home);
    // The inventory is no venue's: only a change of sign-in asks for it again.
    expect(queried().slice(before)).toEqual([
      ...(signIn ? ['InventoryQuery'] : []),
      ...VENUE_READS,
    ]);
    await settle();
    // A later load for the venue of the start reads afresh.
    if (signIn) store.dispatch(initializeDone({ isAuthenticated: false }));
    // The venue and sign-in state are again those the start recorded, so a record still kept would
    // hold these reads back; all four going out shows that it is gone.
    const sent = queried().length;
    homeFeed(store, 'quay');
    expect(queried().slice(sent)).toEqual(['InventoryQuery', ...VENUE_READS]);
  });

  it('a read outside the feed always goes out', () => {
    const { store, queried } = started({ held: 'quay' });
    homeFeed(store, 'quay');
    // Without a mode argument these reads are sent even though the feed's own are still
    // unanswered.
    void store.dispatch(fetchCheckIn('quay'));
    void store.dispatch(fetchBalance('quay'));
    expect(queried()).toEqual(['InventoryQuery', ...VENUE_READS, 'CheckInQuery', 'BalanceQuery']);
  });
});
