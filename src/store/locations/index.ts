import { persistSlice } from '../persist';
import { locationsReducer } from './slice';
import type { LocationsState } from './slice';

export { LocationsQuery } from './documents';
export {
  fetchLocations,
  findClosestLocation,
  isValidCoords,
  selectLocation,
  selectLocationClosestTo,
} from './thunks';
export {
  fetchLocationsError,
  fetchLocationsRequest,
  fetchLocationsSuccess,
  initialState,
  locationsReducer,
  selectLocationAction,
} from './slice';
export { getAllLocations, getCurrent, getCurrentId, getPaymentOption } from './selectors';
export { getIsLoading } from './selectors';
export type { LocationsState } from './slice';
export type {
  BillPaymentOption,
  CheckInPaymentOption,
  DeliveryPaymentOption,
  KnownPaymentOption,
  Location,
  LocationAddress,
  OrderingPaymentOption,
  OtherPaymentOption,
  PaymentOption,
  PaymentOptionTypename,
  WebEmbeddedPaymentOption,
  WebOrderingPaymentOption,
} from './types';

// Only the chosen venue is kept across launches; the list is fetched again.
export const reducer = persistSlice<LocationsState>('location', ['current'], locationsReducer, {
  validate: { current: (value) => value === null || typeof value === 'string' },
});
export { ApiLocationsService } from './service';
export type { LocationsService } from './service';
