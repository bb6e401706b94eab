/*
 * Types the contract between the store and its thunks. A thunk is written as an AppThunk: when
 * dispatched it receives a dispatch that takes further thunks, a getter for the current RootState
 * and the StoreServices object. It can reach the API through those services without importing one,
 * as fetchUser does with userService.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../platform/api-client';
import type { ApiMyActivityService } from './activity';
import type { ApiBalanceService } from './balance';
import type { ApiBillService } from './bills';
import type { ApiCheckInService } from './checkIn';
import type { ApiDiscountService } from './discount';
import type { geolocationService } from './geoPosition';
import type { ApiInventoryService } from './inventory';
import type { ApiLanguageService } from './language';
import type { ApiLocationsService } from './locations';
import type { ApiMenuService } from './menu';
import type { ApiMerchantService } from './merchant';
import type { ApiOrderingService } from './ordering';
import type { ApiPaymentMethodsService } from './paymentMethods';
import type { ApiPromotionService } from './promotionCards';
import type { RootState } from './rootReducer';
import type { ApiSessionService } from './session';
import type { ApiUserService } from './user';
import type { ApiPaidSessionsService } from './paidSessions/service';

export type { RootState } from './rootReducer';

/** The extra argument of every asynchronous action. */
export interface StoreServices {
  apiClient: ApiClient;
  myActivityService: ApiMyActivityService;
  balanceService: ApiBalanceService;
  billService: ApiBillService;
  checkInService: ApiCheckInService;
  discountService: ApiDiscountService;
  inventoryService: ApiInventoryService;
  languageService: ApiLanguageService;
  locationsService: ApiLocationsService;
  menuService: ApiMenuService;
  merchantService: ApiMerchantService;
  promotionService: ApiPromotionService;
  sessionService: ApiSessionService;
  /**
   * The import names a value rather than a class, so typeof is needed to get its type.
   */
  geolocationService: typeof geolocationService;
  orderingService: ApiOrderingService;
  paymentMethodsService: ApiPaymentMethodsService;
  userService: ApiUserService;
  paidSessionsService: ApiPaidSessionsService;
}

/**
 * Accepts plain actions as well as thunks; dispatching a thunk gives back what the thunk returns.
 */
export type AppDispatch = ThunkDispatch<RootState, StoreServices, UnknownAction>;

/**
 * R is what the dispatching caller gets: a promise of nothing by default, or for fetchUser a
 * promise of FetchUserResult.
 */
export type AppThunk<R = Promise<void>> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  services: StoreServices,
) => R;
