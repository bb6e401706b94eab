/*
 * Drives the check-in thunks through a store whose API client is three jest mocks, then checks the
 * request sent, the action types recorded and the slice left behind. Answers are queued on the
 * mocks before the dispatch that consumes them. Where the order of overlapping requests matters, a
 * test holds a promise open and settles it by hand. The cases run from reading a tab, through
 * opening it, moving it to another card and closing it, to the venue kept beside the tab.
 */
import type { DocumentNode } from 'graphql';

import type { ApiClient } from '../../platform/api-client';
import { recordingStore } from '../../testing/recordingStore';
import { getCurrentCheckIn, getCurrentCheckInLocationId } from '../selectors';
import {
  checkIn,
  CheckInMutation,
  CheckInQuery,
  checkOut,
  CheckOutMutation,
  fetchCheckIn,
  initialState,
  updateCheckIn,
  UpdateCheckInMutation,
  type CheckIn,
} from '.';

// Many cases below provoke failures on purpose; with the module mocked, none of them reaches the
// real reporter.
jest.mock('../../platform/crashReporter');

const CARD = {
  id: 'pm_visa_4242',
  expires: '2030-08-31T00:00:00.000Z',
  surcharge: 0,
  typeText: 'Visa',
  walletType: null,
  idText: '•••• 4242',
  displayText: 'Visa •••• 4242',
  iconUrl: 'https://example.com/visa.png',
};

/**
 * Has each field that the checkInFields fragment selects, so comparing the stored tab with it also
 * shows that reading an answer drops none of them.
 */
const TAB: CheckIn = {
  id: 'chk-1',
  number: '042',
  canUpdatePaymentMethod: true,
  chargeTotal: '$18.50',
  transactions: [{ id: 'tx-1', chargeTotal: '$18.50' }],
  locationName: 'Zavo Quay',
  paymentMethod: CARD,
  qrCode: { image: 'https://example.com/qr/chk-1.png' },
};

/**
 * The same tab on another card: the tab id is unchanged, so a test that expects MOVED tells the
 * cards apart by id and idText.
 */
const MOVED: CheckIn = {
  ...TAB,
  paymentMethod: { ...CARD, id: 'pm_mc_4444', idText: '•••• 4444' },
};

/**
 * The two ends of a pending promise, lifted out so that a test decides when and how a request
 * ends. The promise executor runs synchronously, so both are set as soon as the promise is
 * created.
 */
interface Answers {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * A document may hold fragment definitions beside its operation, so the operation is looked up by
 * kind and not by position. Gives undefined for a document without a named operation.
 */
const operationName = (document: DocumentNode) => {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return operation && 'name' in operation ? operation.name?.value : undefined;
};

/**
 * Builds a new store and new mocks for each test, so neither queued answers nor state carry over.
 * The slice is returned as a function because the state object is replaced on change: each call
 * reads the state of that moment, which lets a test look before and after an answer.
 */
function setup() {
  const apiClient = { query: jest.fn(), mutate: jest.fn(), fetch: jest.fn() };
  const { store, takeTypes: dispatched } = recordingStore(apiClient as unknown as ApiClient);
  const slice = () => store.getState().checkIn;
  /** Starts with an open tab and a failed fetch's message in the slice. */
  const withTabAndError = async () => {
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    // The second read fails, and a failed read keeps the tab, so the slice now holds both TAB and
    // this message.
    apiClient.query.mockRejectedValueOnce(new Error('Network request failed: offline'));
    await store.dispatch(fetchCheckIn('loc-quay'));
    // Takes the types recorded so far and discards them, so a later expectation starts with the
    // test's own first action.
    dispatched();
  };
  return { apiClient, store, slice, dispatched, withTabAndError };
}

describe('fetchCheckIn', () => {
  it('reads the tab at the venue with "no-cache"', async () => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });

    // Not awaited yet: the request action is dispatched synchronously, so the loading flag can be
    // seen before the answer is handled.
    const pending = store.dispatch(fetchCheckIn('loc-quay'));
    expect(slice().isLoading).toBe(true);
    await pending;

    expect(apiClient.query).toHaveBeenCalledWith({
      query: CheckInQuery,
      variables: { location: 'loc-quay' },
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['FETCH_CHECK_IN', 'FETCH_CHECK_IN_SUCCESS']);
    expect(slice()).toMatchObject({ checkIn: TAB, isLoading: false, error: null });
    expect(getCurrentCheckIn(store.getState())).toEqual(TAB);
  });

  it('a venue without a tab gives none and clears both errors', async () => {
    const { apiClient, store, slice, withTabAndError } = setup();
    await withTabAndError();
    // withTabAndError fills only the fetch error. The check-in error is a separate field, filled
    // here by a hand-made action, so that the read has both to clear.
    store.dispatch({ type: 'CHECK_IN_ERROR', payload: { error: 'Card declined' } });
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: null } });

    await store.dispatch(fetchCheckIn('loc-bondi'));

    expect(slice()).toMatchObject({ checkIn: null, error: null, checkInError: null });
  });

  it('leaves the error alone until its own answer', async () => {
    const { apiClient, store, slice, withTabAndError } = setup();
    await withTabAndError();
    // The empty function only gives the variable a value for the type checker; the executor below
    // replaces it with the real resolve before the dispatch.
    let answer: (value: unknown) => void = () => {};
    apiClient.query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const pending = store.dispatch(fetchCheckIn('loc-quay'));
    // Starting a read raises the loading flag but leaves the old message standing; only the answer
    // that follows clears it.
    expect(slice()).toMatchObject({ isLoading: true, error: 'Network request failed: offline' });
    answer({ data: { checkIn: TAB } });
    await pending;

    expect(slice()).toMatchObject({ isLoading: false, error: null });
  });

  // Both outcomes matter: a late tab would show the previous customer's data, and a late failure
  // would leave its message in a slice already reset.
  it.each([
    ['the tab', (answer: Answers) => answer.resolve({ data: { checkIn: TAB } })],
    ['a failure', (answer: Answers) => answer.reject(new Error('Tabs are down'))],
  ])('drops %s answered after the customer signed out', async (_name, settle) => {
    const { apiClient, store, slice } = setup();
    const answer = {} as Answers;
    apiClient.query.mockReturnValueOnce(
      new Promise((resolve, reject) => Object.assign(answer, { resolve, reject })),
    );

    const pending = store.dispatch(fetchCheckIn('loc-quay'));
    // The sign-out falls between the request and its answer, so the answer arrives at a slice that
    // no longer waits for it.
    store.dispatch({ type: 'LOGOUT_USER' });
    settle(answer);
    await pending;

    expect(slice()).toEqual(initialState);
  });

  // A null tab means "no tab here" only when the answer carries no errors. With an errors list it
  // is a failure, and the tab already held must stay. The first row pins that difference: checkIn
  // is null, yet TAB survives and the message is "Tabs are down".
  describe('a failed read keeps the open tab', () => {
    it.each([
      [
        'errors and no tab',
        { data: { checkIn: null }, errors: [{ message: 'Tabs are down' }] },
        'Tabs are down',
      ],
      ['errors and no data', { data: null, errors: [{ message: 'Timeout' }] }, 'Timeout'],
      ['no data', { data: null }, 'Server error'],
      [
        'a tab without an id',
        { data: { checkIn: { number: '1' } } },
        'Unexpected response from the server',
      ],
    ])('%s', async (_name, answer, message) => {
      const { apiClient, store, slice, dispatched } = setup();
      apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
      await store.dispatch(fetchCheckIn('loc-quay'));
      dispatched();
      apiClient.query.mockResolvedValueOnce(answer);

      // The thunk resolves even though the read failed; the failure is reported through the slice
      // and not to the caller.
      await expect(store.dispatch(fetchCheckIn('loc-quay'))).resolves.toBeUndefined();

      expect(dispatched()).toEqual(['FETCH_CHECK_IN', 'FETCH_CHECK_IN_ERROR']);
      expect(slice()).toMatchObject({ checkIn: TAB, isLoading: false, error: message });
    });
  });
});

describe('checkIn', () => {
  it('opens a tab on the card, sending only the venue and the card', async () => {
    const { apiClient, store, slice, dispatched, withTabAndError } = setup();
    await withTabAndError();
    apiClient.mutate.mockResolvedValueOnce({
      data: { checkInToV2: { checkIn: TAB, error: null } },
    });

    const pending = store.dispatch(checkIn('loc-quay', CARD.id));
    // Unlike a read or a change of card, a check-in clears the old fetch error at once, before its
    // answer.
    expect(slice()).toMatchObject({ isLoading: true, error: null });
    await pending;

    // The whole options object is compared, so a value sent for limit or autoCheckOut, which the
    // mutation also accepts, would fail here.
    expect(apiClient.mutate).toHaveBeenCalledWith({
      mutation: CheckInMutation,
      variables: { location: 'loc-quay', paymentMethod: CARD.id },
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['CHECK_IN', 'CHECK_IN_SUCCESS']);
    expect(slice()).toMatchObject({
      checkIn: TAB,
      isLoading: false,
      error: null,
      checkInError: null,
    });
  });

  // A refusal can come as a top-level errors list or as an error inside the payload, and the
  // server's own message is kept in both. An answer that has neither a message nor a tab is still
  // a failure and falls back to "Server error".
  it.each([
    [
      'an errors list',
      { data: { checkInToV2: null }, errors: [{ message: 'Venue is closed' }] },
      'Venue is closed',
    ],
    [
      'a payload error',
      { data: { checkInToV2: { checkIn: null, error: { message: 'Card declined' } } } },
      'Card declined',
    ],
    [
      'neither an error nor a tab',
      { data: { checkInToV2: { checkIn: null, error: null } } },
      'Server error',
    ],
    ['no payload', { data: { checkInToV2: null } }, 'Server error'],
    ['no data', { data: null }, 'Server error'],
  ])('a refused check-in on %s fills checkInError only', async (_name, answer, message) => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.mutate.mockResolvedValueOnce(answer);

    await expect(store.dispatch(checkIn('loc-quay', CARD.id))).resolves.toBeUndefined();

    expect(dispatched()).toEqual(['CHECK_IN', 'CHECK_IN_ERROR']);
    // The message goes to checkInError while error stays null, so a refused check-in is not
    // mistaken for a failed read of the tab.
    expect(slice()).toMatchObject({
      checkIn: null,
      isLoading: false,
      error: null,
      checkInError: message,
    });
  });

  it('asks for a card first when none is given', async () => {
    const { apiClient, store, slice } = setup();

    // An empty card id is refused before anything is sent, which is why no answer is queued on
    // mutate.
    await store.dispatch(checkIn('loc-quay', ''));

    expect(apiClient.mutate).not.toHaveBeenCalled();
    expect(slice().checkInError).toBe('Please choose a payment method first.');
  });
});

describe('updateCheckIn', () => {
  it('moves the tab to another card; isUpdating only while it runs', async () => {
    const { apiClient, store, slice, dispatched, withTabAndError } = setup();
    await withTabAndError();
    apiClient.mutate.mockResolvedValueOnce({
      data: { updateCheckInV2: { checkIn: MOVED, error: null } },
    });

    const pending = store.dispatch(updateCheckIn('loc-quay', 'pm_mc_4444'));
    // isLoading and isUpdating rise together here, while the earlier message stays until the
    // answer clears it.
    expect(slice()).toMatchObject({
      isLoading: true,
      isUpdating: true,
      error: 'Network request failed: offline',
    });
    await pending;

    expect(apiClient.mutate).toHaveBeenCalledWith({
      mutation: UpdateCheckInMutation,
      variables: { location: 'loc-quay', paymentMethod: 'pm_mc_4444' },
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['UPDATE_CHECK_IN', 'UPDATE_CHECK_IN_SUCCESS']);
    expect(slice()).toMatchObject({
      checkIn: MOVED,
      isLoading: false,
      isUpdating: false,
      error: null,
    });
  });

  // The second row has no checkIn key at all, so the payload error must be recognised without
  // relying on a null tab.
  it.each([
    ['an errors list', { data: null, errors: [{ message: 'Card expired' }] }, 'Card expired'],
    [
      'a payload error',
      { data: { updateCheckInV2: { error: { message: 'Tab is closed' } } } },
      'Tab is closed',
    ],
    [
      'neither an error nor a tab',
      { data: { updateCheckInV2: { checkIn: null, error: null } } },
      'Server error',
    ],
  ])('keeps the tab on %s', async (_name, answer, message) => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    dispatched();
    apiClient.mutate.mockResolvedValueOnce(answer);

    await store.dispatch(updateCheckIn('loc-quay', 'pm_mc_4444'));

    expect(dispatched()).toEqual(['UPDATE_CHECK_IN', 'UPDATE_CHECK_IN_ERROR']);
    expect(slice()).toMatchObject({
      checkIn: TAB,
      isLoading: false,
      isUpdating: false,
      error: message,
    });
  });
});

describe('checkOut', () => {
  // Wraps a successful check-out payload. The payload is spread last, so a test could override the
  // null error.
  const checkedOut = (payload: object) => ({ data: { checkOutOfV2: { error: null, ...payload } } });

  it('closes the tab, keeps the answer, then reads the cards and the balance again, cards first', async () => {
    const { apiClient, store, slice, dispatched, withTabAndError } = setup();
    await withTabAndError();
    apiClient.mutate.mockResolvedValueOnce(
      checkedOut({
        pointsEarned: 37,
        pointsEarnedFormatted: '37 points',
        message: 'Thanks for visiting!',
      }),
    );
    // The follow-up reads stay unanswered, which keeps their own result actions out of the
    // recorded list. As the check-out is still awaited to its end below, this also shows that it
    // does not wait for them.
    apiClient.query.mockReturnValue(new Promise(() => {}));

    const pending = store.dispatch(checkOut('loc-quay'));
    expect(slice()).toMatchObject({ isLoading: true, error: null });
    await pending;

    expect(apiClient.mutate).toHaveBeenCalledWith({
      mutation: CheckOutMutation,
      variables: { location: 'loc-quay' },
      fetchPolicy: 'no-cache',
    });
    expect(slice()).toMatchObject({
      checkIn: null,
      isLoading: false,
      error: null,
      checkOutResponse: { pointsEarnedFormatted: '37 points', message: 'Thanks for visiting!' },
    });
    // The answer carried pointsEarned 37, but only the formatted text and the message are stored.
    expect(slice().checkOutResponse).not.toHaveProperty('pointsEarned');
    expect(dispatched()).toEqual([
      'CHECK_OUT',
      'CHECK_OUT_SUCCESS',
      'FETCH_PROMOTION_CARDS',
      'FETCH_BALANCE',
    ]);
    // withTabAndError already made two queries, so the follow-ups are the last two of four calls.
    // Reading them in call order also checks that the cards are asked for before the balance.
    const followUps = apiClient.query.mock.calls.slice(-2).map(([options]) => ({
      operation: operationName(options.query),
      variables: options.variables,
    }));
    expect(followUps).toEqual([
      {
        operation: 'PromotionCardsQuery',
        variables: expect.objectContaining({ locationId: 'loc-quay' }),
      },
      { operation: 'BalanceQuery', variables: expect.objectContaining({ location: 'loc-quay' }) },
    ]);
  });

  // The flag chooses whether the read starts before or after the check-out is sent. In both rows
  // the check-out answers first and the read then brings TAB, which must not reopen the closed
  // tab.
  it.each([
    ['sent before the check-out', true],
    ['sent while the check-out ran', false],
  ])('drops a read of the tab %s that answers after it', async (_name, readFirst) => {
    const { apiClient, store, slice } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    const late = {} as Answers;
    const closed = {} as Answers;
    const lateRead = () => {
      apiClient.query.mockReturnValueOnce(
        new Promise((resolve, reject) => Object.assign(late, { resolve, reject })),
      );
      return store.dispatch(fetchCheckIn('loc-quay'));
    };
    apiClient.mutate.mockReturnValueOnce(
      new Promise((resolve, reject) => Object.assign(closed, { resolve, reject })),
    );

    const reading = readFirst ? lateRead() : undefined;
    const leaving = store.dispatch(checkOut('loc-quay'));
    const readingLater = reading ?? lateRead();
    // Set after the late read has taken its own queued promise, so this default serves only the
    // follow-up reads of the check-out.
    apiClient.query.mockReturnValue(new Promise(() => {}));
    closed.resolve(checkedOut({ message: 'Bye' }));
    // The check-out must be finished before the read is settled; the other way round, the test
    // would not cover a late answer.
    await leaving;
    late.resolve({ data: { checkIn: TAB } });
    await readingLater;

    expect(slice()).toMatchObject({
      checkIn: null,
      isLoading: false,
      checkOutResponse: { message: 'Bye' },
    });
  });

  // Null texts in the answer become empty strings, so the stored response holds strings in both
  // fields.
  it('gives empty texts when the answer has none', async () => {
    const { apiClient, store, slice } = setup();
    apiClient.mutate.mockResolvedValueOnce(
      checkedOut({ pointsEarned: null, pointsEarnedFormatted: null, message: null }),
    );
    apiClient.query.mockReturnValue(new Promise(() => {}));

    await store.dispatch(checkOut('loc-quay'));

    expect(slice().checkOutResponse).toEqual({ pointsEarnedFormatted: '', message: '' });
  });

  it('keeps the check-out answer through reads of the tab, until the next check-in', async () => {
    const { apiClient, store, slice } = setup();
    apiClient.mutate.mockResolvedValueOnce(checkedOut({ message: 'Bye' }));
    // This one answer serves the tab read and also the card and balance reads that follow the
    // check-out.
    apiClient.query.mockResolvedValue({ data: { checkIn: null } });
    await expect(store.dispatch(checkOut('loc-quay'))).resolves.toBe(true);

    await store.dispatch(fetchCheckIn('loc-quay'));
    expect(slice().checkOutResponse).toMatchObject({ message: 'Bye' });

    // The check-in is left without an answer, so the cleared response can only come from the start
    // of the check-in and not from its result.
    apiClient.mutate.mockReturnValueOnce(new Promise(() => {}));
    void store.dispatch(checkIn('loc-quay', CARD.id));
    expect(slice().checkOutResponse).toBeNull();
  });

  it.each([
    [
      'an errors list',
      { data: null, errors: [{ message: 'Tab has unpaid items' }] },
      'Tab has unpaid items',
    ],
    [
      'a payload error',
      { data: { checkOutOfV2: { error: { message: 'Card declined' } } } },
      'Card declined',
    ],
    ['no payload', { data: { checkOutOfV2: null } }, 'Server error'],
  ])('keeps the tab on %s and reads nothing again', async (_name, answer, message) => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    dispatched();
    apiClient.mutate.mockResolvedValueOnce(answer);

    await expect(store.dispatch(checkOut('loc-quay'))).resolves.toBe(false);

    expect(dispatched()).toEqual(['CHECK_OUT', 'CHECK_OUT_ERROR']);
    // The one query is the read that set up the tab; a refused check-out does not go on to the
    // cards or the balance.
    expect(apiClient.query).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({
      checkIn: TAB,
      isLoading: false,
      error: message,
      checkOutResponse: null,
    });
  });

  it('counts the answer that no tab is open (a check-out sent again after a lost answer) as checked out', async () => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    // A lost answer leaves it unknown whether the server closed the tab, so the tab is kept and
    // the result is false.
    apiClient.mutate.mockRejectedValueOnce(new Error('Network request failed: Failed to fetch'));
    await expect(store.dispatch(checkOut('loc-quay'))).resolves.toBe(false);
    expect(slice()).toMatchObject({
      checkIn: TAB,
      error: 'Network request failed: Failed to fetch',
    });
    dispatched();

    // The second attempt gets a payload error saying that no tab is open. That is the state a
    // check-out aims for, so it resolves to true, drops the tab and runs the follow-up reads.
    // There are no closing texts in such an answer, so checkOutResponse stays null.
    apiClient.mutate.mockResolvedValueOnce({
      data: { checkOutOfV2: { error: { message: 'You are not checked in here.' } } },
    });
    apiClient.query.mockReturnValue(new Promise(() => {}));
    await expect(store.dispatch(checkOut('loc-quay'))).resolves.toBe(true);

    expect(slice()).toMatchObject({
      checkIn: null,
      isLoading: false,
      error: null,
      checkOutResponse: null,
    });
    expect(dispatched()).toEqual([
      'CHECK_OUT',
      'CHECK_OUT_SUCCESS',
      'FETCH_PROMOTION_CARDS',
      'FETCH_BALANCE',
    ]);
  });
});

describe('the venue of the held tab', () => {
  // Walks one store through a read, a read elsewhere, a check-in and a check-out. The venue goes
  // from null to loc-quay, back to null, to loc-bondi and to null again, so it is set exactly
  // while a tab is held.
  it('follows the venue of each answer that brings a tab, and goes with the tab', async () => {
    const { apiClient, store } = setup();
    const venue = () => getCurrentCheckInLocationId(store.getState());
    expect(venue()).toBeNull();

    apiClient.query.mockResolvedValueOnce({ data: { checkIn: TAB } });
    await store.dispatch(fetchCheckIn('loc-quay'));
    expect(venue()).toBe('loc-quay');

    // Another venue's read without a tab: the slice holds no tab and no venue.
    apiClient.query.mockResolvedValueOnce({ data: { checkIn: null } });
    await store.dispatch(fetchCheckIn('loc-bondi'));
    expect(venue()).toBeNull();

    apiClient.mutate.mockResolvedValueOnce({
      data: { checkInToV2: { checkIn: TAB, error: null } },
    });
    await store.dispatch(checkIn('loc-bondi', 'pm_visa_4242'));
    expect(venue()).toBe('loc-bondi');

    apiClient.mutate.mockResolvedValueOnce({
      data: { checkOutOfV2: { message: 'Thanks', pointsEarnedFormatted: '', error: null } },
    });
    apiClient.query.mockResolvedValue({ data: {} });
    await store.dispatch(checkOut('loc-bondi'));
    expect(store.getState().checkIn.checkIn).toBeNull();
    expect(venue()).toBeNull();
  });
});
