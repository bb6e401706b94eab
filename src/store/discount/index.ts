// The discount slice: each venue's first discount for an empty order.
export {
  discountReducer,
  fetchDiscountError,
  fetchDiscountStart,
  fetchDiscountSuccess,
  getDiscount,
  getDiscountIsLoading,
  initialLocationState,
  initialState,
  reducer,
} from './discountReducer';
export type { Discount, DiscountState, LocationDiscountState } from './discountReducer';
export { fetchDiscount } from './discountActions';
export { ApiDiscountService, DISCOUNT_NO_DATA, DISCOUNT_QUERY, DiscountQuery } from './service';
export type { DiscountService } from './service';
