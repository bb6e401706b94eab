// The browser needs no gesture library: the navigators' web views use plain
// pointer events, so the library (and Reanimated with it) stays out of the web build.
export {};
