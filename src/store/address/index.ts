// The delivery address chosen for ordering with delivery, with the earlier ones.
export * from './slice';
export * from './selectors';
