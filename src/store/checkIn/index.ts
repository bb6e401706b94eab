export { checkIn, checkOut, fetchCheckIn, updateCheckIn } from './thunks';
export { initialState, reducer } from './slice';
export { getCheckIn, getCheckInLocationId } from './selectors';
export type { CheckInState } from './slice';
export {
  CheckInMutation,
  CheckInQuery,
  CheckOutMutation,
  checkInFields,
  UpdateCheckInMutation,
} from './documents';
export { ApiCheckInService } from './service';
export type { CheckInService } from './service';
export { readCheckIn } from './types';
export type { CheckIn, CheckInTransaction, CheckOutResponse } from './types';
