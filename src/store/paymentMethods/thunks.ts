import { nanoid } from '@reduxjs/toolkit';

import { joinRunning, messageOf, SERVER_ERROR } from '../lib';
import type { AppThunk } from '../types';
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

export { selectPaymentMethod } from './slice';

/** Reads the saved cards again. Never fails to its caller. */
export const fetchPaymentMethods =
  (): AppThunk =>
  async (dispatch, _getState, { paymentMethodsService }) => {
    const requestId = nanoid();
    dispatch(fetchPaymentMethodsRequest(requestId));
    try {
      const { paymentMethods, isVerified } = await paymentMethodsService.fetchPaymentMethods();
      dispatch(fetchPaymentMethodsSuccess(paymentMethods, isVerified, requestId));
    } catch (error) {
      dispatch(fetchPaymentMethodsError(messageOf(error, SERVER_ERROR), requestId));
    }
  };

/**
 * Saves the card of a set-up intent that the payment provider confirmed; the new card
 * becomes the current one. Fails with the message after dispatching the error action,
 * so the card set-up can stay where it is. One card set-up runs at a time: a second
 * call while one runs joins it.
 */
export const addPaymentMethod =
  ({ setupIntentId }: { setupIntentId: string }): AppThunk =>
  (dispatch, _getState, services) =>
    joinRunning(services, 'addPaymentMethod', async () => {
      dispatch(addPaymentMethodRequest());
      try {
        if (typeof setupIntentId !== 'string' || setupIntentId === '') {
          throw new Error('The card could not be set up. Please try again.');
        }
        const paymentMethod =
          await services.paymentMethodsService.confirmSetupIntent(setupIntentId);
        dispatch(addPaymentMethodSuccess(paymentMethod));
      } catch (error) {
        const message = messageOf(error, SERVER_ERROR);
        dispatch(addPaymentMethodError(message));
        throw new Error(message);
      }
    });

/** Removes a saved card, then reads the list again. Never fails to its caller. */
export const deletePaymentMethod =
  (paymentMethodId: string): AppThunk =>
  async (dispatch, _getState, { paymentMethodsService }) => {
    dispatch(deletePaymentMethodRequest());
    try {
      await paymentMethodsService.removePaymentMethod(paymentMethodId);
      dispatch(deletePaymentMethodSuccess(paymentMethodId));
    } catch (error) {
      dispatch(deletePaymentMethodError(messageOf(error, SERVER_ERROR)));
      return;
    }
    void dispatch(fetchPaymentMethods());
  };

export { readPaymentMethods } from './service';
