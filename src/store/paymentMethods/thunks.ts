import { nanoid } from '@reduxjs/toolkit';

import {
  isRecord,
  messageOf,
  queryRootField,
  requireData,
  SERVER_ERROR,
  throwIfErrors,
  throwIfPayloadError,
  UNEXPECTED_ANSWER,
  type Answer,
} from '../lib';
import type { AppThunk } from '../types';
import { ConfirmSetupIntent, PaymentMethodsQuery, RemovePaymentMethodMutation } from './documents';
import {
  addPaymentMethodError,
  addPaymentMethodRequest,
  addPaymentMethodSuccess,
  deletePaymentMethodError,
  deletePaymentMethodRequest,
  deletePaymentMethodSuccess,
  fetchPaymentMethodsError,
  fetchPaymentMethodsRequest,
  fetchPaymentMethodsSuccess,
} from './slice';
import { isPaymentMethod, type PaymentMethod } from './types';

export { selectPaymentMethod } from './slice';

/**
 * The customer's cards and verified flag from a `PaymentMethodsQuery` answer. No
 * customer means no cards and not verified. When the API reports errors and leaves out
 * the cards or the flag, the answer is a failure: taking it as "no cards" would drop
 * the saved cards and the current one, and mark the customer unverified.
 */
export function readPaymentMethods(answer: Answer): {
  paymentMethods: PaymentMethod[] | null;
  isVerified: boolean;
} {
  const me = queryRootField(answer, 'me');
  if (me === null) return { paymentMethods: [], isVerified: false };
  if (!isRecord(me)) throw new Error(UNEXPECTED_ANSWER);

  const failedField = (value: unknown) =>
    (value === undefined || value === null) &&
    Array.isArray(answer.errors) &&
    answer.errors.length > 0;
  if (failedField(me.paymentMethods) || failedField(me.isPaymentsVerified)) {
    throwIfErrors(answer);
  }

  const list = me.paymentMethods;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new Error(UNEXPECTED_ANSWER);
  return {
    paymentMethods: Array.isArray(list) ? list.filter(isPaymentMethod) : null,
    isVerified: me.isPaymentsVerified === true,
  };
}

/** Reads the saved cards again. Never fails to its caller. */
export const fetchPaymentMethods =
  (): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    const requestId = nanoid();
    dispatch(fetchPaymentMethodsRequest(requestId));
    try {
      const answer = await apiClient.query({ query: PaymentMethodsQuery, fetchPolicy: 'no-cache' });
      const { paymentMethods, isVerified } = readPaymentMethods(answer);
      dispatch(fetchPaymentMethodsSuccess(paymentMethods, isVerified, requestId));
    } catch (error) {
      dispatch(fetchPaymentMethodsError(messageOf(error, SERVER_ERROR), requestId));
    }
  };

/**
 * Saves the card of a set-up intent that the payment provider confirmed; the new card
 * becomes the current one. Fails with the message after dispatching the error action,
 * so the card set-up can stay where it is.
 */
export const addPaymentMethod =
  ({ setupIntentId }: { setupIntentId: string }): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(addPaymentMethodRequest());
    try {
      if (typeof setupIntentId !== 'string' || setupIntentId === '') {
        throw new Error('The card could not be set up. Please try again.');
      }
      const answer = await apiClient.mutate({
        mutation: ConfirmSetupIntent,
        variables: { intentId: setupIntentId },
        fetchPolicy: 'no-cache',
      });
      const payload = requireData(answer).confirmSetupIntent;
      throwIfPayloadError(payload);
      const paymentMethod = isRecord(payload) ? payload.paymentMethod : undefined;
      if (!isPaymentMethod(paymentMethod)) throw new Error(SERVER_ERROR);
      dispatch(addPaymentMethodSuccess(paymentMethod));
    } catch (error) {
      const message = messageOf(error, SERVER_ERROR);
      dispatch(addPaymentMethodError(message));
      throw new Error(message);
    }
  };

/** Removes a saved card, then reads the list again. Never fails to its caller. */
export const deletePaymentMethod =
  (paymentMethodId: string): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(deletePaymentMethodRequest());
    try {
      const answer = await apiClient.mutate({
        mutation: RemovePaymentMethodMutation,
        variables: { paymentMethod: paymentMethodId },
        fetchPolicy: 'no-cache',
      });
      throwIfErrors(answer);
      const data = answer?.data;
      throwIfPayloadError(isRecord(data) ? data.removePaymentMethodV2 : undefined);
      dispatch(deletePaymentMethodSuccess(paymentMethodId));
    } catch (error) {
      dispatch(deletePaymentMethodError(messageOf(error, SERVER_ERROR)));
      return;
    }
    void dispatch(fetchPaymentMethods());
  };
