// Helpers shared by every slice of the store.
export * from './answers';
export * from './byId';
export { isRecord } from './isRecord';
export { feedRead, type FeedRead } from './feedRead';
export { joinRunning, type JoinOptions } from './joinRunning';
export { messageOf, SOMETHING_WENT_WRONG } from './messageOf';
export * from './requests';
export { requireText } from './requireText';
export { isCoords, isFiniteNumber } from './shapes';
