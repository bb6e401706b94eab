/*
 * Checks bill reads, payment sessions and the store reset against mocked API calls. The suites for
 * fetchBill and findBill go through a recording store: a queued answer passes the service and the
 * thunk, and the test then looks at the dispatched action types and the bill's entry. The payment
 * suites call ApiBillService directly, without a store. An answer has to be queued before the call
 * that uses it, because mockResolvedValueOnce serves a single call. The last suite compares three
 * slices with those of a fresh store.
 */
import type { ApiClient } from '../../platform/api-client';
import { recordingStore } from '../../testing/recordingStore';
import { createStore } from '../createStore';
import {
  ApiBillService,
  billState,
  CancelBillPaymentMutation,
  clearBillError,
  CompleteBillPaymentMutation,
  CreateBillPaymentMutation,
  fetchBill,
  findBill,
  getBill,
  initialBillEntryState,
  TableBillQuery,
  type TableBill,
} from '.';

// Jest lifts this call above the imports, so the store's modules load the mock instead of the real
// crash reporter.
jest.mock('../../platform/crashReporter');

/**
 * A part-paid bill with consistent amounts: Sam's total of 3300 is 3000 plus a 300 tip, and the
 * tip does not reduce what is owed, so the balance is 9650 - 3000 = 6650. The items cover
 * sub-items that are empty, filled and null, and a negative discount, all of which a good read
 * must return unchanged.
 */
const BILL: TableBill = {
  id: 'bill-12',
  total: 9650,
  payments: [{ id: 'pay-1', name: 'Sam', total: 3300, amount: 3000, tip: 300 }],
  balance: 6650,
  items: [
    { type: 'ITEM', amount: 2400, quantity: 2, name: 'Fish & chips', subItems: [] },
    {
      type: 'ITEM',
      amount: 1800,
      quantity: 1,
      name: 'Burger',
      subItems: [{ amount: 250, name: 'Extra cheese' }],
    },
    { type: 'DISCOUNT', amount: -200, quantity: 1, name: 'Happy hour', subItems: null },
  ],
  closed: false,
  tipsAllowed: true,
};

/**
 * The venue list that atVenue loads; a selected id needs a match in it to become the current
 * venue.
 */
const VENUES = [
  { id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [] },
  { id: 'loc-bondi', name: 'Zavo Bondi', paymentOptions: [] },
];

/**
 * Builds a fresh store and client for each test, so no queued answer or bill carries over.
 * `dispatched` returns the action types recorded since it was last called, which lets a test drop
 * the types of its preparation by calling it once.
 */
function setup() {
  const apiClient = { query: jest.fn(), mutate: jest.fn(), fetch: jest.fn() };
  const { store, takeTypes: dispatched } = recordingStore(apiClient as unknown as ApiClient);
  const entry = (billId: string) => getBill(store.getState().bills, billId);
  // Loads the list and then selects a venue in it, as findBill needs both. The closing call to
  // `dispatched` removes these two actions from the record, so later expectations see only the
  // thunk's own.
  const atVenue = (locationId: string) => {
    store.dispatch({ type: 'FETCH_LOCATIONS_SUCCESS', payload: VENUES });
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId } });
    dispatched();
  };
  return { apiClient, store, entry, dispatched, atVenue };
}

describe('bill entries', () => {
  it('creates an entry with the initial values for a bill id it does not hold yet', () => {
    // Calls the entry reducer directly with no previous state, which must start from the initial
    // values.
    expect(billState(undefined, clearBillError('bill-x'))).toEqual(initialBillEntryState);
    const { store, entry } = setup();

    store.dispatch(clearBillError('bill-x'));

    expect(entry('bill-x')).toEqual({ isLoading: false, bill: null, error: null });
    // A plain object inherits `toString`, so a bare index lookup would return a function here. The
    // selector must look at own keys only.
    expect(entry('toString')).toBeUndefined();
  });

  it('applies an action to its own bill only', () => {
    const { store, entry } = setup();
    store.dispatch({ type: 'BILL_FETCH_SUCCESS', payload: { billId: 'a', bill: BILL } });

    // Bill a already holds data when b starts loading; a's loading flag and bill must stay
    // untouched.
    store.dispatch({ type: 'BILL_FETCH_REQUEST', payload: { billId: 'b' } });

    expect(entry('a')).toEqual({ isLoading: false, bill: BILL, error: null });
    expect(entry('b')).toEqual({ isLoading: true, bill: null, error: null });
  });
});

describe('fetchBill', () => {
  it('reads the bill by id with "no-cache" and stores it under that id', async () => {
    const { apiClient, store, entry, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { bill: BILL } });

    const pending = store.dispatch(fetchBill('loc-quay', 'bill-12'));
    // Read before the await: the request action has to be dispatched synchronously, so that the
    // loading state shows at once.
    expect(entry('bill-12')?.isLoading).toBe(true);
    await pending;

    // Only billId is among the variables, with no `ref`, because the search is by id.
    expect(apiClient.query).toHaveBeenCalledWith({
      query: TableBillQuery,
      variables: { location: 'loc-quay', billId: 'bill-12' },
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['BILL_FETCH_REQUEST', 'BILL_FETCH_SUCCESS']);
    expect(entry('bill-12')).toEqual({ isLoading: false, bill: BILL, error: null });
  });

  // A null bill without errors is an ordinary answer, so it ends the loading without setting an
  // error. The same null with an errors list is a failure, as the next suite shows.
  it('stores no bill and no error for a bill the API does not know', async () => {
    const { apiClient, store, entry } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { bill: null } });

    await store.dispatch(fetchBill('loc-quay', 'bill-gone'));

    expect(entry('bill-gone')).toEqual({ isLoading: false, bill: null, error: null });
  });

  describe('a failed read keeps the bill on screen', () => {
    // The first three answers bring no bill and differ in where the message comes from: the errors
    // list if there is one, otherwise the general server error. The last two bring a bill of the
    // wrong shape, such as the balance "66.50" as a string, and must be refused whole instead of
    // stored in part.
    it.each([
      [
        'errors and no bill',
        { data: { bill: null }, errors: [{ message: 'POS offline' }] },
        'POS offline',
      ],
      ['errors and no data', { data: null, errors: [{ message: 'Timeout' }] }, 'Timeout'],
      ['no data', { data: null }, 'Server error'],
      [
        'a bill whose balance is not an amount',
        { data: { bill: { ...BILL, balance: '66.50' } } },
        'Unexpected response from the server',
      ],
      [
        'a bill without items',
        { data: { bill: { ...BILL, items: 'none' } } },
        'Unexpected response from the server',
      ],
    ])('%s', async (_name, answer, message) => {
      const { apiClient, store, entry, dispatched } = setup();
      // A good read comes first, so that there is a bill the failed read could wrongly wipe. Its
      // action types are then dropped from the record.
      apiClient.query.mockResolvedValueOnce({ data: { bill: BILL } });
      await store.dispatch(fetchBill('loc-quay', BILL.id));
      dispatched();
      apiClient.query.mockResolvedValueOnce(answer);

      // The thunk resolves even when the read fails; the failure is reported through the entry's
      // error, so callers need no catch.
      await expect(store.dispatch(fetchBill('loc-quay', BILL.id))).resolves.toBeUndefined();

      expect(dispatched()).toEqual(['BILL_FETCH_REQUEST', 'BILL_FETCH_ERROR']);
      expect(entry(BILL.id)).toEqual({ isLoading: false, bill: BILL, error: message });
    });
  });

  it('clears the error on the next good read, or when the customer dismisses it', async () => {
    const { apiClient, store, entry } = setup();
    // Here the client itself rejects, unlike the answers above that arrive and report errors. The
    // message must reach the entry unchanged.
    apiClient.query.mockRejectedValueOnce(new Error('Network request failed: offline'));
    await store.dispatch(fetchBill('loc-quay', BILL.id));
    expect(entry(BILL.id)?.error).toBe('Network request failed: offline');

    store.dispatch(clearBillError(BILL.id));
    expect(entry(BILL.id)?.error).toBeNull();

    // Sets an error again after the dismissal, so that the good read below has one to clear.
    apiClient.query.mockRejectedValueOnce(new Error('again'));
    await store.dispatch(fetchBill('loc-quay', BILL.id));
    const paid = { ...BILL, balance: 0, closed: true };
    apiClient.query.mockResolvedValueOnce({ data: { bill: paid } });
    await store.dispatch(fetchBill('loc-quay', BILL.id));
    expect(entry(BILL.id)).toEqual({ isLoading: false, bill: paid, error: null });
  });
});

describe('findBill', () => {
  it('finds the table bill at the current venue by reference, then re-reads it by id', async () => {
    const { apiClient, store, entry, dispatched, atVenue } = setup();
    atVenue('loc-quay');
    apiClient.query.mockResolvedValueOnce({ data: { bill: BILL } });

    // The blanks around the reference are trimmed, so " 12 " is sent as "12". Unlike fetchBill,
    // the thunk hands the bill to its caller.
    await expect(store.dispatch(findBill(' 12 '))).resolves.toEqual(BILL);

    expect(apiClient.query).toHaveBeenLastCalledWith({
      query: TableBillQuery,
      variables: { location: 'loc-quay', ref: '12' },
      fetchPolicy: 'no-cache',
    });
    // No request action is expected: the entry is keyed by bill id, and that id is unknown until
    // the answer arrives.
    expect(dispatched()).toEqual(['BILL_FETCH_SUCCESS']);
    expect(entry('bill-12')).toEqual({ isLoading: false, bill: BILL, error: null });
    // The bill is filed under its own id, not under the table reference, so a later read by id
    // updates the same entry.
    expect(entry('12')).toBeUndefined();

    // Another 5000 has been paid since: 6650 - 5000 = 1650. The re-read must replace the stored
    // bill.
    const partPaid = { ...BILL, balance: 1650 };
    apiClient.query.mockResolvedValueOnce({ data: { bill: partPaid } });
    await store.dispatch(fetchBill('loc-quay', 'bill-12'));
    expect(apiClient.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { location: 'loc-quay', billId: 'bill-12' } }),
    );
    expect(entry('bill-12')?.bill).toEqual(partPaid);
  });

  it('gives null without a current venue, asking nothing', async () => {
    const { apiClient, store, dispatched } = setup();
    // Selects an id while the venue list is still empty. The selection alone gives no current
    // venue, so findBill stops before the query.
    store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-quay' } });
    dispatched();

    await expect(store.dispatch(findBill('12'))).resolves.toBeNull();

    expect(apiClient.query).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('gives null for a reference without a bill and leaves the store as it was', async () => {
    const { apiClient, store, dispatched, atVenue } = setup();
    atVenue('loc-quay');
    const before = store.getState().bills;
    apiClient.query.mockResolvedValueOnce({ data: { bill: null } });

    await expect(store.dispatch(findBill('99'))).resolves.toBeNull();

    expect(dispatched()).toEqual([]);
    // Compares by identity, not by content: a search without a result must not even produce a new
    // bills object, which would make subscribers see a change.
    expect(store.getState().bills).toBe(before);
  });

  // findBill rejects where fetchBill stores an error, since without a usable bill id there is no
  // entry to hold the message. An empty id counts as unusable, as the bill could not be filed
  // under it.
  it.each([
    [
      'an answer with errors and no bill',
      { data: { bill: null }, errors: [{ message: 'POS offline' }] },
      'POS offline',
    ],
    [
      'a bill without an id',
      { data: { bill: { ...BILL, id: '' } } },
      'Unexpected response from the server',
    ],
  ])('fails to its caller on %s, dispatching nothing', async (_name, answer, message) => {
    const { apiClient, store, dispatched, atVenue } = setup();
    atVenue('loc-quay');
    apiClient.query.mockResolvedValueOnce(answer);

    await expect(store.dispatch(findBill('12'))).rejects.toThrow(message);

    expect(dispatched()).toEqual([]);
  });

  // Two blanks trim to nothing, so the reference is refused locally and the customer reads what to
  // enter.
  it('refuses an empty reference with a message', async () => {
    const { apiClient, store, atVenue } = setup();
    atVenue('loc-quay');

    await expect(store.dispatch(findBill('  '))).rejects.toThrow('Please enter your table number.');
    expect(apiClient.query).not.toHaveBeenCalled();
  });
});

describe('ApiBillService payment sessions', () => {
  // The amount to charge is the sum of the summary lines: 2000 + 200 = 2200.
  const SESSION = {
    id: 'f3c1a2e4-0000-4000-8000-000000000001',
    paymentIntentSecret: 'pi_1_secret_2',
    summaryItems: [
      { label: 'Bill payment', amount: 2000 },
      { label: 'Tip', amount: 200 },
    ],
    paymentAmount: 2200,
  };

  // Payment sessions are not kept in the bills slice, so these tests need just the service and a
  // client that mocks the GraphQL calls.
  const service = () => {
    const apiClient = { query: jest.fn(), mutate: jest.fn() };
    return { apiClient, bills: new ApiBillService(apiClient as unknown as ApiClient) };
  };

  describe('createBillPayment', () => {
    it('creates the session with the default fetch policy and resolves to it', async () => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce({
        data: { createBillPayment: { error: null, session: SESSION } },
      });

      await expect(
        bills.createBillPayment(SESSION.id, 'loc-quay', 'bill-12', 2000, 200),
      ).resolves.toEqual(SESSION);
      // The whole argument is compared, so a fetchPolicy given to the mutation would fail this
      // test.
      expect(apiClient.mutate).toHaveBeenCalledWith({
        mutation: CreateBillPaymentMutation,
        variables: {
          id: SESSION.id,
          location: 'loc-quay',
          billId: 'bill-12',
          amount: 2000,
          tip: 200,
        },
      });
    });

    // With 0 to charge there is no payment intent, so a null secret is valid and must not be
    // mistaken for a broken session. The payload also has no `error` key, which counts as no
    // error.
    it('reads a session with nothing to charge', async () => {
      const { apiClient, bills } = service();
      const free = { ...SESSION, paymentIntentSecret: null, paymentAmount: 0 };
      apiClient.mutate.mockResolvedValueOnce({ data: { createBillPayment: { session: free } } });

      await expect(bills.createBillPayment('s', 'loc', 'bill', 100, 0)).resolves.toEqual(free);
    });

    // The cases follow the order of the service's checks: errors list, payload error, missing
    // session, then the session's shape. An answer without data ends in the same message as a null
    // session. The amount 22.5 is refused because amounts are whole minor units.
    it.each([
      [
        'an errors list',
        { data: { createBillPayment: null }, errors: [{ message: 'Bill is closed' }] },
        'Bill is closed',
      ],
      [
        'a payload error',
        { data: { createBillPayment: { error: { message: 'Amount too high' }, session: null } } },
        'Amount too high',
      ],
      [
        'neither an error nor a session',
        { data: { createBillPayment: { error: null, session: null } } },
        'Order Session Not Found',
      ],
      ['an answer without data', { data: null }, 'Order Session Not Found'],
      [
        'a session whose amount is not an amount',
        { data: { createBillPayment: { session: { ...SESSION, paymentAmount: 22.5 } } } },
        'Unexpected response from the server',
      ],
    ])('fails on %s', async (_name, answer, message) => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce(answer);

      // Given an Error, toThrow compares the full message; a plain string would also accept a
      // longer message that contains it.
      await expect(bills.createBillPayment('s', 'loc', 'bill', 2000, 0)).rejects.toThrow(
        new Error(message),
      );
    });

    // The limits differ: an amount must be at least 1, while a tip may be 0 and fails from -1
    // down. NaN needs its own case because comparing it with 0 is false both ways, so a range
    // check alone would let it through.
    it.each([
      ['a zero amount', 0, 0, 'The amount to pay is not valid.'],
      ['a fractional amount', 12.5, 0, 'The amount to pay is not valid.'],
      ['an amount that is not a number', Number.NaN, 0, 'The amount to pay is not valid.'],
      ['a negative tip', 1000, -1, 'The tip is not valid.'],
    ])('refuses %s before asking the API', async (_name, amount, tip, message) => {
      const { apiClient, bills } = service();

      await expect(bills.createBillPayment('s', 'loc', 'bill', amount, tip)).rejects.toThrow(
        message,
      );
      // A refused amount must not reach the API, where it could open a session.
      expect(apiClient.mutate).not.toHaveBeenCalled();
    });
  });

  describe('completeBillPayment', () => {
    // Both values of `closed` are checked, since a part payment completes while the bill stays
    // open.
    it.each([
      [
        { id: 'bill-12', closed: true },
        { billId: 'bill-12', billClosed: true },
      ],
      [
        { id: 'bill-12', closed: false },
        { billId: 'bill-12', billClosed: false },
      ],
    ])('resolves to the bill and whether it closed (%o)', async (bill, expected) => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce({
        data: { completeBillPayment: { error: null, bill } },
      });

      await expect(bills.completeBillPayment('s1')).resolves.toEqual(expected);
      expect(apiClient.mutate).toHaveBeenCalledWith({
        mutation: CompleteBillPaymentMutation,
        variables: { id: 's1' },
      });
    });

    // A completion without a bill is a failure even when no error is reported, because nothing
    // then confirms the payment.
    it.each([
      [
        'an errors list',
        { data: null, errors: [{ message: 'Payment not confirmed' }] },
        'Payment not confirmed',
      ],
      [
        'a payload error',
        { data: { completeBillPayment: { error: { message: 'Card declined' } } } },
        'Card declined',
      ],
      ['no bill', { data: { completeBillPayment: { error: null, bill: null } } }, 'No bill'],
    ])('fails on %s', async (_name, answer, message) => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce(answer);

      await expect(bills.completeBillPayment('s1')).rejects.toThrow(new Error(message));
    });
  });

  describe('cancelBillPayment', () => {
    // The payload record with a null error is the confirmation; there is no value to return.
    it('cancels the session', async () => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce({ data: { cancelBillPayment: { error: null } } });

      await expect(bills.cancelBillPayment('s1')).resolves.toBeUndefined();
      expect(apiClient.mutate).toHaveBeenCalledWith({
        mutation: CancelBillPaymentMutation,
        variables: { id: 's1' },
      });
    });

    // A refused cancellation has to reach the caller, who must not treat a session that is already
    // paid as cancelled.
    it.each([
      [
        'an errors list',
        { data: null, errors: [{ message: 'Unknown session' }] },
        'Unknown session',
      ],
      [
        'a payload error',
        { data: { cancelBillPayment: { error: { message: 'Already paid' } } } },
        'Already paid',
      ],
    ])('fails on %s', async (_name, answer, message) => {
      const { apiClient, bills } = service();
      apiClient.mutate.mockResolvedValueOnce(answer);

      await expect(bills.cancelBillPayment('s1')).rejects.toThrow(new Error(message));
    });
  });
});

describe('the store reset', () => {
  // Each of these actions changes who the customer is or ends the session, so one customer's bills
  // and cards must not remain for the next.
  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'empties the bills, the check-in and the payment methods on %s',
    (type) => {
      const { store } = setup();
      // Moves all three slices away from their initial values first; otherwise the comparison
      // would pass without any reset.
      store.dispatch({ type: 'BILL_FETCH_SUCCESS', payload: { billId: BILL.id, bill: BILL } });
      store.dispatch({ type: 'CHECK_IN_ERROR', payload: { error: 'Card declined' } });
      store.dispatch({
        type: 'FETCH_PAYMENT_METHODS_SUCCESS',
        payload: { paymentMethods: [{ id: 'pm_1' }], isVerified: true },
      });
      // A fresh store supplies the expected values, so the test follows the slices when their
      // initial state changes. Nothing is called on the empty client.
      const initial = createStore({} as ApiClient).getState();

      store.dispatch({ type });

      const { bills, checkIn, paymentMethods } = store.getState();
      expect(bills).toEqual(initial.bills);
      expect(checkIn).toEqual(initial.checkIn);
      expect(paymentMethods).toEqual(initial.paymentMethods);
      // Spells out the payment method values as well, so the check does not rest on the fresh
      // store alone.
      expect(paymentMethods).toMatchObject({ items: null, current: null, isVerified: false });
    },
  );
});
