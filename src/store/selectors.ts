// Selectors over the whole store state that span slices: each hands its slice
// to that slice's own getter and adds the current venue. The selectors over one
// slice live in that slice's selectors.ts and are named here too.
//
// The current venue is read in two ways. The ordering and cart selectors use the
// current venue id, which persists across launches; the balance, discount,
// promotion-card, payment-option, dispatch-type and time-slot selectors use the
// current venue's record in the loaded list, which is null until the list is
// there. Selectors that build new lists are memoised, so that connected screens
// do not redraw on unrelated store changes.
import { createSelector } from '@reduxjs/toolkit';

import { getBalance, getBalanceIsLoading } from './balance';
import { getDiscount, getDiscountIsLoading } from './discount';
import {
  cartTotal,
  dispatchTypeForLocation,
  getCart,
  getCartItem as getCartItemOf,
  getError as getOrderingErrorOf,
  getIsLoading as getOrderingIsLoadingOf,
  getOrdering,
  getPreviousCart,
  getProduct,
  getRef,
  getSelectedTimeslot as getSelectedTimeslotOf,
  getTimeSlotsForDispatchType as getTimeSlotsOf,
  isAvailable,
  mapCartItems,
  type CartItemMapped,
  type DispatchType,
  type FulfillmentConfig,
  type MenuCategory,
  type OrderingCartItem,
} from './ordering';
import { getLocationCards, getLocationCardsIsLoading } from './promotionCards';
import type { RootState } from './types';
import {
  getCurrentLocation,
  getCurrentLocationId,
  getCurrentLocationRecordId,
} from './locations/selectors';

// Selectors over one slice live beside it; they are named here too, so that
// every screen imports its selectors from this one module.
export {
  getActivity,
  getActivityEndCursor,
  getActivityError,
  getActivityHasNextPage,
  getActivityIsLoading,
  getActivityItem,
  getActivitySummary,
} from './activity/selectors';
export { getSelectedAddress } from './address/selectors';
export {
  getCheckInState,
  getCheckOutResponse,
  getCurrentCheckIn,
  getCurrentCheckInLocationId,
} from './checkIn/selectors';
export { isFeatureEnabled } from './features/selectors';
export {
  getCurrentCoords,
  getCurrentCoordsIsLoading,
  getPositionError,
} from './geoPosition/selectors';
export { getInventoryIsLoading, getInventoryItems } from './inventory/selectors';
export { getLanguageString } from './language/selectors';
export {
  getCurrentLocation,
  getCurrentLocationId,
  getCurrentLocationPaymentOption,
  getCurrentLocationRecordId,
  getIsLocationLoading,
  getLocations,
  getLocationsError,
  getMerchantCountry,
} from './locations/selectors';
export {
  getLoginProviders,
  getMerchant,
  getMerchantIsLoading,
  getShowScanCode,
  getTipsRatios,
} from './merchant/selectors';
export { getOrderingIsLoading } from './ordering/selectors';
export {
  getCurrentPaymentMethod,
  getCurrentPaymentMethodId,
  getPaymentMethod,
  getPaymentMethodDeleteError,
  getPaymentMethodIsSubmitting,
  getPaymentMethods,
  getPaymentMethodsIsLoading,
} from './paymentMethods/selectors';
export { getPromotionCardsIsLoading } from './promotionCards/selectors';
export { getIsAuthenticated, getLastActive, getSessionVerified } from './session/selectors';
export { getTrackingStatus } from './tracking/selectors';
export {
  getCompletedBillPayment,
  getPaidBillSession,
  getPaidOrderSession,
} from './paidSessions/selectors';
export { getUser } from './user/selectors';

// Shared empty answers, so that an empty result is the same object every time.
const NO_TIP_RATIOS: number[] = [];
const NO_MENU: MenuCategory[] = [];
const NO_MAPPED_LINES: CartItemMapped[] = [];

/** Keeps the previous list when the new one holds the same items in the same order. */
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));

// ---------------------------------------------------------------------------
// Discount, balance and promotion cards of the current venue

export const getCurrentDiscount = (state: RootState) => {
  const locationId = getCurrentLocationRecordId(state);
  return locationId === null ? null : getDiscount(state.discount, locationId);
};
export const getCurrentDiscountIsLoading = (state: RootState) => {
  const locationId = getCurrentLocationRecordId(state);
  return locationId === null ? false : getDiscountIsLoading(state.discount, locationId);
};

export const getCurrentBalance = (state: RootState) =>
  getBalance(state.balance, getCurrentLocationRecordId(state));
export const getCurrentBalanceIsLoading = (state: RootState) =>
  getBalanceIsLoading(state.balance, getCurrentLocationRecordId(state));
/** The current venue's cards in order; an empty list without a venue or before its cards. */
export const getCurrentPromotionCards = createSelector(
  [(state: RootState) => state.promotionCards, getCurrentLocationRecordId],
  (promotionCards, locationId) => getLocationCards(promotionCards, locationId),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);
export const getCurrentPromotionCardsIsLoading = (state: RootState) =>
  getLocationCardsIsLoading(state.promotionCards, getCurrentLocationRecordId(state));

// ---------------------------------------------------------------------------
// Ordering and cart of the current venue

/** The current venue id's ordering record, or null. */
export const getCurrentOrdering = (state: RootState) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getOrdering(state.ordering, locationId);
};
export const getCurrentOrderingIsLoading = (state: RootState) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? false : getOrderingIsLoadingOf(state.ordering, locationId);
};
export const getCurrentOrderingError = (state: RootState) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getOrderingErrorOf(state.ordering, locationId);
};
export const getCurrentOrderingRef = (state: RootState) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getRef(state.ordering, locationId);
};

export const getCurrentOrderingDeliveryConfig = (state: RootState) =>
  getCurrentOrdering(state)?.deliveryConfig ?? null;
export const getCurrentOrderingPickupConfig = (state: RootState) =>
  getCurrentOrdering(state)?.pickupConfig ?? null;
export const getCurrentOrderingServiceConfig = (state: RootState) =>
  getCurrentOrdering(state)?.serviceConfig ?? null;

/**
 * How an order at the current venue is fulfilled, from its ordering or delivery
 * option with that id (else its first such option): "DELIVERY" for a delivery
 * option, "SERVICE" for an ordering option that asks for a reference, else
 * "PICK_UP"; null without a loaded current venue or such an option.
 */
export const getCurrentOrderingDispatchOption = (
  state: RootState,
  paymentOptionId?: string | null,
): DispatchType | null => dispatchTypeForLocation(getCurrentLocation(state), paymentOptionId);
export const getOrderingDispatchOption = getCurrentOrderingDispatchOption;

/** The current ordering record's settings for the dispatch type of that option, or null. */
const getDispatchConfig = (
  state: RootState,
  paymentOptionId?: string | null,
): FulfillmentConfig | null => {
  switch (getCurrentOrderingDispatchOption(state, paymentOptionId)) {
    case 'DELIVERY':
      return getCurrentOrderingDeliveryConfig(state);
    case 'PICK_UP':
      return getCurrentOrderingPickupConfig(state);
    case 'SERVICE':
      return getCurrentOrderingServiceConfig(state);
    default:
      return null;
  }
};

/** The pick-up slot chosen at the current venue, or null (as soon as possible). */
export const getSelectedTimeslot = (state: RootState) =>
  getSelectedTimeslotOf(state.ordering, getCurrentLocationId(state));

/**
 * Whether ordering is open for the option's dispatch type. For pick-up a venue
 * that is not active is still open while the slot chosen at that venue is.
 */
export const getCurrentOrderingAvailability = (
  state: RootState,
  paymentOptionId?: string | null,
): boolean => {
  const dispatchType = getCurrentOrderingDispatchOption(state, paymentOptionId);
  if (dispatchType === null) return false;
  const config = getDispatchConfig(state, paymentOptionId);
  if (config?.active === true) return true;
  if (dispatchType !== 'PICK_UP') return false;
  const locationId = getCurrentLocationRecordId(state);
  return getSelectedTimeslotOf(state.ordering, locationId)?.available === true;
};

export const getAllowItemNotes = (state: RootState, paymentOptionId?: string | null) =>
  Boolean(getDispatchConfig(state, paymentOptionId)?.allowItemNotes);
export const getAllowOrderNotes = (state: RootState, paymentOptionId?: string | null) =>
  Boolean(getDispatchConfig(state, paymentOptionId)?.allowOrderNotes);
/** The longest item note; undefined for no limit (0 stays 0). */
export const getItemNotesMaxLength = (
  state: RootState,
  paymentOptionId?: string | null,
): number | undefined => getDispatchConfig(state, paymentOptionId)?.itemNotesMaxLength ?? undefined;
/** The longest order note; undefined for no limit (0 stays 0). */
export const getOrderNotesMaxLength = (
  state: RootState,
  paymentOptionId?: string | null,
): number | undefined =>
  getDispatchConfig(state, paymentOptionId)?.orderNotesMaxLength ?? undefined;
export const getTipsEnabled = (state: RootState, paymentOptionId?: string | null) =>
  Boolean(getDispatchConfig(state, paymentOptionId)?.tipsEnabled);
/** The tip presets of an order; an empty list when the settings have none. */
export const getTipRatios = (state: RootState, paymentOptionId?: string | null): number[] => {
  const ratios = getDispatchConfig(state, paymentOptionId)?.tipRatios;
  return Array.isArray(ratios) ? ratios : NO_TIP_RATIOS;
};
/** The table-service settings (with the service-charge label and rate) for a "SERVICE" order. */
export const getServiceCharge = (state: RootState, paymentOptionId?: string | null) =>
  getCurrentOrderingDispatchOption(state, paymentOptionId) === 'SERVICE'
    ? getCurrentOrderingServiceConfig(state)
    : null;

/** The current venue's pick-up slots for a "PICK_UP" order, else null. */
export const getTimeSlotsForDispatchType = (state: RootState, paymentOptionId?: string | null) => {
  const locationId = getCurrentLocationRecordId(state);
  if (locationId === null) return null;
  return getTimeSlotsOf(
    state.ordering,
    getCurrentOrderingDispatchOption(state, paymentOptionId),
    locationId,
  );
};
export const isTimeSlotsAvailable = (state: RootState, paymentOptionId?: string | null) => {
  const locationId = getCurrentLocationRecordId(state);
  if (locationId === null) return false;
  return isAvailable(
    state.ordering,
    getCurrentOrderingDispatchOption(state, paymentOptionId),
    locationId,
  );
};

/**
 * The current venue id's menu for the dispatch type: an empty list without a
 * current venue id or a menu, undefined when the menu has no list for the type.
 */
export const getCurrentOrderingMenu = (
  state: RootState,
  dispatchType: DispatchType | null | undefined,
): MenuCategory[] | undefined => {
  const menu = getCurrentOrdering(state)?.menu;
  if (!menu) return NO_MENU;
  return dispatchType ? menu[dispatchType] : undefined;
};

export const getMenuProduct = (
  state: RootState,
  productId: string,
  dispatchType: DispatchType | null | undefined,
) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null
    ? null
    : getProduct(state.ordering, locationId, productId, dispatchType);
};

/** The current venue id's cart lines; null without a current venue id. */
export const getCurrentOrderingCart = (state: RootState): OrderingCartItem[] | null => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getCart(state.ordering, locationId);
};

export const getCartItem = (state: RootState, cartItemId: string) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getCartItemOf(state.ordering, locationId, cartItemId);
};

/**
 * The current venue id's cart lines joined with its menu for the dispatch type,
 * in cart order; a line whose product is not on that menu is "Unavailable" at 0.
 * Empty without a menu or a dispatch type.
 */
export const getCurrentMappedCartItems = createSelector(
  [
    getCurrentOrderingCart,
    (state: RootState) => getCurrentOrdering(state)?.menu ?? null,
    (_state: RootState, dispatchType: DispatchType | null | undefined) => dispatchType ?? null,
  ],
  (cart, menu, dispatchType): CartItemMapped[] => {
    if (!cart || cart.length === 0 || !menu || !dispatchType) return NO_MAPPED_LINES;
    return mapCartItems(cart, menu[dispatchType] ?? NO_MENU);
  },
);

/** The total of the joined cart lines (unavailable lines count 0); 0 without a current venue id. */
export const getCurrentCartTotal = (
  state: RootState,
  dispatchType: DispatchType | null | undefined,
): number =>
  getCurrentLocationId(state) === null
    ? 0
    : cartTotal(getCurrentMappedCartItems(state, dispatchType));

/** The current venue id's last paid cart when it has a line, else null. */
export const getPreviousOrderingCart = (state: RootState) => {
  const locationId = getCurrentLocationId(state);
  return locationId === null ? null : getPreviousCart(state.ordering, locationId);
};
