export { checkIn, checkOut, fetchCheckIn, updateCheckIn } from './checkInActions';
export { getCheckIn, initialState, reducer } from './checkInReducer';
export type { CheckInState } from './checkInReducer';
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
