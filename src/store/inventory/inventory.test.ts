/*
 * Runs the inventory thunks and reducer through a real store over a scripted API client, and
 * checks what overlapping loads, claims, rewards and a sign-out leave behind. `setup` answers
 * queries at once unless given another handler, while `scriptedLoads` holds them open so that a
 * case picks the order of the answers. Those cases rest on one rule: an answer changes the list
 * only while its request is still pending. After resolving an answer by hand, a case calls
 * `settle` before reading the store, because the thunk resumes asynchronously.
 */
import { createStore } from '../createStore';
import {
  type Answer,
  deferred,
  scriptedApiClient,
  settle,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { redeemPromotionSuccess } from '../promotionCards';
import { getInventoryIsLoading, getInventoryItems } from '../selectors';
import { claimInventorySuccess, fetchInventory, isSupportedInventoryType } from '.';
import type { InventoryItemData } from '.';

jest.mock('../../platform/crashReporter');

/**
 * `type` is a plain string so that a case can build kinds the app leaves out, such as "TICKET";
 * the cast lets them pass as item data.
 */
const item = (id: string, type: string): InventoryItemData =>
  ({
    id,
    expires: null,
    title: `Item ${id}`,
    type,
    imageUrl: null,
    codeUrl: type === 'CODE' ? `https://codes/${id}.png` : null,
    codeText: type === 'CODE' ? `CODE-${id}` : null,
  }) as InventoryItemData;

const code = item('c1', 'CODE');
const collection = item('k1', 'COLLECTION');
const listAnswer = (inventory: unknown) => ({ data: { me: { inventory } } });

/**
 * `handlers` is part of the result, so a case can replace the answer between two loads.
 */
function setup(handler: QueryHandler = () => listAnswer([code, collection])) {
  const api = scriptedApiClient({ InventoryQuery: handler });
  return { ...api, store: createStore(api.client) };
}

/** Answers each inventory query by hand, in the order the test picks. */
function scriptedLoads() {
  // `answers[n]` belongs to the query sent at position n, counting from 0. It exists only once
  // that query has gone out, so a load must be dispatched before its answer is resolved.
  const answers: ReturnType<typeof deferred<Answer>>[] = [];
  const handler: QueryHandler = () => {
    const answer = deferred<Answer>();
    answers.push(answer);
    return answer.promise;
  };
  return { answers, handler };
}

describe('fetchInventory', () => {
  it('keeps only code and collection items, in order, and records when it loaded', async () => {
    // Three of the five entries fall out: "TICKET" is another kind, null is no record, and "code"
    // fails because the comparison is case-sensitive.
    const { store, query } = setup(() =>
      listAnswer([item('x', 'TICKET'), code, null, collection, item('y', 'code')]),
    );
    await store.dispatch(fetchInventory());
    expect(query.mock.calls[0][0].fetchPolicy).toBe('no-cache');
    expect(getInventoryItems(store.getState())).toEqual([code, collection]);
    expect(store.getState().inventory.inventoryFetched).toBeInstanceOf(Date);
  });

  it('stores no list when the answer has no customer', async () => {
    // A null `me` is a valid answer meaning nobody is signed in, so it takes the success path. A
    // `me` without a list, as in the next cases, is an error.
    const { store } = setup(() => ({ data: { me: null } }));
    await store.dispatch(fetchInventory());
    expect(getInventoryItems(store.getState())).toBeNull();
    expect(store.getState().inventory.error).toBeNull();
  });

  it.each([
    ['a customer without an inventory list', () => ({ data: { me: {} } }), 'no inventory'],
    ['an answer without data', () => ({ errors: [{ message: 'Not signed in' }] }), 'Not signed in'],
  ])('keeps the last list and records the failure for %s', async (_case, failing, message) => {
    const { store, handlers } = setup();
    await store.dispatch(fetchInventory());
    // The first load has to succeed before the handler is replaced, or there would be no list to
    // keep.
    handlers.InventoryQuery = failing as QueryHandler;
    await expect(store.dispatch(fetchInventory())).resolves.toBeUndefined();
    expect(store.getState().inventory).toMatchObject({
      items: [code, collection],
      isLoading: false,
      error: expect.stringContaining(message),
    });
  });

  it('skips an unforced load while one is under way; a forced one runs beside it', async () => {
    const { answers, handler } = scriptedLoads();
    const { store, query } = setup(handler);
    void store.dispatch(fetchInventory());
    // This call returns at the loading check, so awaiting it does not wait for the open query.
    await store.dispatch(fetchInventory());
    expect(query).toHaveBeenCalledTimes(1);
    void store.dispatch(fetchInventory(true));
    expect(query).toHaveBeenCalledTimes(2);
    // Two loads are pending, oldest first. Answering the second, at index 1, cuts the list after
    // it and leaves none pending, so loading ends and the first load's id is no longer found when
    // its answer arrives.
    answers[1].resolve(listAnswer([collection]));
    await settle();
    answers[0].resolve(listAnswer([code, collection]));
    await settle();
    // The older load's answer came last but does not stand.
    expect(getInventoryItems(store.getState())).toEqual([collection]);
    expect(getInventoryIsLoading(store.getState())).toBe(false);
  });
});

describe('isSupportedInventoryType', () => {
  it.each([
    [code, true],
    [collection, true],
    [item('t', 'TICKET'), false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isSupportedInventoryType(value)).toBe(expected);
  });
});

describe('claimInventorySuccess', () => {
  it('removes the item at once and reloads the inventory', async () => {
    const { answers, handler } = scriptedLoads();
    const { store, query } = setup(handler);
    void store.dispatch(fetchInventory());
    answers[0].resolve(listAnswer([code, collection]));
    await settle();
    // The claim starts its reload without waiting for it. The await therefore ends while
    // `answers[1]` is still open, which is why the state is still loading below.
    await store.dispatch(claimInventorySuccess('k1'));
    expect(getInventoryItems(store.getState())).toEqual([code]);
    expect(store.getState().inventory.inventoryCollected).toBeInstanceOf(Date);
    expect(query).toHaveBeenCalledTimes(2);
    expect(getInventoryIsLoading(store.getState())).toBe(true);
  });

  it('is not undone by a load that was under way when the item was claimed', async () => {
    const { answers, handler } = scriptedLoads();
    const { store } = setup(handler);
    void store.dispatch(fetchInventory());
    answers[0].resolve(listAnswer([code, collection]));
    await settle();
    void store.dispatch(fetchInventory(true)); // a forced reload is under way
    // The claim first empties the pending list, which disowns `answers[1]`, and then sends its own
    // reload as `answers[2]`. In the reverse order it would disown its own reload too.
    await store.dispatch(claimInventorySuccess('k1'));
    expect(getInventoryItems(store.getState())).toEqual([code]);
    // The reload sent before the claim still lists the item: it must not come back.
    answers[1].resolve(listAnswer([code, collection]));
    await settle();
    expect(getInventoryItems(store.getState())).toEqual([code]);
    // The claim's own reload stands.
    answers[2].resolve(listAnswer([code]));
    await settle();
    expect(store.getState().inventory).toMatchObject({ items: [code], isLoading: false });
  });

  it('leaves no list when none was loaded', async () => {
    // The query never settles, so the null below comes from the claim alone and not from the
    // reload's answer.
    const { store } = setup(() => new Promise(() => {}));
    await store.dispatch(claimInventorySuccess('k1'));
    expect(getInventoryItems(store.getState())).toBeNull();
  });
});

describe('a redeemed reward', () => {
  const won = item('55', 'CODE');
  // Without an item the reward carries 10 points instead, so the action still has a reward but
  // nothing to add to the list.
  const reward = (rewardItem: InventoryItemData | null) =>
    redeemPromotionSuccess({
      reward: { credit: null, points: rewardItem ? null : 10, item: rewardItem },
    });

  it('appends its item to the loaded list', async () => {
    const { store } = setup();
    await store.dispatch(fetchInventory());
    store.dispatch(reward(won));
    expect(getInventoryItems(store.getState())).toEqual([code, collection, won]);
  });

  it('makes a list of its own item when none is loaded', () => {
    const { store } = setup();
    store.dispatch(reward(won));
    expect(getInventoryItems(store.getState())).toEqual([won]);
  });

  it('leaves the list as it is without an item', async () => {
    const { store } = setup();
    await store.dispatch(fetchInventory());
    const before = getInventoryItems(store.getState());
    store.dispatch(reward(null));
    // Compared by identity: the reducer returns before touching the state, so readers of the list
    // see no change.
    expect(getInventoryItems(store.getState())).toBe(before);
  });

  it('is not dropped by a load sent before it', async () => {
    const { answers, handler } = scriptedLoads();
    const { store } = setup(handler);
    void store.dispatch(fetchInventory());
    // The reward supersedes the open load just as a claim does, but sends no reload. The late
    // answer is dropped whole, so `code` is not merged in and the won item stands alone.
    store.dispatch(reward(won));
    answers[0].resolve(listAnswer([code]));
    await settle();
    expect(getInventoryItems(store.getState())).toEqual([won]);
  });
});

describe('reset', () => {
  it('drops a load answered after the customer signed out', async () => {
    const { answers, handler } = scriptedLoads();
    const { store } = setup(handler);
    void store.dispatch(fetchInventory());
    // The reset also forgets the pending ids, so the late answer matches no load and cannot put
    // the previous customer's items back.
    store.dispatch({ type: 'LOGOUT_USER' });
    answers[0].resolve(listAnswer([code]));
    await settle();
    expect(getInventoryItems(store.getState())).toBeNull();
  });
});
