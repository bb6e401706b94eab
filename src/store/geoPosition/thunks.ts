/*
 * Turns one position request into store actions: the request first, then success or failure. A
 * rejection by the service and a failed coordinate check end in the same catch, which reduces them
 * to a code and a message.
 */
import { isFiniteNumber } from '../lib';
import type { AppThunk } from '../types';
import type { PositionErrorCode } from './positionError';
import {
  fetchGeoPositionError,
  fetchGeoPositionRequest,
  fetchGeoPositionSuccess,
  type PositionFailure,
} from './slice';

/** Asks the phone for its position; never fails. */
export const fetchGeoPosition = (): AppThunk => async (dispatch, _getState, services) => {
  dispatch(fetchGeoPositionRequest());
  try {
    const position = await services.geolocationService.getCurrentPosition();
    if (!position) {
      dispatch(fetchGeoPositionSuccess(null));
      return;
    }
    // The empty fallback lets a position without `coords` reach the check below instead of failing
    // here.
    const { latitude, longitude } = position.coords ?? {};
    if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) {
      throw Object.assign(new Error('The position service gave no coordinates.'), {
        code: 'POSITION_UNAVAILABLE' as PositionErrorCode,
      });
    }
    dispatch(fetchGeoPositionSuccess({ latitude, longitude }));
  } catch (failure) {
    const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
    const error: PositionFailure = {
      message: typeof message === 'string' ? message : String(failure),
    };
    // A numeric code, such as 1, is left off; the failure then carries only its message.
    if (typeof code === 'string' && code !== '') error.code = code as PositionErrorCode;
    dispatch(fetchGeoPositionError({ error }));
  }
};
