// The ordering slice: carts, previous carts, ordering records and pick-up slots per venue.
export * from './types';
export {
  cartTotal,
  choicesTotal,
  itemTotal,
  mapCartItem,
  mapCartItems,
  mapCartItemUnavailable,
  multiplyRounded,
  optionsTotal,
  serviceChargeAmount,
} from './cartMath';
export { createCartItemId } from './cartItemId';
export {
  dispatchTypeForLocation,
  dispatchTypeOfOption,
  findPaymentOption,
  ORDERING_PAYMENT_OPTION_TYPES,
} from './dispatchType';
export type { LocationLike, PaymentOptionLike } from './dispatchType';
export {
  findProductFromMenu,
  getCart,
  getCartItem,
  getError,
  getIsLoading,
  getOrdering,
  getPreviousCart,
  getProduct,
  getRef,
  getSelectedTimeslot,
  getTimeSlotsForDispatchType,
  isAvailable,
} from './selectors';
export { restoreOrderingByLocation } from './restore';
export { initialLocationState, initialState, orderingReducer, reducer } from './slice';
export type { OrderingAction } from './slice';
export {
  addItem,
  clearOrderingCart,
  fetchOrderingMenu,
  type OrderingRead,
  removeItem,
  savePreviousCart,
  SelectCollectionTimeslot,
  setCartFromPreviousCart,
  setOrderingRef,
  updateItem,
} from './thunks';
export { ApiOrderingService, ORDERING_NO_DATA } from './service';
export { OrderingQuery } from './documents';
export type { OrderingService } from './service';
