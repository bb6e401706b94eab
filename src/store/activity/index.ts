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
} from './activityReducer';
export type { ActivityState } from './activityReducer';
export { fetchActivity, fetchActivityFirst } from './activityActions';
export { ACTIVITY_NO_DATA, ApiMyActivityService, MyActivityQuery } from './service';
export type { MyActivityService } from './service';
