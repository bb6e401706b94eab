/*
 * Keeps the customer's saved payment methods, the chosen one and the progress of the calls that
 * change them. Fetch actions can carry a request id, which the reducer passes to startRequest and
 * answerRequest to decide whether an answer still counts; add and delete carry none and rely on
 * their own flags. The choice follows the list: a fetch, a delete or an add can each move
 * `current`, so the list and the choice are updated in the same handler. The exported reducer
 * wraps this logic with persistSlice.
 */
import { createReducer, createAction } from '@reduxjs/toolkit';

import { answerRequest, startRequest, type RequestTracking } from '../lib';
import { persistSlice } from '../persist';
import type { PaymentMethod } from './types';

export interface PaymentMethodsState extends RequestTracking {
  /** The saved methods in the API's order; null until the first successful fetch. */
  items: PaymentMethod[] | null;
  /**
   * Separate from isLoading because a list can be fetched while a card is still being saved.
   */
  isSubmitting: boolean;
  isLoading: boolean;
  isDeleting: boolean;
  /** The API counts the customer's payments as verified. */
  isVerified: boolean;
  loadingError: string | null;
  deleteError: string | null;
  /** Id of the chosen method; kept across launches. */
  current: string | null;
}

export const initialState: PaymentMethodsState = {
  items: null,
  isSubmitting: false,
  isLoading: false,
  isDeleting: false,
  isVerified: false,
  loadingError: null,
  deleteError: null,
  current: null,
  pendingRequestIds: [],
};

export const fetchPaymentMethodsRequest = createAction(
  'FETCH_PAYMENT_METHODS',
  (requestId?: string) => ({ payload: { requestId } }),
);
export const fetchPaymentMethodsSuccess = createAction(
  'FETCH_PAYMENT_METHODS_SUCCESS',
  (paymentMethods: PaymentMethod[] | null, isVerified: boolean, requestId?: string) => ({
    payload: {
      paymentMethods,
      isVerified,
      requestId,
    },
  }),
);
export const fetchPaymentMethodsError = createAction(
  'FETCH_PAYMENT_METHODS_ERROR',
  (error: string, requestId?: string) => ({ payload: { error, requestId } }),
);
export const selectPaymentMethod = createAction(
  'SELECT_PAYMENT_METHOD',
  (paymentMethodId: string) => ({ payload: { paymentMethodId } }),
);
export const deletePaymentMethodRequest = createAction('DELETE_PAYMENT_METHOD');
export const deletePaymentMethodSuccess = createAction(
  'DELETE_PAYMENT_METHOD_SUCCESS',
  (paymentMethodId: string) => ({ payload: { paymentMethodId } }),
);
export const deletePaymentMethodError = createAction(
  'DELETE_PAYMENT_METHOD_ERROR',
  (error: string) => ({ payload: { error } }),
);
export const addPaymentMethodRequest = createAction('ADD_PAYMENT_METHOD');
export const addPaymentMethodSuccess = createAction(
  'ADD_PAYMENT_METHOD_SUCCESS',
  (paymentMethod: PaymentMethod) => ({ payload: { paymentMethod } }),
);
export const addPaymentMethodError = createAction('ADD_PAYMENT_METHOD_ERROR', (error: string) => ({
  payload: {
    error,
  },
}));

/** The current method after a new list: kept while still listed, else the first one. */
const currentAfterFetch = (list: PaymentMethod[] | null, current: string | null) => {
  // Without a first entry there is nothing to fall back to, so the choice is cleared.
  if (!list || list.length === 0) return null;
  // With methods a and b listed, a current b stays b, while a current c, no longer listed, becomes
  // a. An id restored from the last launch gets this same check at the first fetch.
  if (current !== null && list.some((method) => method.id === current)) return current;
  return list[0].id;
};

/**
 * Handlers write to an Immer draft, so plain assignments here yield a new state and leave the
 * previous one intact.
 */
export const PaymentMethodReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchPaymentMethodsRequest, (state, action) => {
      state.isLoading = true;
      startRequest(state, action.payload.requestId);
    })
    // A list answered after a newer one, or after the slice was reset (another
    // customer signed in, or nobody is), changes nothing.
    .addCase(fetchPaymentMethodsSuccess, (state, action) => {
      if (!answerRequest(state, action.payload.requestId)) return;
      state.items = action.payload.paymentMethods;
      state.isVerified = action.payload.isVerified;
      state.loadingError = null;
      state.current = currentAfterFetch(action.payload.paymentMethods, state.current);
    })
    .addCase(fetchPaymentMethodsError, (state, action) => {
      // A failed fetch touches neither the list nor the choice, so cards loaded earlier stay
      // usable beside the error.
      if (!answerRequest(state, action.payload.requestId)) return;
      state.loadingError = action.payload.error;
    })
    .addCase(selectPaymentMethod, (state, action) => {
      // The id is not looked up in the list; if it is not there, the next accepted fetch replaces
      // it with the first entry.
      state.current = action.payload.paymentMethodId;
    })
    .addCase(deletePaymentMethodRequest, (state) => {
      state.isDeleting = true;
      state.deleteError = null;
    })
    .addCase(deletePaymentMethodSuccess, (state, action) => {
      // A null list counts as empty, so the filter also works before any list has been loaded.
      const remaining = (state.items ?? []).filter(
        (method) => method.id !== action.payload.paymentMethodId,
      );
      state.isDeleting = false;
      state.deleteError = null;
      state.items = remaining;
      // Deleting b from a, b, c while b is current moves the choice to a; deleting c instead
      // leaves it on b.
      if (state.current === action.payload.paymentMethodId) {
        state.current = remaining.length > 0 ? remaining[0].id : null;
      }
    })
    .addCase(deletePaymentMethodError, (state, action) => {
      state.isDeleting = false;
      state.deleteError = action.payload.error;
    })
    .addCase(addPaymentMethodRequest, (state) => {
      state.isSubmitting = true;
    })
    .addCase(addPaymentMethodSuccess, (state, action) => {
      const added = action.payload.paymentMethod;
      // A list fetched while the card was being saved may hold it already: keep one row.
      const others = (state.items ?? []).filter((method) => method.id !== added.id);
      // The new card goes last even if it was already listed: adding a to a, b gives b, a.
      state.items = [...others, added];
      state.current = added.id;
      state.isSubmitting = false;
    })
    .addCase(addPaymentMethodError, (state) => {
      // The message in the payload is not stored; callers of addPaymentMethod receive it through
      // the rejected promise.
      state.isSubmitting = false;
    });
});

/**
 * Null passes because it is the stored form of having no choice. A number such as 5 fails, so
 * persistSlice drops it and the choice starts as null.
 */
const isCurrent = (value: unknown) => value === null || (typeof value === 'string' && value !== '');

/** Only the current method's id is kept across launches. */
export const reducer = persistSlice<PaymentMethodsState>(
  'paymentMethod',
  ['current'],
  PaymentMethodReducer,
  { validate: { current: isCurrent } },
);
