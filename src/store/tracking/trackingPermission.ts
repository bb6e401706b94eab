import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

function statusOf(answer: PermissionResponse | null | undefined): string {
  const status: unknown = answer?.status;
  if (typeof status !== 'string' || status === '') {
    throw new Error('The tracking permission answer holds no status');
  }
  return status;
}

/** The tracking-permission status the platform holds now. */
export async function readTrackingStatus(): Promise<string> {
  return statusOf(await getTrackingPermissionsAsync());
}

/** Asks the customer for tracking permission; the answer is the new status. */
export async function requestTrackingStatus(): Promise<string> {
  return statusOf(await requestTrackingPermissionsAsync());
}
