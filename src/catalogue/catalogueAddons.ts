// The catalogue loads this module first; it holds no add-ons yet.
export {};
