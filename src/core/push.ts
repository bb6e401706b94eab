import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { captureException } from '../platform/crashReporter';
import type { TokenListener } from './pushTypes';

type Notifications = typeof import('expo-notifications');

const POST_NOTIFICATIONS: Permission = 'android.permission.POST_NOTIFICATIONS';

let notifications: Notifications | null = null;

// The library registers listeners of its own as soon as it loads, so it is loaded
// on first use rather than with every module that imports this one.
function loadNotifications(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as Notifications;
  return notifications;
}

const isPushPlatform = () => Platform.OS === 'ios' || Platform.OS === 'android';

let onToken: TokenListener | null = null;
let tokenSubscription: { remove(): void } | null = null;
let lastToken: string | null = null;
let deliveries = 0;

function deliver(token: unknown) {
  if (typeof token !== 'string' || token === '') return;
  lastToken = token;
  deliveries += 1;
  onToken?.(token);
}

/**
 * Installs the function that receives the device's push token. It is called after
 * every registration (each `requestPushNotifications`) and whenever the push service
 * hands out a new token.
 */
export function setupNotifications(listener: TokenListener): void {
  if (!isPushPlatform()) return;
  onToken = listener;
  tokenSubscription?.remove();
  tokenSubscription = loadNotifications().addPushTokenListener(({ data }) => {
    // The service tells of every registration; only a token we have not handed
    // over yet is news here (registrations we asked for deliver their own).
    if (data !== lastToken) deliver(data);
  });
}

/** Registers with the push service and hands the token to the installed listener. */
async function registerDevice(): Promise<void> {
  const before = deliveries;
  const { data } = await loadNotifications().getDevicePushTokenAsync();
  // The service may already have told of this very registration.
  if (deliveries > before && data === lastToken) return;
  deliver(data);
}

function reportFailure(error: unknown) {
  captureException(error, 'warning');
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.warn(`Failed to request push notifications: ${stack}`);
}

/**
 * Asks for notification permission and registers for push notifications. The token
 * arrives through the listener of `setupNotifications`. Resolves to null.
 */
export async function requestPushNotifications(): Promise<null> {
  if (Platform.OS === 'ios') {
    // Not waited for: the permission prompt stays up as long as the customer likes.
    void (async () => {
      await loadNotifications().requestPermissionsAsync();
      await registerDevice();
    })().catch(reportFailure);
  } else if (Platform.OS === 'android') {
    await registerDevice();
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    console.log(
      `Notification permission granted: ${answer === PermissionsAndroid.RESULTS.GRANTED}`,
    );
  }
  return null;
}
