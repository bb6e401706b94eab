// Fetches the crash reporter's SDK on demand: in the browser it is a chunk of
// its own, downloaded only when the reporter starts.
export const loadSentry = () => import('@sentry/react-native');
