import { combineReducers, createReducer, type UnknownAction, createAction } from '@reduxjs/toolkit';

import { answerRequest, supersedeRequests, type RequestTracking } from '../lib';
import type { CheckIn, CheckOutResponse } from './types';

export const fetchCheckInRequest = createAction('FETCH_CHECK_IN', (requestId?: string) => ({
  payload: {
    requestId,
  },
}));
export const fetchCheckInSuccess = createAction(
  'FETCH_CHECK_IN_SUCCESS',
  (checkIn: CheckIn | null, requestId?: string, locationId?: string) => ({
    payload: { checkIn, requestId, locationId },
  }),
);
export const fetchCheckInError = createAction(
  'FETCH_CHECK_IN_ERROR',
  (error: string, requestId?: string) => ({ payload: { error, requestId } }),
);
export const checkInRequest = createAction('CHECK_IN');
export const checkInSuccess = createAction(
  'CHECK_IN_SUCCESS',
  (checkIn: CheckIn, locationId?: string) => ({ payload: { checkIn, locationId } }),
);
export const checkInError = createAction('CHECK_IN_ERROR', (error: string) => ({
  payload: { error },
}));
export const updateCheckInRequest = createAction('UPDATE_CHECK_IN');
export const updateCheckInSuccess = createAction(
  'UPDATE_CHECK_IN_SUCCESS',
  (checkIn: CheckIn, locationId?: string) => ({ payload: { checkIn, locationId } }),
);
export const updateCheckInError = createAction('UPDATE_CHECK_IN_ERROR', (error: string) => ({
  payload: {
    error,
  },
}));
export const checkOutRequest = createAction('CHECK_OUT');
/** The tab is closed; with the API's answer, or null when the answer was lost on the way. */
export const checkOutSuccess = createAction(
  'CHECK_OUT_SUCCESS',
  (checkOut: CheckOutResponse | null) => ({
    payload: {
      checkOut,
    },
  }),
);
export const checkOutError = createAction('CHECK_OUT_ERROR', (error: string) => ({
  payload: { error },
}));

// One reducer per field; an action a field does not list leaves it as it was.

const checkIn = createReducer<CheckIn | null>(null, (builder) => {
  builder
    .addCase(fetchCheckInSuccess, (_state, action) => action.payload.checkIn)
    .addCase(checkInSuccess, (_state, action) => action.payload.checkIn)
    .addCase(updateCheckInSuccess, (_state, action) => action.payload.checkIn)
    .addCase(checkOutSuccess, () => null);
});

/**
 * The venue of the held tab, when the answer that brought it named one: the
 * slice holds one tab for whichever venue asked last, which need not be the
 * current venue.
 */
const locationId = createReducer<string | null>(null, (builder) => {
  builder
    .addCase(fetchCheckInSuccess, (_state, action) =>
      action.payload.checkIn ? (action.payload.locationId ?? null) : null,
    )
    .addCase(checkInSuccess, (_state, action) => action.payload.locationId ?? null)
    .addCase(updateCheckInSuccess, (_state, action) => action.payload.locationId ?? null)
    .addCase(checkOutSuccess, () => null);
});

/** True while any of the four operations is under way. */
const isLoading = createReducer(false, (builder) => {
  builder
    .addCase(fetchCheckInRequest, () => true)
    .addCase(checkInRequest, () => true)
    .addCase(updateCheckInRequest, () => true)
    .addCase(checkOutRequest, () => true)
    .addCase(fetchCheckInSuccess, () => false)
    .addCase(fetchCheckInError, () => false)
    .addCase(checkInSuccess, () => false)
    .addCase(checkInError, () => false)
    .addCase(updateCheckInSuccess, () => false)
    .addCase(updateCheckInError, () => false)
    .addCase(checkOutSuccess, () => false)
    .addCase(checkOutError, () => false);
});

/** True while a change of card is under way. */
const isUpdating = createReducer(false, (builder) => {
  builder
    .addCase(updateCheckInRequest, () => true)
    .addCase(updateCheckInSuccess, () => false)
    .addCase(updateCheckInError, () => false);
});

/** The last failed fetch, change of card or check-out. */
const error = createReducer<string | null>(null, (builder) => {
  builder
    .addCase(fetchCheckInSuccess, () => null)
    .addCase(fetchCheckInError, (_state, action) => action.payload.error)
    .addCase(checkInRequest, () => null)
    .addCase(checkInSuccess, () => null)
    .addCase(updateCheckInSuccess, () => null)
    .addCase(updateCheckInError, (_state, action) => action.payload.error)
    .addCase(checkOutRequest, () => null)
    .addCase(checkOutSuccess, () => null)
    .addCase(checkOutError, (_state, action) => action.payload.error);
});

/** The last check-out's answer, until the next check-in, change of card or check-out. */
const checkOutResponse = createReducer<CheckOutResponse | null>(null, (builder) => {
  // A read of the tab keeps it: the thanks screen shows it while the screens below read
  // the venue's tab again.
  builder
    .addCase(checkInRequest, () => null)
    .addCase(updateCheckInRequest, () => null)
    .addCase(checkOutRequest, () => null)
    .addCase(checkOutSuccess, (_state, action) => action.payload.checkOut);
});

/** The last failed check-in. */
const checkInErrorField = createReducer<string | null>(null, (builder) => {
  builder
    .addCase(fetchCheckInSuccess, () => null)
    .addCase(checkInRequest, () => null)
    .addCase(checkInSuccess, () => null)
    .addCase(checkInError, (_state, action) => action.payload.error)
    .addCase(updateCheckInSuccess, () => null)
    .addCase(checkOutRequest, () => null)
    .addCase(checkOutSuccess, () => null);
});

/** The reads of the tab under way whose answers still count, oldest first. */
const pendingRequestIds = createReducer<string[]>([], (builder) => {
  builder.addCase(fetchCheckInRequest, (state, action) => {
    if (action.payload.requestId) state.push(action.payload.requestId);
  });
});

const fields = combineReducers({
  checkIn,
  locationId,
  isLoading,
  isUpdating,
  error,
  checkOutResponse,
  checkInError: checkInErrorField,
  pendingRequestIds,
});

export type CheckInState = ReturnType<typeof fields>;

type FetchCheckInAnswer = ReturnType<typeof fetchCheckInSuccess | typeof fetchCheckInError>;

const isFetchCheckInAnswer = (action: UnknownAction): action is FetchCheckInAnswer =>
  action.type === fetchCheckInSuccess.type || action.type === fetchCheckInError.type;

/** Changes of the tab that reads sent before them would undo. */
const TAB_CHANGES: ReadonlySet<string> = new Set([
  checkInSuccess.type,
  updateCheckInSuccess.type,
  checkOutSuccess.type,
]);

/**
 * A read of the tab answered after a newer read, after a check-in, a change of
 * card or a check-out, or after the slice was reset (another customer signed in,
 * or nobody is), changes nothing.
 */
export const reducer = (state: CheckInState | undefined, action: UnknownAction): CheckInState => {
  if (state !== undefined && TAB_CHANGES.has(action.type)) {
    const next = fields(state, action);
    const tracking: RequestTracking = {
      pendingRequestIds: next.pendingRequestIds,
      isLoading: next.isLoading,
    };
    supersedeRequests(tracking);
    return { ...next, ...tracking };
  }
  if (state === undefined || !isFetchCheckInAnswer(action)) return fields(state, action);
  const tracking: RequestTracking = {
    pendingRequestIds: state.pendingRequestIds,
    isLoading: state.isLoading,
  };
  if (!answerRequest(tracking, action.payload.requestId)) return state;
  return { ...fields(state, action), ...tracking };
};

export const initialState: CheckInState = reducer(undefined, { type: '@@checkIn/INIT' });
