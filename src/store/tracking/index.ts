// The platform's tracking-permission status.
export * from './slice';
export * from './thunks';
export * from './selectors';
