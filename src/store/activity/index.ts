// The activity history: paged entries and the customer's summary.
export * from './types';
export {
  activityReducer,
  getEndCursor,
  getError,
  getHasNextPage,
  getIsLoading,
  getItem,
  getItems,
  getSummary,
  initialState,
  reducer,
} from './slice';
export type { ActivityState } from './slice';
export { fetchActivity, fetchActivityFirst } from './thunks';
export { ACTIVITY_NO_DATA, ApiMyActivityService, MyActivityQuery } from './service';
export type { MyActivityService } from './service';
