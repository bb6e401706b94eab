// The activity history: paged entries and the customer's summary.
export * from './types';
export { initialState, reducer } from './slice';
export {
  getEndCursor,
  getError,
  getHasNextPage,
  getIsLoading,
  getItem,
  getItems,
  getSummary,
} from './selectors';
export type { ActivityState } from './slice';
export { fetchActivity, fetchActivityFirst } from './thunks';
export { ACTIVITY_NO_DATA, ApiMyActivityService } from './service';
export { MyActivityQuery } from './documents';
export type { MyActivityService } from './service';
