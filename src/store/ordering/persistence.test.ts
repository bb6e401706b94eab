/*
 * Checks what ordering state survives a restart of the app. A test launches a store, changes it,
 * waits for `saved()` and launches a second store that reads the same storage. The storage mock is
 * thus the only link between the two, and it is cleared before each test so that no cart leaks
 * into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../../platform/api-client';
import { launch } from '../../testing/persistence';
import { addItem, fetchOrderingMenu, SelectCollectionTimeslot, setOrderingRef } from './thunks';
import { getCart, getIsLoading, getRef, getSelectedTimeslot } from './selectors';

jest.mock('../../platform/crashReporter');

const slot = {
  startTime: '2030-01-01T12:00:00Z',
  endTime: '2030-01-01T12:15:00Z',
  available: true,
  ref: 's1',
};
const line = {
  id: '1700000000000',
  productId: 'burger',
  quantity: 2,
  options: [{ id: 'extras', choices: ['cheese'] }],
};

/**
 * The cast lets a lone `query` mock stand in for the whole API client. `saved` is put on the store
 * itself, so tests have one object to hold.
 */
async function startStore(query: jest.Mock = jest.fn()) {
  const { store, saved } = await launch({ query } as unknown as ApiClient);
  return Object.assign(store, { saved });
}

describe('ordering across launches', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps carts and references but not the pick-up slot', async () => {
    const first = await startStore();
    await first.dispatch(addItem(line, 'v1'));
    await first.dispatch(setOrderingRef('T7', 'v1'));
    await first.dispatch(SelectCollectionTimeslot(slot, 'v1'));
    await first.saved();

    const second = await startStore();
    const ordering = second.getState().ordering;
    expect(getCart(ordering, 'v1')).toEqual([line]);
    expect(getRef(ordering, 'v1')).toBe('T7');
    expect(getSelectedTimeslot(ordering, 'v1')).toBeNull();
  });

  it('does not let a load cut off by the app’s end block the next launch’s loads', async () => {
    // This query never settles, so the load is still under way when the state is saved. The
    // dispatch below is not awaited because it would hang the test.
    const first = await startStore(jest.fn(() => new Promise(() => {})));
    void first.dispatch(fetchOrderingMenu('v1', null));
    expect(getIsLoading(first.getState().ordering, 'v1')).toBe(true);
    await first.saved();

    const query = jest.fn().mockResolvedValue({ data: { ordering: null } });
    const second = await startStore(query);
    expect(getIsLoading(second.getState().ordering, 'v1')).toBe(false);
    await second.dispatch(fetchOrderingMenu('v1', null));
    // The call count proves that the second launch's load reached the API and was not skipped as
    // already running.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('starts empty when the stored carts are corrupt', async () => {
    // The outer JSON is valid but the text inside it is cut off, so the damage only shows when the
    // inner value is parsed.
    await AsyncStorage.setItem('persist:ordering', JSON.stringify({ orderingByLocation: '[1,2' }));
    const store = await startStore();
    expect(store.getState().ordering.orderingByLocation).toEqual({});
  });

  // These actions are dispatched by type alone, without a payload, so the reset may depend on
  // nothing but the type.
  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'empties every cart and slot on %s, also in storage',
    async (type) => {
      const store = await startStore();
      await store.dispatch(addItem(line, 'v1'));
      await store.dispatch(SelectCollectionTimeslot(slot, 'v1'));
      store.dispatch({ type });
      expect(store.getState().ordering).toMatchObject({
        orderingByLocation: {},
        collectionTimeslotByLocation: {},
      });
      // The emptied state has to be written before the restart, or the second store could still
      // read the earlier cart.
      await store.saved();
      const restarted = await startStore();
      expect(restarted.getState().ordering.orderingByLocation).toEqual({});
    },
  );
});
