// Browsers have no app-tracking permission to read or ask for.

const TRACKING_UNAVAILABLE = 'unavailable';

export async function readTrackingStatus(): Promise<string> {
  return TRACKING_UNAVAILABLE;
}

export async function requestTrackingStatus(): Promise<string> {
  return TRACKING_UNAVAILABLE;
}
