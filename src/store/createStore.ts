import { configureStore, isPlainObject } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { Middleware } from '@reduxjs/toolkit';

import type { ApiClient } from '../platform/api-client';
import { addBreadcrumb } from '../platform/crashReporter';
import { ApiMyActivityService } from './activity';
import { ApiBalanceService } from './balance';
import { ApiBillService } from './bills';
import { ApiCheckInService } from './checkIn';
import { ApiDiscountService } from './discount';
import { geolocationService } from './geoPosition';
import { ApiInventoryService } from './inventory';
import { ApiLanguageService } from './language';
import { ApiLocationsService } from './locations';
import { ApiMenuService } from './menu';
import { ApiMerchantService } from './merchant';
import { ApiOrderingService } from './ordering';
import { ApiPaymentMethodsService } from './paymentMethods';
import { ApiPromotionService } from './promotionCards';
import { reducer } from './rootReducer';
import { ApiSessionService } from './session';
import { ApiUserService } from './user';
import { ApiPaidSessionsService } from './paidSessions';
import type { StoreServices } from './types';

export { reducer } from './rootReducer';

/** Leaves a breadcrumb for every plain action; thunks pass by untouched. */
export const logger: Middleware = () => (next) => (action) => {
  if (isPlainObject(action) && typeof (action as { type?: unknown }).type === 'string') {
    addBreadcrumb({ category: 'redux', message: (action as { type: string }).type, level: 'info' });
  }
  return next(action);
};

export const createStoreServices = (apiClient: ApiClient): StoreServices => ({
  apiClient,
  myActivityService: new ApiMyActivityService(apiClient),
  balanceService: new ApiBalanceService(apiClient),
  billService: new ApiBillService(apiClient),
  checkInService: new ApiCheckInService(apiClient),
  discountService: new ApiDiscountService(apiClient),
  inventoryService: new ApiInventoryService(apiClient),
  languageService: new ApiLanguageService(apiClient),
  locationsService: new ApiLocationsService(apiClient),
  menuService: new ApiMenuService(apiClient),
  merchantService: new ApiMerchantService(apiClient),
  promotionService: new ApiPromotionService(apiClient),
  sessionService: new ApiSessionService(apiClient),
  geolocationService,
  orderingService: new ApiOrderingService(apiClient),
  paymentMethodsService: new ApiPaymentMethodsService(apiClient),
  userService: new ApiUserService(apiClient),
  paidSessionsService: new ApiPaidSessionsService(apiClient),
});

/**
 * What the development build's serialisable check leaves alone: the times the state
 * keeps as times (the session's last-active time, when the inventory and the labels
 * were fetched, and the actions that carry them) and the persistence layer's own
 * actions, which carry its callbacks. Everything else must be plain data.
 */
export const SERIALIZABLE_CHECK = {
  ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE],
  ignoredActionPaths: ['payload.timestamp', 'payload.lastFetched'],
  ignoredPaths: [
    'session.lastActive',
    'inventory.inventoryFetched',
    'inventory.inventoryCollected',
    'language.lastFetched',
  ],
  // A test's large state on a busy machine is no fault of the state.
  warnAfter: 1000,
};

/**
 * The app's one store. `extraMiddleware` runs after the breadcrumb logger (tests
 * record the dispatched actions with it).
 */
export function createStore(apiClient: ApiClient, extraMiddleware: Middleware[] = []) {
  const services = createStoreServices(apiClient);
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: SERIALIZABLE_CHECK,
        // State is only changed through reducers (Immer).
        immutableCheck: false,
      }).concat(logger, ...extraMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
