/*
 * Exercises promotion cards through the whole store: thunks run against a scripted API client, and
 * the tests then compare state, selectors and recorded queries. `setup` gives default answers, so
 * a test replaces only the ones it is about. The groups cover loading and merging cards, reading a
 * card's action, redeeming with the reloads that follow, and the reset actions. Redeeming does not
 * wait for its reloads, so tests call `settle` before looking at their effect.
 */
import { createStore } from '../createStore';
import {
  type Answer,
  deferred,
  jsonResponse,
  scriptedApiClient,
  settle,
  type FetchHandler,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import {
  getCurrentPromotionCards,
  getCurrentPromotionCardsIsLoading,
  getInventoryItems,
  getPromotionCardsIsLoading,
} from '../selectors';
import {
  fetchBalance,
  fetchInventory,
  fetchLocations,
  fetchMerchant,
  selectLocation,
} from '../actions';
import { fetchPromotionCards, redeemPromotion } from '.';
import type { PromotionCardData } from '.';

// Jest's automatic mock takes the reporter's place, so a reported failure runs no real reporting
// code.
jest.mock('../../platform/crashReporter');

/**
 * Builds a card whose nullable fields are null, so a test states only the id and, where versions
 * matter, the title.
 */
const card = (id: string, title = `Card ${id}`) =>
  ({
    __typename: 'Card',
    id,
    title,
    imageUrl: null,
    badgeText: null,
    infoText: null,
    displayType: 'IMAGE',
    details: null,
    action: null,
  }) as PromotionCardData;

const venue = (id: string) => ({ id, name: id, coords: null, address: {}, paymentOptions: [] });

/**
 * Answers by the locationId the query was sent with, so a request for the wrong venue yields that
 * venue's list or none, never the expected one by chance.
 */
const cardsAnswer =
  (byVenue: Record<string, unknown>): QueryHandler =>
  (variables) => ({ data: { cards: byVenue[variables?.locationId as string] } });

/**
 * Handlers passed in are spread after the defaults and therefore replace them by query name.
 */
function setup(handlers: Record<string, QueryHandler> = {}, onFetch?: FetchHandler) {
  const api = scriptedApiClient(
    {
      PromotionCardsQuery: cardsAnswer({ a: [card('1'), card('2')], b: [card('3')] }),
      LocationsQuery: () => ({ data: { merchant: { locations: [venue('a'), venue('b')] } } }),
      CheckInQuery: () => ({ data: { checkIn: null } }),
      BalanceQuery: () => ({
        data: { balance: { credit: 0, creditText: null, pointsText: null } },
      }),
      InventoryQuery: () => ({ data: { me: { inventory: [] } } }),
      MerchantQuery: () => ({ data: { merchant: { currency: 'AUD', currencyDecimalDigits: 2 } } }),
      ...handlers,
    },
    onFetch,
  );
  return { ...api, store: createStore(api.client) };
}

const cardsOf = (store: ReturnType<typeof setup>['store'], locationId: string) =>
  store.getState().promotionCards.listByLocation[locationId];

describe('fetchPromotionCards', () => {
  it('loads a venue’s cards in order without the cache', async () => {
    const { store, query } = setup();
    const done = store.dispatch(fetchPromotionCards('a'));
    // Checked before awaiting: the flag must already be set when dispatch returns, not only once
    // the answer arrives.
    expect(getPromotionCardsIsLoading(store.getState(), 'a')).toBe(true);
    await done;
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { locationId: 'a' },
      fetchPolicy: 'no-cache',
    });
    expect(cardsOf(store, 'a')).toEqual({ isLoading: false, ids: ['1', '2'] });
  });

  it.each([
    ['missing', {}],
    ['null', { cards: null }],
  ])('stores an empty list as a success when the cards are %s', async (_case, data) => {
    const { store } = setup({ PromotionCardsQuery: () => ({ data }) });
    await store.dispatch(fetchPromotionCards('a'));
    expect(cardsOf(store, 'a')).toEqual({ isLoading: false, ids: [] });
  });

  it('keeps the previous cards and clears loading when a request fails', async () => {
    const { store, handlers } = setup();
    await store.dispatch(fetchPromotionCards('a'));
    // Swapped after the first load, so the same store has cards to lose when the second request
    // fails.
    handlers.PromotionCardsQuery = () => ({ errors: [{ message: 'boom' }] });
    // Subscribing after the first load records only the second one. Two entries mean exactly two
    // notifications: one when loading starts and one when the failure ends it.
    const seen: string[] = [];
    store.subscribe(() =>
      seen.push(String(store.getState().promotionCards.listByLocation.a?.isLoading)),
    );
    // The failure stays inside the thunk; a caller awaiting it sees a normal end.
    await expect(store.dispatch(fetchPromotionCards('a'))).resolves.toBeUndefined();
    expect(cardsOf(store, 'a')).toEqual({ isLoading: false, ids: ['1', '2'] });
    expect(seen).toEqual(['true', 'false']);
  });

  it('skips an unforced request while one for the venue is under way, not for other venues', async () => {
    // Holds one open answer per query sent, in order: 0 for the first a, 1 for b, 2 for the forced
    // a.
    const answers: ReturnType<typeof deferred<Answer>>[] = [];
    const { store, query } = setup({
      PromotionCardsQuery: () => {
        const answer = deferred<Answer>();
        answers.push(answer);
        return answer.promise;
      },
    });
    void store.dispatch(fetchPromotionCards('a'));
    // Awaiting works only because this call is skipped. If it sent or joined a request it would
    // hang, since the answers for a are never resolved.
    await store.dispatch(fetchPromotionCards('a'));
    void store.dispatch(fetchPromotionCards('b'));
    void store.dispatch(fetchPromotionCards('a', true));
    expect(query.mock.calls.map(([options]) => options.variables)).toEqual([
      { locationId: 'a' },
      { locationId: 'b' },
      { locationId: 'a' },
    ]);
    // Only b is answered, which shows that loading is tracked per venue: b stops loading and a
    // goes on.
    answers[1].resolve({ data: { cards: [card('3')] } });
    await settle();
    expect(getPromotionCardsIsLoading(store.getState(), 'b')).toBe(false);
    expect(getPromotionCardsIsLoading(store.getState(), 'a')).toBe(true);
  });

  it('holds a card shared by two venues once, in its latest form', async () => {
    const { store } = setup({
      PromotionCardsQuery: cardsAnswer({
        a: [card('shared', 'old'), card('1')],
        b: [card('shared', 'new')],
      }),
    });
    await store.dispatch(fetchPromotionCards('a'));
    await store.dispatch(fetchPromotionCards('b'));
    const { byId } = store.getState().promotionCards;
    // Sorted because only the set of stored cards matters here, not the key order.
    expect(Object.keys(byId).sort()).toEqual(['1', 'shared']);
    // Venue b answered last, so its version wins. The list of a holds only ids and still points to
    // this one entry, so a now shows the new title too.
    expect(byId.shared.title).toBe('new');
    expect(cardsOf(store, 'a').ids).toEqual(['shared', '1']);
  });

  it('lists a card sent twice in one answer once, in its later form', async () => {
    const { store } = setup({
      PromotionCardsQuery: () => ({
        data: { cards: [card('x', 'first'), card('y'), card('x', 'second')] },
      }),
    });
    await store.dispatch(fetchPromotionCards('a'));
    // The first appearance fixes the position and the last one the content: x, y, x is listed as
    // x, y, with the title of the second x.
    expect(cardsOf(store, 'a').ids).toEqual(['x', 'y']);
    expect(store.getState().promotionCards.byId.x.title).toBe('second');
  });

  it('gives the current venue’s cards only once the venue list holds it', async () => {
    const { store } = setup();
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'a' } });
    await store.dispatch(fetchPromotionCards('a'));
    // The cards of a are loaded, yet the choice counts for nothing until the venue list contains
    // a.
    expect(getCurrentPromotionCards(store.getState())).toEqual([]);
    expect(getCurrentPromotionCardsIsLoading(store.getState())).toBe(false);
    await store.dispatch(fetchLocations());
    expect(getCurrentPromotionCards(store.getState()).map((c) => c.id)).toEqual(['1', '2']);
  });
});

describe('a card’s action', () => {
  const buy = { type: 'REDEEM', requirements: ['CONFIRM_BUY'], buttonText: 'Buy', arg: 'p1' };

  // Sends one card with the given action through a real fetch and returns what the store kept, so
  // the cases below describe the stored form.
  const actionOf = async (action: unknown) => {
    const { store } = setup({
      PromotionCardsQuery: () => ({ data: { cards: [{ ...card('1'), action }] } }),
    });
    await store.dispatch(fetchPromotionCards('a'));
    return store.getState().promotionCards.byId['1']?.action;
  };

  // Faults differ in weight. A bad argument only becomes null and unusable requirements are
  // filtered out, so null, CONFIRM_BUY, 7 leaves CONFIRM_BUY; a missing kind or caption drops the
  // whole action.
  it.each([
    ['a readable action as it is', buy, buy],
    ['no requirements as none', { ...buy, requirements: null }, { ...buy, requirements: null }],
    ['null requirements left out', { ...buy, requirements: [null, 'CONFIRM_BUY', 7] }, buy],
    ['an argument that is not text as none', { ...buy, arg: 42 }, { ...buy, arg: null }],
    ['requirements sent as text as no action', { ...buy, requirements: 'CONFIRM_BUY' }, null],
    ['an action without a kind as no action', { ...buy, type: null }, null],
    ['an action without a caption as no action', { ...buy, buttonText: 3 }, null],
    ['an action sent as text as no action', 'REDEEM', null],
  ])('reads %s', async (_case, action, expected) => {
    await expect(actionOf(action)).resolves.toEqual(expected);
  });
});

describe('redeemPromotion', () => {
  // Redeeming takes two requests. The start path gets a customer promotion id, and the other path
  // gets the body under test.
  const redeemFetch =
    (finish: unknown): FetchHandler =>
    (path) =>
      path.endsWith('/start')
        ? jsonResponse(200, { customerPromotionId: 'cp' })
        : jsonResponse(200, finish);

  const item = {
    inventoryItemId: 5,
    dateExpires: null,
    title: 'Free muffin',
    imageUrl: null,
  };

  it('reloads the current venue’s cards and balance and the inventory', async () => {
    const { store, queried, query } = setup(
      {},
      redeemFetch({ rewardType: 'POINTS', rewardAmount: 9 }),
    );
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocation('b'));
    // Any loads set off by choosing the venue must finish before the record is cleared, or they
    // would mix with the reloads counted below.
    await settle();
    query.mockClear();
    await expect(store.dispatch(redeemPromotion('promo', 'card'))).resolves.toEqual({
      credit: null,
      item: null,
      points: 9,
    });
    await settle();
    expect(queried()).toEqual(['PromotionCardsQuery', 'BalanceQuery', 'InventoryQuery']);
    // Index 1 is the balance query in the order asserted above. It names its variable `location`,
    // where the card query uses `locationId`.
    expect(query.mock.calls[1][0].variables).toEqual({ location: 'b' });
  });

  it('reloads only the inventory without a current venue in the loaded list', async () => {
    const { store, queried } = setup({}, redeemFetch({ rewardType: 'LIST' }));
    // Sets the choice without loading venues, so no current venue can be found and the card and
    // balance reloads have no target.
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'a' } });
    await store.dispatch(redeemPromotion('promo', null));
    await settle();
    expect(queried()).toEqual(['InventoryQuery']);
  });

  it('adds an item reward to the inventory before the reload answers', async () => {
    // Kept open so that the item seen after redeeming can only come from the redemption answer.
    const reload = deferred<Answer>();
    const { store } = setup(
      { InventoryQuery: () => reload.promise },
      redeemFetch({ rewardType: 'ITEM', inventoryItem: item }),
    );
    await store.dispatch(redeemPromotion('promo', null));
    // The numeric inventoryItemId 5 is stored as the text id '5'.
    expect(getInventoryItems(store.getState())).toEqual([
      expect.objectContaining({ id: '5', title: 'Free muffin', type: 'CODE' }),
    ]);
    // The reloaded list replaces the local one instead of being merged with it, so an empty answer
    // removes the added item as well.
    reload.resolve({ data: { me: { inventory: [] } } });
    await settle();
    expect(getInventoryItems(store.getState())).toEqual([]);
  });

  it('leaves the store untouched and rejects with the message when the redemption fails', async () => {
    const onFetch: FetchHandler = () => jsonResponse(400, { ErrorMessage: 'Promotion has ended' });
    const { store, query } = setup({}, onFetch);
    const before = store.getState();
    await expect(store.dispatch(redeemPromotion('promo', null))).rejects.toThrow(
      'Promotion has ended',
    );
    await settle();
    // Identity, not equality: a failed redemption must not cause even a state change that ends in
    // equal values.
    expect(store.getState()).toBe(before);
    expect(query).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  // These are the four types in RESET_ACTION_TYPES; a type added there needs a row here to be
  // covered.
  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    '%s empties the cards, balances and inventory and keeps venues and merchant',
    async (type) => {
      const { store } = setup();
      await store.dispatch(fetchLocations());
      await store.dispatch(fetchPromotionCards('a'));
      await store.dispatch(fetchBalance('a'));
      await store.dispatch(fetchInventory());
      await store.dispatch(fetchMerchant());
      await store.dispatch(selectLocation('a'));
      // Lets running loads finish first, so the state compared below results from the reset action
      // alone.
      await settle();
      store.dispatch({ type });
      const state = store.getState();
      expect(state.promotionCards).toEqual({ byId: {}, listByLocation: {} });
      expect(state.balance).toEqual({ balanceByLocation: {} });
      // Inventory returns to null, not to an empty list, unlike the emptied card and balance
      // records.
      expect(state.inventory.items).toBeNull();
      expect(state.locations).toMatchObject({ current: 'a', items: [venue('a'), venue('b')] });
      expect(state.merchant.merchant).toMatchObject({ currency: 'AUD' });
    },
  );
});
