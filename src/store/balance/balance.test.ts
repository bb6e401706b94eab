/*
 * Tests the balance from the service up to the selectors. The service tests run ApiBalanceService
 * alone against a scripted client, while the rest dispatch fetchBalance on a real store and read
 * the venue's entry. Deferred answers let a test decide the order in which overlapping requests
 * land. The last test adds the venue list, on which the selectors for the current venue depend.
 */
import { fetchLocations } from '../actions';
import { createStore } from '../createStore';
import {
  type Answer,
  deferred,
  scriptedApiClient,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { getCurrentBalance, getCurrentBalanceIsLoading } from '../selectors';
import { ApiBalanceService, fetchBalance, getBalance, getBalanceIsLoading } from '.';
import type { Balance } from '.';

jest.mock('../../platform/crashReporter');

/**
 * A default applies only to undefined, so passing null as the second argument really sends an
 * answer with null strings.
 */
const answer = (balance: unknown, strings: unknown = { noPointsText: 'Start earning today' }) => ({
  data: { strings, balance },
});

const gold = { pointsText: '120 pts', creditText: '$5.00', credit: 500 };
/**
 * What the service builds from `gold`: the three balance fields plus the text that arrives beside
 * them under `strings`.
 */
const goldBalance: Balance = {
  pointsText: '120 pts',
  creditText: '$5.00',
  credit: 500,
  noPointsText: 'Start earning today',
};

describe('ApiBalanceService', () => {
  // The request starts at once; `run` is its promise, so a test can await either the result or the
  // rejection.
  const fetchWith = (result: Answer) => {
    const api = scriptedApiClient({ BalanceQuery: () => result });
    return { ...api, run: new ApiBalanceService(api.client).fetchBalance('v1') };
  };

  it('asks the network for the venue’s balance and builds it with the merchant’s text', async () => {
    const { run, query } = fetchWith(answer(gold));
    await expect(run).resolves.toEqual(goldBalance);
    // Checks the first argument of the first query call: the venue goes out as `location`, and a
    // cached balance is not accepted.
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { location: 'v1' },
      fetchPolicy: 'network-only',
    });
  });

  it('gives no text for a customer with nothing when the answer has no strings', async () => {
    await expect(fetchWith(answer(gold, null)).run).resolves.toMatchObject({ noPointsText: null });
  });

  // With data but no balance the service uses its own message; without data the server's message
  // comes through.
  it.each([
    ['without a balance record', answer(null), 'Unexpected response - no balance'],
    ['without data', { errors: [{ message: 'Venue unknown' }] }, 'Venue unknown'],
  ])('fails for an answer %s', async (_case, result, message) => {
    await expect(fetchWith(result).run).rejects.toThrow(message);
  });
});

describe('fetchBalance', () => {
  const setup = (handler: QueryHandler) => {
    const api = scriptedApiClient({ BalanceQuery: handler });
    return { ...api, store: createStore(api.client) };
  };
  // The raw entry of one venue, which shows the error and the loading flag next to the balance.
  const entry = (store: ReturnType<typeof setup>['store'], id: string) =>
    store.getState().balance.balanceByLocation[id];

  it('holds nothing for a venue before its first load', () => {
    const { store } = setup(() => answer(gold));
    expect(getBalance(store.getState().balance, 'v1')).toBeNull();
    expect(getBalanceIsLoading(store.getState().balance, 'v1')).toBe(false);
  });

  it('keeps the earlier balance after a failure, and the next success clears the failure', async () => {
    const { store, handlers } = setup(() => answer(gold));
    await store.dispatch(fetchBalance('v1'));
    // Swapping the handler changes the next answer while the store and its earlier balance stay in
    // place.
    handlers.BalanceQuery = () => ({ data: null, errors: [{ message: 'Try later' }] });
    // The thunk does not reject on failure; the error is found in the venue's entry instead.
    await expect(store.dispatch(fetchBalance('v1'))).resolves.toBeUndefined();
    expect(entry(store, 'v1')).toMatchObject({
      item: goldBalance,
      error: 'Try later',
      isLoading: false,
    });
    handlers.BalanceQuery = () => answer({ ...gold, credit: 700 });
    await store.dispatch(fetchBalance('v1'));
    expect(entry(store, 'v1')).toMatchObject({ item: { credit: 700 }, error: null });
  });

  it('keeps each venue’s balance apart', async () => {
    // The handler echoes the venue it was asked for, so an answer stored under the wrong venue
    // would show.
    const { store } = setup((variables) =>
      answer({ ...gold, pointsText: `${variables?.location}` }),
    );
    await store.dispatch(fetchBalance('v1'));
    await store.dispatch(fetchBalance('v2'));
    expect(entry(store, 'v1').item?.pointsText).toBe('v1');
    expect(entry(store, 'v2').item?.pointsText).toBe('v2');
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let call = 0;
    // Each call takes the next promise, so index 0 belongs to the older request and index 1 to the
    // newer.
    const { store } = setup(() => answers[call++].promise);
    const first = store.dispatch(fetchBalance('v1'));
    const second = store.dispatch(fetchBalance('v1'));
    answers[1].resolve(answer({ ...gold, credit: 900 }));
    await second;
    // Loading is over although the older request is still open, because its answer no longer
    // matters.
    expect(entry(store, 'v1')).toMatchObject({ item: { credit: 900 }, isLoading: false });
    answers[0].resolve(answer({ ...gold, credit: 100 }));
    await first;
    // The late 100 is ignored and 900 stays.
    expect(entry(store, 'v1').item?.credit).toBe(900);
  });

  it('shows an older answer that lands first and keeps loading for the newer request', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let call = 0;
    const { store } = setup(() => answers[call++].promise);
    const first = store.dispatch(fetchBalance('v1'));
    const second = store.dispatch(fetchBalance('v1'));
    answers[0].resolve(answer({ ...gold, credit: 100 }));
    await first;
    // The older answer is still news at this point, so 100 is shown, but the flag stays on until
    // the newer request brings 900.
    expect(entry(store, 'v1')).toMatchObject({ item: { credit: 100 }, isLoading: true });
    answers[1].resolve(answer({ ...gold, credit: 900 }));
    await second;
    expect(entry(store, 'v1')).toMatchObject({ item: { credit: 900 }, isLoading: false });
  });

  it('drops an answer that lands after the customer signed out', async () => {
    const pending = deferred<Answer>();
    const { store } = setup(() => pending.promise);
    const load = store.dispatch(fetchBalance('v1'));
    // Signing out comes between the request and its answer, the moment when a late balance could
    // reach the emptied store.
    store.dispatch({ type: 'LOGOUT_USER' });
    pending.resolve(answer(gold));
    await load;
    // An exact match: the late answer must not bring back even an entry without a balance.
    expect(store.getState().balance).toEqual({ balanceByLocation: {} });
  });

  it('answers for the current venue only once the venue list holds it', async () => {
    const api = scriptedApiClient({
      BalanceQuery: () => answer(gold),
      LocationsQuery: () => ({
        data: { merchant: { locations: [{ id: 'v1', paymentOptions: [] }] } },
      }),
    });
    const store = createStore(api.client);
    // The venue is chosen before the list is loaded, so the store knows its id but not its record.
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'v1' } });
    await store.dispatch(fetchBalance('v1'));
    // The balance is already held under "v1", yet the selector gives null until the list contains
    // that venue.
    expect(getCurrentBalance(store.getState())).toBeNull();
    await store.dispatch(fetchLocations());
    expect(getCurrentBalance(store.getState())).toEqual(goldBalance);
    expect(getCurrentBalanceIsLoading(store.getState())).toBe(false);
  });
});
