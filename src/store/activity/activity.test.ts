/*
 * Covers the activity history from the API answer to the store. The first group calls the service
 * directly with scripted replies, to fix how an answer becomes a page or an error. The second
 * dispatches the thunks on a real store over a mocked `query`, checking how pages replace or
 * extend the list. Replies settled by hand let a test choose which of two overlapping requests
 * finishes first.
 */
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../createStore';
import { fetchActivity, fetchActivityFirst } from './thunks';
import { getItem } from './selectors';
import { ACTIVITY_NO_DATA, ApiMyActivityService } from './service';
import { MyActivityQuery } from './documents';

jest.mock('../../platform/crashReporter');

const entry = (id: string) => ({
  __typename: 'MessageActivity',
  id,
  title: `Message ${id}`,
  timestamp: '2030-01-01T12:00:00Z',
  locationName: null,
  body: 'Hello',
});

/**
 * One page in the API's shape; `points` differs between calls where a test must tell whose summary
 * is held.
 */
const answer = (ids: string[], endCursor: string | null, hasNextPage: boolean, points = 10) => ({
  data: {
    activity: {
      pageInfo: { hasPreviousPage: false, hasNextPage, startCursor: null, endCursor },
      summary: { points, credit: 250, itemCount: 1 },
      items: ids.map(entry),
    },
  },
});

const zeros = { points: 0, credit: 0, itemCount: 0 };

/** A promise the test settles by hand, to interleave two requests. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each test gets its own store and query mock, so queued replies and held pages don't carry over.
 * `activity` and `ids` are functions because they must read the state afresh after each dispatch.
 */
function setup() {
  const query = jest.fn();
  const store = createStore({ query } as unknown as ApiClient);
  const activity = () => store.getState().activity;
  const ids = () => activity().items.map((item) => item.id);
  return { store, query, activity, ids };
}

describe('ApiMyActivityService', () => {
  it('asks for the page after the cursor and builds the page', async () => {
    const query = jest.fn().mockResolvedValue(answer(['a'], 'c1', true));
    const service = new ApiMyActivityService({ query } as unknown as ApiClient);
    await expect(service.fetch('c0')).resolves.toEqual({
      items: [entry('a')],
      hasNextPage: true,
      endCursor: 'c1',
      summary: { points: 10, credit: 250, itemCount: 1 },
    });
    expect(query).toHaveBeenCalledWith({
      query: MyActivityQuery,
      variables: { after: 'c0' },
      fetchPolicy: 'no-cache',
    });
    await service.fetch();
    // A first page is asked for with an explicit null cursor, not with the variable left out.
    expect(query).toHaveBeenLastCalledWith(expect.objectContaining({ variables: { after: null } }));
  });

  // Missing or malformed page parts count as the end of the history, not as a failure: no next
  // page, no cursor and a zero summary.
  it.each([
    ['no activity', { data: {} }],
    ['an activity without its page parts', { data: { activity: { pageInfo: null, items: [] } } }],
    ['a summary of the wrong kind', { data: { activity: { summary: 'lots', items: [] } } }],
  ])('gives an empty page with a zero summary for %s', async (_name, reply) => {
    const service = new ApiMyActivityService({
      query: jest.fn().mockResolvedValue(reply),
    } as unknown as ApiClient);
    await expect(service.fetch()).resolves.toEqual({
      items: [],
      hasNextPage: false,
      endCursor: null,
      summary: zeros,
    });
  });

  it('takes reward amounts given as text for none, and drops an expired credit without amounts', async () => {
    // Text amounts aren't converted. On `p1` the points and the whole credit become null but the
    // entry stays, while `c1` is dropped because an expired credit has nothing to show without its
    // amount. `s1` and `c2` carry numbers and pass unchanged.
    const items = [
      {
        __typename: 'PromotionActivity',
        id: 'p1',
        points: '200',
        promotionCredit: { amount: '5', remaining: 5 },
      },
      { __typename: 'SpendActivity', id: 's1', points: 40 },
      { __typename: 'CreditExpiredActivity', id: 'c1', credit: { amount: '500', remaining: 0 } },
      { __typename: 'CreditExpiredActivity', id: 'c2', credit: { amount: 500, remaining: 0 } },
    ];
    const service = new ApiMyActivityService({
      query: jest.fn().mockResolvedValue({ data: { activity: { items } } }),
    } as unknown as ApiClient);
    const page = await service.fetch();
    expect(page.items).toEqual([
      { __typename: 'PromotionActivity', id: 'p1', points: null, promotionCredit: null },
      { __typename: 'SpendActivity', id: 's1', points: 40 },
      { __typename: 'CreditExpiredActivity', id: 'c2', credit: { amount: 500, remaining: 0 } },
    ]);
  });

  // Unlike an answer with empty `data`, these reject: null data, items that aren't a list, or
  // errors beside a null activity. In the last case the API's own message is the one thrown.
  it.each([
    ['without data', { data: null }, ACTIVITY_NO_DATA],
    ['whose items are no list', { data: { activity: { items: 'none' } } }, ACTIVITY_NO_DATA],
    ['whose items are left out', { data: { activity: { items: null } } }, ACTIVITY_NO_DATA],
    [
      'with errors beside no activity',
      { data: { activity: null }, errors: [{ message: 'History unavailable' }] },
      'History unavailable',
    ],
  ])('fails on an answer %s', async (_name, reply, message) => {
    const service = new ApiMyActivityService({
      query: jest.fn().mockResolvedValue(reply),
    } as unknown as ApiClient);
    await expect(service.fetch()).rejects.toThrow(message);
  });
});

describe('paging the activity history', () => {
  it('replaces the list with a first page and appends the following pages', async () => {
    const { store, query, activity, ids } = setup();
    // Replies are used up in call order, so this queue mirrors the four dispatches below.
    query
      .mockResolvedValueOnce(answer(['a', 'b'], 'c1', true, 1))
      .mockResolvedValueOnce(answer(['c'], 'c2', true, 2))
      .mockResolvedValueOnce({
        data: { activity: { items: [], pageInfo: { hasNextPage: false, endCursor: 'c3' } } },
      })
      .mockResolvedValueOnce(answer(['z'], 'c9', false, 9));
    await store.dispatch(fetchActivityFirst());
    await store.dispatch(fetchActivity('c1'));
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(activity()).toMatchObject({
      hasNextPage: true,
      endCursor: 'c2',
      summary: { points: 2 },
    });
    await store.dispatch(fetchActivity('c2'));
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The third reply has no summary, so zeros replace the 2 points held before; the summary
    // follows the latest page and isn't summed or kept.
    expect(activity()).toMatchObject({ hasNextPage: false, endCursor: 'c3', summary: zeros });
    await store.dispatch(fetchActivityFirst());
    expect(ids()).toEqual(['z']);
    expect(getItem(activity(), 'z')?.title).toBe('Message z');
    // The new first page dropped the old entries, and a lookup for one of them gives null.
    expect(getItem(activity(), 'a')).toBeNull();
  });

  it('flags loading while a page loads', async () => {
    const { store, query, activity } = setup();
    const reply = deferred<unknown>();
    query.mockReturnValueOnce(reply.promise);
    // Not awaited, so the state can be read while the reply is pending; the loading flag is set
    // before the dispatch returns.
    const running = store.dispatch(fetchActivityFirst());
    expect(activity()).toMatchObject({ isLoading: true, error: null });
    reply.resolve(answer(['a'], 'c1', true));
    await running;
    expect(activity().isLoading).toBe(false);
  });

  it('ends paging on a failure, keeps the entries, and starts again with a first page', async () => {
    const { store, query, activity, ids } = setup();
    query
      .mockResolvedValueOnce(answer(['a'], 'c1', true))
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce(answer(['a', 'b'], 'c2', true));
    await store.dispatch(fetchActivityFirst());
    // The thunk resolves even when the request fails; callers learn of the failure from `error` in
    // the state, not from a rejection.
    await expect(store.dispatch(fetchActivity('c1'))).resolves.toBeUndefined();
    // The first page had promised more after `c1`, but the failure clears both the flag and the
    // cursor, so nothing further can be paged until a first page loads again.
    expect(activity()).toMatchObject({
      items: [entry('a')],
      isLoading: false,
      error: 'Network request failed',
      hasNextPage: false,
      endCursor: null,
    });
    await store.dispatch(fetchActivityFirst());
    expect(ids()).toEqual(['a', 'b']);
    // A successful first page also clears the earlier error.
    expect(activity()).toMatchObject({ error: null, hasNextPage: true, endCursor: 'c2' });
  });

  it('does not append a page that was asked for before a refresh', async () => {
    const { store, query, activity, ids } = setup();
    query.mockResolvedValueOnce(answer(['a', 'b'], 'c1', true));
    await store.dispatch(fetchActivityFirst());

    const stalePage = deferred<unknown>();
    // The order matters: the pending reply goes to the next-page request, dispatched first, and
    // the ready one to the refresh.
    query
      .mockReturnValueOnce(stalePage.promise)
      .mockResolvedValueOnce(answer(['n', 'a'], 'f1', true, 5));
    const nextPage = store.dispatch(fetchActivity('c1'));
    await store.dispatch(fetchActivityFirst());
    // The old page answers only after the refresh has landed. Were it accepted, the list would
    // read n, a, c and the cursor would be `c2`, which belongs to the replaced list.
    stalePage.resolve(answer(['c'], 'c2', false));
    await nextPage;

    expect(ids()).toEqual(['n', 'a']);
    expect(activity()).toMatchObject({
      isLoading: false,
      hasNextPage: true,
      endCursor: 'f1',
      summary: { points: 5 },
    });
  });

  it('lets only the latest of two first-page requests land', async () => {
    const { store, query, ids } = setup();
    const early = deferred<unknown>();
    // The first request is held open while the second completes, so the replies arrive in reverse
    // order of asking.
    query.mockReturnValueOnce(early.promise).mockResolvedValueOnce(answer(['new'], 'c1', false));
    const first = store.dispatch(fetchActivityFirst());
    await store.dispatch(fetchActivityFirst());
    early.resolve(answer(['old'], 'c0', true));
    await first;
    expect(ids()).toEqual(['new']);
  });

  // Signing in, registering, signing out and an invalid token each change whose history may be
  // shown, so all four must empty the list.
  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'empties the history on %s and drops a page that lands afterwards',
    async (type) => {
      const { store, query, activity } = setup();
      query.mockResolvedValueOnce(answer(['a'], 'c1', true));
      await store.dispatch(fetchActivityFirst());
      const late = deferred<unknown>();
      query.mockReturnValueOnce(late.promise);
      // In flight when the action below arrives, so emptying the state isn't enough: the reply
      // must also be refused when it lands.
      const nextPage = store.dispatch(fetchActivity('c1'));
      store.dispatch({ type });
      late.resolve(answer(['b'], 'c2', true));
      await nextPage;
      // The late reply carries entry `b`, 10 points and cursor `c2`, so each of these fields would
      // show it had it been accepted.
      expect(activity()).toMatchObject({
        items: [],
        summary: zeros,
        hasNextPage: false,
        endCursor: null,
      });
    },
  );
});
