/*
 * Exercises the saved-card thunks, the card set-up service, the getters and the persisted current
 * card against a real store whose API client is made of Jest mocks. Tests that need a store build
 * a fresh one with setup, queue the API's answers in the order the code will ask for them,
 * dispatch, and then read the slice or the recorded action types. Those types come from the crash
 * reporter mock, which is shared by the whole module, so dispatched empties its log after reading.
 * Failed fetches and deletions are checked in the slice while the thunk still resolves; a failed
 * addition must also reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Stripe from '@stripe/stripe-react-native';
import { persistStore } from 'redux-persist';

import type { ApiClient } from '../../platform/api-client';
import { addBreadcrumb } from '../../platform/crashReporter';
import { confirmCardSetup, initPayments } from '../../platform/payments';
import { createStore } from '../createStore';
import {
  getCurrentPaymentMethod,
  getPaymentMethod,
  getPaymentMethodIsSubmitting,
} from '../selectors';
import {
  addPaymentMethod,
  ApiStripeConnectService,
  ConfirmSetupIntent,
  CreateSetupIntent,
  deletePaymentMethod,
  fetchPaymentMethods,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
  selectPaymentMethod,
  type PaymentMethod,
} from '.';

// Automocking turns addBreadcrumb into a mock function whose calls can be read back. Jest's Babel
// transform hoists this call above the imports, so the store is built with the mock too.
jest.mock('../../platform/crashReporter');

/**
 * The last four characters of the id double as the card number's ending: pm_visa_4242 gives Visa
 * •••• 4242 without passing last4.
 */
const card = (id: string, last4 = id.slice(-4)): PaymentMethod => ({
  id,
  expires: '2030-08-31T00:00:00.000Z',
  surcharge: 0,
  typeText: 'Visa',
  walletType: null,
  idText: `•••• ${last4}`,
  displayText: `Visa •••• ${last4}`,
  iconUrl: 'https://example.com/visa.png',
});

const VISA = card('pm_visa_4242');
const MASTERCARD = card('pm_mc_4444');
const AMEX = card('pm_amex_0005');

/**
 * The flag is typed unknown so that a test can send a value the API should not give, such as the
 * string yes.
 */
const listAnswer = (
  paymentMethods: PaymentMethod[] | null,
  isPaymentsVerified: unknown = true,
) => ({
  data: { me: { paymentMethods, isPaymentsVerified }, merchant: { stripePublishableKey: 'pk' } },
});

/**
 * Holds the two settling functions of a promise, so that a test decides when a pending request is
 * answered.
 */
interface Answers {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

function setup() {
  const apiClient = { query: jest.fn(), mutate: jest.fn(), fetch: jest.fn() };
  const store = createStore(apiClient as unknown as ApiClient);
  // Reads the state again on each call, because a slice kept from before a dispatch would show the
  // old values.
  const slice = () => store.getState().paymentMethods;
  /** Types of the plain actions dispatched since the last call. */
  const dispatched = () => {
    const types = jest.mocked(addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
    jest.mocked(addBreadcrumb).mockClear();
    return types;
  };
  // Brings the store to a known start through the real fetch. With no current argument the first
  // card of the list becomes current; otherwise the given id is selected afterwards. The closing
  // dispatched call throws away the actions of this preparation, but the query mock keeps its
  // count, so later call counts include this one request.
  const loadCards = async (list: PaymentMethod[], current?: string) => {
    apiClient.query.mockResolvedValueOnce(listAnswer(list));
    await store.dispatch(fetchPaymentMethods());
    if (current) store.dispatch(selectPaymentMethod(current));
    dispatched();
  };
  return { apiClient, store, slice, dispatched, loadCards };
}

describe('fetchPaymentMethods', () => {
  it('stores the list and the verified flag, asking with "no-cache"', async () => {
    const { apiClient, store, slice, dispatched } = setup();
    apiClient.query.mockResolvedValueOnce(listAnswer([VISA, MASTERCARD]));

    await store.dispatch(fetchPaymentMethods());

    // Pins the exact options: without no-cache, a list read again after a deletion could come from
    // the client's cache.
    expect(apiClient.query).toHaveBeenCalledWith({
      query: PaymentMethodsQuery,
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['FETCH_PAYMENT_METHODS', 'FETCH_PAYMENT_METHODS_SUCCESS']);
    // Nothing was selected before, so the first listed card becomes current.
    expect(slice()).toMatchObject({
      items: [VISA, MASTERCARD],
      isVerified: true,
      isLoading: false,
      loadingError: null,
      current: VISA.id,
    });
  });

  // Each row starts from VISA and MASTERCARD with MASTERCARD current, then fetches the row's list.
  // In the second row MASTERCARD is missing from AMEX, VISA, so the choice falls to AMEX, the
  // first entry of the new list and not of the old one.
  it.each([
    ['keeps the current card while it is still listed', [VISA, MASTERCARD], MASTERCARD.id],
    ['makes the first card current when the current one is gone', [AMEX, VISA], AMEX.id],
    ['clears the current card when the list is empty', [], null],
  ])('%s', async (_name, list, expected) => {
    const { apiClient, store, slice, loadCards } = setup();
    await loadCards([VISA, MASTERCARD], MASTERCARD.id);
    apiClient.query.mockResolvedValueOnce(listAnswer(list));

    await store.dispatch(fetchPaymentMethods());

    expect(slice().current).toBe(expected);
  });

  // None of these answers reports errors, so odd content is read leniently instead of failing. No
  // customer gives an empty list, while a list of null stays null, which means not known. Verified
  // needs exactly true, so yes counts as false, and an entry without an id is filtered out while
  // its neighbour stays.
  it.each([
    ['an answer without a customer', { data: { me: null, merchant: null } }, [], false],
    ['a verified flag that is not true', listAnswer([VISA], 'yes'), [VISA], false],
    ['a list of null', listAnswer(null), null, true],
    ['entries without an id', listAnswer([VISA, { idText: 'x' } as never]), [VISA], true],
  ])('reads %s', async (_name, answer, items, isVerified) => {
    const { apiClient, store, slice } = setup();
    apiClient.query.mockResolvedValueOnce(answer);

    await store.dispatch(fetchPaymentMethods());

    expect(slice()).toMatchObject({ items, isVerified, loadingError: null });
  });

  // Errors alone do not fail a fetch. Here both the card list and the flag are present, so
  // readPaymentMethods never reaches throwIfErrors; the reported error concerns the merchant,
  // which it does not read.
  it('accepts an answer with errors that still holds the customer', async () => {
    const { apiClient, store, slice } = setup();
    apiClient.query.mockResolvedValueOnce({
      ...listAnswer([AMEX]),
      errors: [{ message: 'merchant is unavailable' }],
    });

    await store.dispatch(fetchPaymentMethods());

    expect(slice()).toMatchObject({ items: [AMEX], current: AMEX.id, loadingError: null });
  });

  // Both outcomes matter: late cards would show one customer's data after sign-out, and a late
  // failure would leave an error message in the cleared slice.
  it.each([
    ['the cards', (answer: Answers) => answer.resolve(listAnswer([VISA, MASTERCARD]))],
    ['a failure', (answer: Answers) => answer.reject(new Error('Cards are down'))],
  ])('drops %s answered after the customer signed out', async (_name, settle) => {
    const { apiClient, store, slice } = setup();
    const answer = {} as Answers;
    // A promise runs its executor at once, so answer already holds resolve and reject before the
    // fetch is dispatched.
    apiClient.query.mockReturnValueOnce(
      new Promise((resolve, reject) => Object.assign(answer, { resolve, reject })),
    );

    // Left without await on purpose: the sign-out has to happen while the request is still open,
    // and awaiting here would hang because settle runs later.
    const pending = store.dispatch(fetchPaymentMethods());
    store.dispatch({ type: 'LOGOUT_USER' });
    settle(answer);
    await pending;

    // Comparing with the slice of an untouched store covers all its fields, including the loading
    // flag and the error, not just the cards.
    expect(slice()).toEqual(createStore({} as ApiClient).getState().paymentMethods);
    expect(getCurrentPaymentMethod(store.getState())).toBeNull();
  });

  describe('a failed fetch keeps the cards, the current one and the verified flag', () => {
    // The second and third rows break one field each: a null list beside a true flag, then an
    // empty list beside a null flag. Either one, together with reported errors, is enough to fail
    // the answer. The last row has no errors at all and fails because a string is neither a list
    // nor null.
    it.each([
      [
        'errors and no customer',
        { data: { me: null }, errors: [{ message: 'Try later' }] },
        'Try later',
      ],
      [
        'errors and no card list',
        {
          data: { me: { paymentMethods: null, isPaymentsVerified: true } },
          errors: [{ message: 'Cards are down' }],
        },
        'Cards are down',
      ],
      [
        'errors and no verified flag',
        {
          data: { me: { paymentMethods: [], isPaymentsVerified: null } },
          errors: [{ message: 'Flag failed' }],
        },
        'Flag failed',
      ],
      [
        'errors and no data',
        { data: null, errors: [{ message: 'Gateway timeout' }] },
        'Gateway timeout',
      ],
      ['no data at all', { data: null }, 'Server error'],
      [
        'a list that is not a list',
        listAnswer('cards' as never),
        'Unexpected response from the server',
      ],
    ])('%s', async (_name, answer, message) => {
      const { apiClient, store, slice, dispatched, loadCards } = setup();
      // MASTERCARD is second in the list, so a failure that wrongly reset the choice to the first
      // card would be noticed.
      await loadCards([VISA, MASTERCARD], MASTERCARD.id);
      apiClient.query.mockResolvedValueOnce(answer);

      await store.dispatch(fetchPaymentMethods());

      expect(dispatched()).toEqual(['FETCH_PAYMENT_METHODS', 'FETCH_PAYMENT_METHODS_ERROR']);
      expect(slice()).toMatchObject({
        items: [VISA, MASTERCARD],
        current: MASTERCARD.id,
        isVerified: true,
        isLoading: false,
        loadingError: message,
      });
    });

    it('a request that fails outright', async () => {
      const { apiClient, store, slice, loadCards } = setup();
      await loadCards([VISA]);
      apiClient.query.mockRejectedValueOnce(new Error('Network request failed: offline'));

      // The thunk resolves even though the request rejects; callers learn of the failure from
      // loadingError and not from a catch.
      await expect(store.dispatch(fetchPaymentMethods())).resolves.toBeUndefined();

      expect(slice()).toMatchObject({
        items: [VISA],
        loadingError: 'Network request failed: offline',
      });
    });
  });
});

describe('addPaymentMethod', () => {
  // The extra argument adds top-level keys beside data, such as an errors list, without touching
  // the payload.
  const confirmed = (paymentMethod: unknown, extra: object = {}) => ({
    data: { confirmSetupIntent: { error: null, paymentMethod } },
    ...extra,
  });

  it('confirms the set-up intent and makes the new card current at the end of the list', async () => {
    const { apiClient, store, slice, dispatched, loadCards } = setup();
    await loadCards([VISA, MASTERCARD], VISA.id);
    apiClient.mutate.mockResolvedValueOnce(confirmed(AMEX));

    const pending = store.dispatch(addPaymentMethod({ setupIntentId: 'seti_123' }));
    // Checked before the await, since the flag must be set synchronously by the dispatch and is
    // false again once the thunk settles.
    expect(getPaymentMethodIsSubmitting(store.getState())).toBe(true);
    await pending;

    expect(apiClient.mutate).toHaveBeenCalledWith({
      mutation: ConfirmSetupIntent,
      variables: { intentId: 'seti_123' },
      fetchPolicy: 'no-cache',
    });
    expect(dispatched()).toEqual(['ADD_PAYMENT_METHOD', 'ADD_PAYMENT_METHOD_SUCCESS']);
    expect(slice()).toMatchObject({
      items: [VISA, MASTERCARD, AMEX],
      current: AMEX.id,
      isSubmitting: false,
    });
    expect(getCurrentPaymentMethod(store.getState())).toEqual(AMEX);
  });

  // Before any fetch items is null rather than an empty list, so adding has to create the list
  // instead of appending to it.
  it('starts the list when none was loaded', async () => {
    const { apiClient, store, slice } = setup();
    apiClient.mutate.mockResolvedValueOnce(confirmed(VISA));

    await store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));

    expect(slice()).toMatchObject({ items: [VISA], current: VISA.id });
  });

  // Fetch and confirmation can both deliver the same card. The list is matched by id, so VISA,
  // AMEX stays at two rows, while the current card still moves from VISA to AMEX.
  it('keeps one row when a fetch already brought the new card', async () => {
    const { apiClient, store, slice, loadCards } = setup();
    await loadCards([VISA, AMEX], VISA.id);
    apiClient.mutate.mockResolvedValueOnce(confirmed(AMEX));

    await store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));

    expect(slice()).toMatchObject({ items: [VISA, AMEX], current: AMEX.id });
  });

  // Once the payload holds a valid card, the card is saved on the server; failing here because of
  // an unrelated error would invite the customer to add it again.
  it('saves the card even when the answer also reports errors', async () => {
    const { apiClient, store, slice } = setup();
    apiClient.mutate.mockResolvedValueOnce(
      confirmed(VISA, { errors: [{ message: 'late field' }] }),
    );

    await store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));

    expect(slice().current).toBe(VISA.id);
  });

  // Only the payload's own error supplies a message. The errors list beside null data is passed
  // over, which is why that row expects Server error and not the text ignored.
  it.each([
    [
      'a payload error',
      {
        data: { confirmSetupIntent: { error: { message: 'Card declined' }, paymentMethod: null } },
      },
      'Card declined',
    ],
    ['an answer without data', { data: null, errors: [{ message: 'ignored' }] }, 'Server error'],
    [
      'a payload without a card',
      { data: { confirmSetupIntent: { error: null, paymentMethod: null } } },
      'Server error',
    ],
    ['no payload', { data: { confirmSetupIntent: null } }, 'Server error'],
    ['a card without an id', confirmed({ idText: '•••• 1' }), 'Server error'],
  ])('fails on %s after its error action, keeping the cards', async (_name, answer, message) => {
    const { apiClient, store, slice, dispatched, loadCards } = setup();
    await loadCards([VISA], VISA.id);
    apiClient.mutate.mockResolvedValueOnce(answer);

    // Passing an Error object makes toThrow compare the whole message; a plain string would also
    // match a longer message that contains it. The error action is dispatched too, so both the
    // caller and the slice learn of the failure.
    await expect(store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }))).rejects.toThrow(
      new Error(message),
    );

    expect(dispatched()).toEqual(['ADD_PAYMENT_METHOD', 'ADD_PAYMENT_METHOD_ERROR']);
    expect(slice()).toMatchObject({ items: [VISA], current: VISA.id, isSubmitting: false });
  });

  it('refuses a missing set-up intent without asking the API', async () => {
    const { apiClient, store } = setup();

    await expect(store.dispatch(addPaymentMethod({ setupIntentId: '' }))).rejects.toThrow(
      'The card could not be set up. Please try again.',
    );
    expect(apiClient.mutate).not.toHaveBeenCalled();
  });
});

// Covers the whole way of a new card: the API creates an intent, the payment library confirms it
// with the client secret, and the API then saves the card by the intent's id.
describe('card set-up', () => {
  it('adds the card of a set-up intent confirmed with the merchant key, and makes it current', async () => {
    const { apiClient, store, slice, loadCards } = setup();
    await loadCards([VISA], VISA.id);
    // Both mutations use the same mock, so the answers are consumed in call order: first the
    // created intent, then the saved card. Swapping the steps below would hand each one the wrong
    // answer.
    apiClient.mutate
      .mockResolvedValueOnce({
        data: { createSetupIntent: { error: null, intent: { clientSecret: 'seti_7_secret_x' } } },
      })
      .mockResolvedValueOnce({
        data: { confirmSetupIntent: { error: null, paymentMethod: AMEX } },
      });
    jest
      .mocked(Stripe.confirmSetupIntent)
      .mockResolvedValueOnce({ setupIntent: { id: 'seti_7' } } as never);

    const intent = await new ApiStripeConnectService(
      apiClient as unknown as ApiClient,
    ).createSetupIntent();
    // Initialised before the confirmation, because the Stripe library needs its publishable key
    // before it can confirm an intent.
    await initPayments({ publishableKey: 'pk_test_merchant' });
    const confirmed = await confirmCardSetup(intent.clientSecret);
    await store.dispatch(addPaymentMethod({ setupIntentId: confirmed.setupIntent!.id }));

    expect(apiClient.mutate).toHaveBeenNthCalledWith(1, {
      mutation: CreateSetupIntent,
      fetchPolicy: 'no-cache',
    });
    expect(Stripe.initStripe).toHaveBeenCalledWith(
      expect.objectContaining({ publishableKey: 'pk_test_merchant' }),
    );
    // Two different values travel here: the client secret seti_7_secret_x goes to Stripe, while
    // the id seti_7 that Stripe returns goes to the API in the second mutation.
    expect(Stripe.confirmSetupIntent).toHaveBeenCalledWith('seti_7_secret_x', {
      paymentMethodType: 'Card',
    });
    expect(apiClient.mutate).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ variables: { intentId: 'seti_7' } }),
    );
    expect(slice()).toMatchObject({ items: [VISA, AMEX], current: AMEX.id });
  });

  // The service is called directly, without a store, so its own rejection is what is checked. An
  // absent error field, as in the last row, counts as no error; the intent itself then decides the
  // outcome.
  it.each([
    ['an answer without data', { data: null, errors: [{ message: 'ignored' }] }, 'Server error'],
    [
      'a payload error',
      { data: { createSetupIntent: { error: { message: 'Verify your phone' } } } },
      'Verify your phone',
    ],
    [
      'a payload without an intent',
      { data: { createSetupIntent: { error: null, intent: null } } },
      'Null Intent',
    ],
    [
      'an intent without a secret',
      { data: { createSetupIntent: { intent: { clientSecret: '' } } } },
      'Null Intent',
    ],
  ])('the set-up intent fails on %s', async (_name, answer, message) => {
    const apiClient = { mutate: jest.fn().mockResolvedValueOnce(answer) };

    await expect(
      new ApiStripeConnectService(apiClient as unknown as ApiClient).createSetupIntent(),
    ).rejects.toThrow(new Error(message));
  });
});

describe('deletePaymentMethod', () => {
  // A payload record whose error is null is what counts as a confirmed removal.
  const removed = { data: { removePaymentMethodV2: { error: null } } };

  // After the name, the columns are the deleted id, the current id beforehand, the cards left and
  // the current id expected. In the second row VISA is both deleted and current, so MASTERCARD,
  // AMEX remain and MASTERCARD takes over. In the third, deleting AMEX leaves the choice of
  // MASTERCARD alone.
  it.each([
    [
      'the current card: the first remaining one becomes current',
      MASTERCARD.id,
      VISA.id,
      [VISA, AMEX],
      VISA.id,
    ],
    [
      'the first current card: the next one becomes current',
      VISA.id,
      VISA.id,
      [MASTERCARD, AMEX],
      MASTERCARD.id,
    ],
    [
      'another card: the current one stays',
      AMEX.id,
      MASTERCARD.id,
      [VISA, MASTERCARD],
      MASTERCARD.id,
    ],
  ])('deletes %s', async (_name, deleted, current, items, expected) => {
    const { apiClient, store, slice, dispatched, loadCards } = setup();
    await loadCards([VISA, MASTERCARD, AMEX], current);
    apiClient.mutate.mockResolvedValueOnce(removed);
    // The list is read again after a deletion. A promise that never settles keeps that read open,
    // so the slice below shows the effect of the deletion alone. It also proves that the thunk
    // does not wait for the read, since the await would otherwise never return.
    apiClient.query.mockReturnValueOnce(new Promise(() => {}));

    await store.dispatch(deletePaymentMethod(deleted));

    expect(apiClient.mutate).toHaveBeenCalledWith({
      mutation: RemovePaymentMethodMutation,
      variables: { paymentMethod: deleted },
      fetchPolicy: 'no-cache',
    });
    // No FETCH_PAYMENT_METHODS_SUCCESS follows, as the read that was started is still pending.
    expect(dispatched()).toEqual([
      'DELETE_PAYMENT_METHOD',
      'DELETE_PAYMENT_METHOD_SUCCESS',
      'FETCH_PAYMENT_METHODS',
    ]);
    expect(slice()).toMatchObject({
      items,
      current: expected,
      isDeleting: false,
      deleteError: null,
    });
  });

  it('deleting the last card leaves an empty list and no current card, then reads the list again', async () => {
    const { apiClient, store, slice, loadCards } = setup();
    await loadCards([VISA], VISA.id);
    apiClient.mutate.mockResolvedValueOnce(removed);
    apiClient.query.mockResolvedValueOnce(listAnswer([], false));

    await store.dispatch(deletePaymentMethod(VISA.id));
    expect(slice()).toMatchObject({ items: [], current: null });
    expect(getCurrentPaymentMethod(store.getState())).toBeNull();

    // The second read runs on its own after the thunk has resolved. Waiting for setImmediate lets
    // the queued promise callbacks finish first.
    await new Promise((resolve) => setImmediate(resolve));
    // One query comes from loadCards and one from the read after the deletion.
    expect(apiClient.query).toHaveBeenCalledTimes(2);
    // The first load set the verified flag to true, so false here shows that the second answer
    // really reached the slice.
    expect(slice()).toMatchObject({
      items: [],
      current: null,
      isVerified: false,
      isLoading: false,
    });
  });

  // A refusal can arrive in two places, the top-level errors list or the payload's error, and both
  // must end up in deleteError.
  it.each([
    [
      'an errors list',
      { data: { removePaymentMethodV2: null }, errors: [{ message: 'Card is in use' }] },
      'Card is in use',
    ],
    [
      'a payload error',
      { data: { removePaymentMethodV2: { error: { message: 'Not your card' } } } },
      'Not your card',
    ],
  ])('keeps the list on %s and reads nothing again', async (_name, answer, message) => {
    const { apiClient, store, slice, dispatched, loadCards } = setup();
    await loadCards([VISA, MASTERCARD], VISA.id);
    apiClient.mutate.mockResolvedValueOnce(answer);

    await expect(store.dispatch(deletePaymentMethod(VISA.id))).resolves.toBeUndefined();

    expect(dispatched()).toEqual(['DELETE_PAYMENT_METHOD', 'DELETE_PAYMENT_METHOD_ERROR']);
    // The single query is the one made by loadCards, so a failed deletion starts no new read.
    expect(apiClient.query).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({
      items: [VISA, MASTERCARD],
      current: VISA.id,
      isDeleting: false,
      deleteError: message,
    });
  });

  it('keeps the card when the answer holds no data: nothing says it was removed', async () => {
    const { apiClient, store, slice, loadCards } = setup();
    await loadCards([VISA, MASTERCARD], VISA.id);
    apiClient.mutate.mockResolvedValueOnce({ data: null });

    await store.dispatch(deletePaymentMethod(VISA.id));

    expect(slice()).toMatchObject({ items: [VISA, MASTERCARD], current: VISA.id });
    // Just the presence of a message is required; its wording is left open.
    expect(slice().deleteError).toBeTruthy();
  });
});

describe('selectPaymentMethod and the getters', () => {
  it('is a plain action with the card id', () => {
    expect(selectPaymentMethod('pm_1')).toEqual({
      type: 'SELECT_PAYMENT_METHOD',
      payload: { paymentMethodId: 'pm_1' },
    });
  });

  // Selecting does not check the id against the list. The slice therefore keeps pm_unknown, and it
  // is the getter that turns an unmatched id into null.
  it('stores an id that is not listed; the current card is then none', async () => {
    const { store, slice, loadCards } = setup();
    await loadCards([VISA]);

    store.dispatch(selectPaymentMethod('pm_unknown'));

    expect(slice().current).toBe('pm_unknown');
    expect(getCurrentPaymentMethod(store.getState())).toBeNull();
    expect(getPaymentMethod(store.getState(), VISA.id)).toEqual(VISA);
    expect(getPaymentMethod(store.getState(), 'pm_unknown')).toBeNull();
  });
});

describe('the persisted current card ("paymentMethod")', () => {
  // AsyncStorage outlives the store of a single test, so a card id left there would be restored by
  // the next one. Returning the promise makes Jest wait for the clearing.
  beforeEach(() => AsyncStorage.clear());

  // Redux Persist turns each field into JSON and then the record around them as well, hence the
  // two parses. A missing record, a missing field and a stored null all come back as null.
  const stored = async () => {
    const text = await AsyncStorage.getItem('persist:paymentMethod');
    return text === null ? null : JSON.parse(JSON.parse(text).current ?? 'null');
  };

  // Acts as an app launch: a new store restores whatever storage holds at that moment, so a test
  // has to write its stored record before calling this.
  const start = async () => {
    const context = setup();
    const persistor = persistStore(context.store);
    await new Promise<void>((resolve) => {
      // The state is checked before subscribing because restoring may already be done, and then no
      // further change might arrive to resolve the promise.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { ...context, persistor };
  };

  it('follows the current card and stores nothing else', async () => {
    const { apiClient, store, persistor, loadCards } = await start();
    await loadCards([VISA, MASTERCARD]);
    // Writes are delayed by Redux Persist; flush forces them out, so that the storage read next is
    // up to date.
    await persistor.flush();
    expect(await stored()).toBe(VISA.id);

    apiClient.mutate.mockResolvedValueOnce({
      data: { confirmSetupIntent: { paymentMethod: AMEX } },
    });
    await store.dispatch(addPaymentMethod({ setupIntentId: 'seti_1' }));
    await persistor.flush();
    expect(await stored()).toBe(AMEX.id);

    const raw = JSON.parse((await AsyncStorage.getItem('persist:paymentMethod')) as string);
    // The _persist entry is the library's own bookkeeping; the card list, flags and errors must
    // stay out of storage. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(raw).sort()).toEqual(['_persist', 'current']);

    // Signing out must also clear the stored id, or the next launch would restore the previous
    // customer's choice.
    store.dispatch({ type: 'LOGOUT_USER' });
    await persistor.flush();
    expect(await stored()).toBeNull();
  });

  it('comes back after a launch, but gives no current card until the list is read', async () => {
    // Mirrors the library's storage format, with each field encoded separately inside the encoded
    // record.
    await AsyncStorage.setItem(
      'persist:paymentMethod',
      JSON.stringify({
        current: JSON.stringify(MASTERCARD.id),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { apiClient, store, slice } = await start();

    // The id is back but items is still null, so the getter has no card to give.
    expect(slice()).toMatchObject({ current: MASTERCARD.id, items: null });
    expect(getCurrentPaymentMethod(store.getState())).toBeNull();

    // MASTERCARD is listed second, so getting it back shows that the restored id was kept and not
    // replaced by the first card.
    apiClient.query.mockResolvedValueOnce(listAnswer([VISA, MASTERCARD]));
    await store.dispatch(fetchPaymentMethods());
    expect(getCurrentPaymentMethod(store.getState())).toEqual(MASTERCARD);
  });

  // A restored id gets no special treatment: the first list that lacks it removes it, and an empty
  // list offers no replacement.
  it('is dropped by a first list that is empty', async () => {
    await AsyncStorage.setItem(
      'persist:paymentMethod',
      JSON.stringify({ current: JSON.stringify(MASTERCARD.id) }),
    );
    const { apiClient, store, slice } = await start();
    apiClient.query.mockResolvedValueOnce(listAnswer([]));

    await store.dispatch(fetchPaymentMethods());

    expect(slice().current).toBeNull();
  });

  // Storage may hold any JSON, so the restored value is checked as well: an object where an id
  // string belongs becomes null instead of reaching the slice.
  it('drops a stored value that is not a card id', async () => {
    await AsyncStorage.setItem(
      'persist:paymentMethod',
      JSON.stringify({ current: JSON.stringify({ id: 1 }) }),
    );
    const { slice } = await start();

    expect(slice().current).toBeNull();
  });
});
