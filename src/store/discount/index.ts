// The discount slice: each venue's first discount for an empty order.
export {
  discountReducer,
  fetchDiscountError,
  fetchDiscountStart,
  fetchDiscountSuccess,
  initialLocationState,
  initialState,
  reducer,
} from './slice';
export { getDiscount, getDiscountIsLoading } from './selectors';
export type { Discount, DiscountState, LocationDiscountState } from './slice';
export { fetchDiscount } from './thunks';
export { ApiDiscountService, DISCOUNT_NO_DATA, DISCOUNT_QUERY } from './service';
export { DiscountQuery } from './documents';
export type { CartDiscountVariables, DiscountService } from './service';
