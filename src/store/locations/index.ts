export { LocationsQuery } from './documents';
export {
  fetchLocations,
  findClosestLocation,
  selectLinkedLocation,
  selectLocation,
  selectLocationClosestTo,
  startHomeFeed,
  takeStartedFeedLoad,
  type StartedFeedLoad,
} from './thunks';
export { routeOpensFor } from './linkedRoutes';
export { isValidCoords } from './service';
export {
  fetchLocationsError,
  fetchLocationsRequest,
  fetchLocationsSuccess,
  initialState,
  locationsReducer,
  reducer,
  selectLocationAction,
} from './slice';
export {
  getAllLocations,
  getCurrent,
  getCurrentId,
  getIsLoading,
  getPaymentOption,
} from './selectors';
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
