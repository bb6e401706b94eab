// Venue ids come from links, codes and the web address: ids that plain objects
// answer through their prototype must stay ordinary keys of the store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptedApiClient } from '../testing/fakeApiClient';
import { launch } from '../testing/persistence';
import {
  addItem,
  fetchBalance,
  fetchDiscount,
  fetchPromotionCards,
  SelectCollectionTimeslot,
} from './actions';
import { createStore } from './createStore';
import { getBalance } from './balance';
import { getDiscount } from './discount/selectors';
import { getCart, getSelectedTimeslot, restoreOrderingByLocation } from './ordering';
import { getLocationCards } from './promotionCards/selectors';

// Jest hoists this call above the imports, so the store loads with the mock already in place.
jest.mock('../platform/crashReporter');

const HOSTILE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
const line = { id: 'l1', productId: 'burger', quantity: 1, options: [] };
const slot = {
  startTime: '2030-01-01T12:00:00Z',
  endTime: '2030-01-01T12:15:00Z',
  available: true,
  ref: 's1',
};

/**
 * The handlers give the same answer whatever venue is asked for, so a difference between two
 * venues can only come from the key the store files it under.
 */
const api = () =>
  scriptedApiClient({
    BalanceQuery: () => ({
      data: { strings: null, balance: { pointsText: '1 pt', creditText: '$0', credit: 0 } },
    }),
    DiscountQuery: () => ({
      data: { discounts: [{ id: 'd1', name: 'Ten off', discountAmount: 1000, itemId: null }] },
    }),
    PromotionCardsQuery: () => ({ data: { cards: [{ id: 'c1', title: 'Card' }] } }),
  });

/**
 * On a plain object, `records['__proto__']` is Object.prototype itself. Writing `isLoading` or
 * `cart` to what that lookup gives would make the field appear on other objects too, and the fresh
 * `plain` would show it.
 */
const builtInsIntact = () => {
  const plain: Record<string, unknown> = {};
  expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
  expect(plain.isLoading).toBeUndefined();
  expect(plain.item).toBeUndefined();
  expect(plain.ids).toBeUndefined();
  expect(plain.cart).toBeUndefined();
  expect(typeof Object.prototype.toString).toBe('function');
  expect(typeof Object.prototype.hasOwnProperty).toBe('function');
  expect(Object.prototype.constructor).toBe(Object);
};

describe('a venue id that objects answer through their prototype', () => {
  // Runs after each case, so a changed prototype is reported by the case that changed it and not
  // by a later one.
  afterEach(builtInsIntact);

  it.each(HOSTILE_IDS)('is an ordinary venue for "%s"', async (id) => {
    const store = createStore(api().client);
    // A rejected thunk fails the case here, before the state is read.
    await expect(store.dispatch(fetchBalance(id))).resolves.toBeUndefined();
    await store.dispatch(fetchDiscount(id));
    await store.dispatch(fetchPromotionCards(id));
    await expect(store.dispatch(addItem(line, id))).resolves.toBeUndefined();
    await store.dispatch(SelectCollectionTimeslot(slot, id));

    const state = store.getState();
    // Balance and discount are matched on a single field, since the store may keep more beside it;
    // the cards, the cart and the timeslot are compared whole.
    expect(getBalance(state.balance, id)).toMatchObject({ pointsText: '1 pt' });
    expect(getDiscount(state.discount, id)).toMatchObject({ id: 'd1' });
    expect(getLocationCards(state.promotionCards, id)).toEqual([{ id: 'c1', title: 'Card' }]);
    expect(getCart(state.ordering, id)).toEqual([line]);
    expect(getSelectedTimeslot(state.ordering, id)).toEqual(slot);
    // Another venue still holds nothing.
    expect(getBalance(state.balance, 'v1')).toBeNull();
    expect(getCart(state.ordering, 'v1')).toEqual([]);
  });

  // A plain lookup would give an inherited function for "toString" and an object for "__proto__".
  // Neither is null or an empty list, so these readers have to look at own keys only.
  it.each(HOSTILE_IDS)('holds nothing for "%s" before anything is loaded', (id) => {
    const state = createStore(api().client).getState();
    expect(getBalance(state.balance, id)).toBeNull();
    expect(getDiscount(state.discount, id)).toBeNull();
    expect(getLocationCards(state.promotionCards, id)).toEqual([]);
    expect(getCart(state.ordering, id)).toEqual([]);
    expect(getSelectedTimeslot(state.ordering, id)).toBeNull();
  });
});

describe('restoring records keyed by such ids', () => {
  // Storage is shared by the cases, so what one of them stored would otherwise be restored by the
  // next launch.
  beforeEach(() => AsyncStorage.clear());
  afterEach(builtInsIntact);

  const stored = (cart: unknown[]) => ({
    cart,
    previousCart: null,
    ordering: null,
    isLoading: false,
    error: null,
    ref: null,
  });

  it('skips a stored ordering entry keyed "__proto__" and keeps the others', () => {
    // The record is parsed from text because JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype and leave no such entry to skip.
    const restored = restoreOrderingByLocation(
      JSON.parse(
        `{"__proto__": ${JSON.stringify(stored([line]))}, "constructor": ${JSON.stringify(stored([]))}, "v1": ${JSON.stringify(stored([line]))}}`,
      ),
    ) as Record<string, unknown>;
    // The "constructor" entry, stored with an empty cart, is gone as well.
    expect(Object.keys(restored)).toEqual(['v1']);
    // Without a prototype, a later lookup of an id such as "toString" finds nothing inherited.
    expect(Object.getPrototypeOf(restored)).toBeNull();
  });

  it('starts a launch with the stored carts but without such keys', async () => {
    // The stored value is JSON inside JSON: `orderingByLocation` is itself a string. The inner
    // stringify writes the entry, the outer one escapes its quotes, and the slice removes the
    // surrounding pair so that the entry fits inside that string.
    await AsyncStorage.setItem(
      'persist:ordering',
      `{"orderingByLocation": "{\\"__proto__\\": ${JSON.stringify(JSON.stringify(stored([line]))).slice(1, -1)}, \\"v1\\": ${JSON.stringify(JSON.stringify(stored([line]))).slice(1, -1)}}", "_persist": "{\\"version\\":-1,\\"rehydrated\\":true}"}`,
    );
    const { store } = await launch();
    const ordering = store.getState().ordering;
    expect(getCart(ordering, 'v1')).toEqual([line]);
    expect(getCart(ordering, '__proto__')).toEqual([]);
    expect(Object.getPrototypeOf(ordering.orderingByLocation)).toBeNull();
    // Only the stored entry is dropped. The id itself still works as a venue during the run, and
    // its cart starts from empty.
    await expect(store.dispatch(addItem(line, '__proto__'))).resolves.toBeUndefined();
    expect(getCart(store.getState().ordering, '__proto__')).toEqual([line]);
  });

  it.each(HOSTILE_IDS)('drops a stored current venue "%s"', async (id) => {
    // The id is encoded twice, once as the field's own JSON and once within the whole record, so
    // "toString" is stored as a quoted string.
    await AsyncStorage.setItem(
      'persist:location',
      JSON.stringify({ current: JSON.stringify(id), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store } = await launch();
    expect(store.getState().locations.current).toBeNull();
  });

  // The counterpart of the cases above: a launch that dropped whatever venue was stored would pass
  // those but fail here.
  it('keeps an ordinary stored current venue', async () => {
    await AsyncStorage.setItem(
      'persist:location',
      JSON.stringify({ current: '"v1"', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store } = await launch();
    expect(store.getState().locations.current).toBe('v1');
  });
});
