import { nanoid } from '@reduxjs/toolkit';

import { fetchBalance } from '../balance/thunks';
import { joinRunning, messageOf, SERVER_ERROR } from '../lib';
import { fetchPromotionCards } from '../promotionCards/thunks';
import type { AppThunk } from '../types';
import { NOT_CHECKED_IN } from './service';
import {
  checkInError,
  checkInRequest,
  checkInSuccess,
  checkOutError,
  checkOutRequest,
  checkOutSuccess,
  fetchCheckInError,
  fetchCheckInRequest,
  fetchCheckInSuccess,
  updateCheckInError,
  updateCheckInRequest,
  updateCheckInSuccess,
} from './slice';

// None of these fails to its caller: the slice holds the outcome. A check-in, a
// change of card or a check-out called again for the same venue while one runs
// joins it instead of sending a second mutation.

/** Reads the customer's tab at a venue; null when there is none. */
export const fetchCheckIn =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { checkInService }) => {
    const requestId = nanoid();
    dispatch(fetchCheckInRequest(requestId));
    try {
      dispatch(
        fetchCheckInSuccess(await checkInService.fetchCheckIn(locationId), requestId, locationId),
      );
    } catch (error) {
      dispatch(fetchCheckInError(messageOf(error, SERVER_ERROR), requestId));
    }
  };

/** Opens a tab at a venue on a saved card. */
export const checkIn =
  (locationId: string, paymentMethodId: string): AppThunk =>
  (dispatch, _getState, services) =>
    joinRunning(services, `checkIn:${locationId}`, async () => {
      dispatch(checkInRequest());
      try {
        dispatch(
          checkInSuccess(
            await services.checkInService.checkIn(locationId, paymentMethodId),
            locationId,
          ),
        );
      } catch (error) {
        dispatch(checkInError(messageOf(error, SERVER_ERROR)));
      }
    });

/**
 * Closes the tab at a venue; then the venue's cards and balance, which the check-out
 * changes, are read again (cards first), without waiting for them. Resolves to whether
 * the tab was closed; a failure is the slice's `error`. The API's answer that no tab is
 * open there counts as closed: it is what a check-out sent again after a lost answer
 * gets, and the customer is checked out either way (no answer is held then).
 */
export const checkOut =
  (locationId: string): AppThunk<Promise<boolean>> =>
  (dispatch, _getState, services) =>
    joinRunning(services, `checkOut:${locationId}`, async () => {
      dispatch(checkOutRequest());
      try {
        dispatch(checkOutSuccess(await services.checkInService.checkOut(locationId)));
      } catch (error) {
        const message = messageOf(error, SERVER_ERROR);
        if (message !== NOT_CHECKED_IN) {
          dispatch(checkOutError(message));
          return false;
        }
        dispatch(checkOutSuccess(null));
      }
      void dispatch(fetchPromotionCards(locationId));
      void dispatch(fetchBalance(locationId));
      return true;
    });

/** Moves the tab at a venue to another saved card. */
export const updateCheckIn =
  (locationId: string, paymentMethodId: string): AppThunk =>
  (dispatch, _getState, services) =>
    joinRunning(services, `updateCheckIn:${locationId}`, async () => {
      dispatch(updateCheckInRequest());
      try {
        dispatch(
          updateCheckInSuccess(
            await services.checkInService.updateCheckIn(locationId, paymentMethodId),
            locationId,
          ),
        );
      } catch (error) {
        dispatch(updateCheckInError(messageOf(error, SERVER_ERROR)));
      }
    });
