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
  reducer,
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

export { ApiLocationsService } from './service';
export type { LocationsService } from './service';
