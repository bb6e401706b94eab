// Paid payment sessions that wait for the API to accept their completion.
export * from './slice';
export * from './thunks';
export * from './selectors';
export * from './types';
export { ApiPaidSessionsService } from './service';
export { CompleteOrderMutation } from './documents';
