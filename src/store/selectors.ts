// Selectors over the whole store state.
import { getBalance, getBalanceIsLoading } from './balance';
import { getCheckIn } from './checkIn';
import { fetchCurrentCoords, getCurrentCoordsIsLoading as getCoordsIsLoading } from './geoPosition';
import { getIsLoading as getInventoryLoading, getItems as getInventory } from './inventory';
import {
  getAllLocations,
  getCurrent,
  getIsLoading as getLocationsLoading,
  getPaymentOption,
} from './locations';
import {
  getCurrentTipsRatios,
  getIsLoading as getMerchantLoading,
  getMerchant as getMerchantOf,
} from './merchant';
import {
  getCurrentPaymentMethod as getCurrentPaymentMethodOf,
  getIsSubmitting as getPaymentMethodsSubmitting,
  getPaymentMethod as getPaymentMethodOf,
} from './paymentMethods';
import { getLanguageString as getLanguageStringOf } from './language';
import { getLocationCards, getLocationCardsIsLoading } from './promotionCards';
import type { RootState } from './types';

export const getIsAuthenticated = (state: RootState) => state.session.isAuthenticated;
export const getSessionVerified = (state: RootState) => state.session.sessionVerified;
export const getUser = (state: RootState) => state.user.data;
export const getTrackingStatus = (state: RootState) => state.tracking.trackingStatus;
export const getLastActive = (state: RootState) => state.session.lastActive;
export const getCurrentLocationId = (state: RootState) => state.locations.current;
export const getCurrentCoords = (state: RootState) => fetchCurrentCoords(state.geoPosition);
export const isFeatureEnabled = (state: RootState, key: string) =>
  state.features.enabled.includes(key);
export const getLanguageString = (state: RootState, key: string) =>
  getLanguageStringOf(state.language, key);

// Venues, position and merchant.
export const getLocations = (state: RootState) => getAllLocations(state.locations);
export const getIsLocationLoading = (state: RootState) => getLocationsLoading(state.locations);
export const getCurrentLocation = (state: RootState) => getCurrent(state.locations);
export const getCurrentLocationPaymentOption = (
  state: RootState,
  typenames: readonly string[],
  paymentOptionId?: string | null,
) => getPaymentOption(state.locations, typenames, paymentOptionId);
export const getCurrentCoordsIsLoading = (state: RootState) =>
  getCoordsIsLoading(state.geoPosition);
export const getMerchant = (state: RootState) => getMerchantOf(state.merchant);
export const getMerchantIsLoading = (state: RootState) => getMerchantLoading(state.merchant);
export const getLoginProviders = (state: RootState) => {
  const providers = getMerchantOf(state.merchant)?.settings?.loginProviders;
  return Array.isArray(providers) ? providers : [];
};
export const getShowScanCode = (state: RootState) =>
  getMerchantOf(state.merchant)?.settings?.showScanCode === true;
export const getTipsRatios = (state: RootState) => getCurrentTipsRatios(state.merchant);

// Balance, inventory and promotion cards.
export const getCurrentBalance = (state: RootState) =>
  getBalance(state.balance, getCurrent(state.locations)?.id);
export const getCurrentBalanceIsLoading = (state: RootState) =>
  getBalanceIsLoading(state.balance, getCurrent(state.locations)?.id);
export const getInventoryItems = (state: RootState) => getInventory(state.inventory);
export const getInventoryIsLoading = (state: RootState) => getInventoryLoading(state.inventory);
export const getCurrentPromotionCards = (state: RootState) =>
  getLocationCards(state.promotionCards, getCurrent(state.locations)?.id);
export const getCurrentPromotionCardsIsLoading = (state: RootState) =>
  getLocationCardsIsLoading(state.promotionCards, getCurrent(state.locations)?.id);
export const getPromotionCardsIsLoading = (state: RootState, locationId: string) =>
  getLocationCardsIsLoading(state.promotionCards, locationId);

// Check-in and payment methods.
export const getCurrentCheckIn = (state: RootState) => getCheckIn(state.checkIn);
export const getCurrentPaymentMethod = (state: RootState) =>
  getCurrentPaymentMethodOf(state.paymentMethods);
export const getPaymentMethod = (state: RootState, paymentMethodId: string) =>
  getPaymentMethodOf(state.paymentMethods, paymentMethodId);
export const getPaymentMethodIsSubmitting = (state: RootState) =>
  getPaymentMethodsSubmitting(state.paymentMethods);
