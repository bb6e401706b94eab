// The feature flags of the signed-in customer.
export * from './slice';
export * from './selectors';
