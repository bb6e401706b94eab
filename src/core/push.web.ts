// Browsers get no push notifications from this app.
import type { TokenListener } from './pushTypes';

let told = false;

function tellOnce() {
  if (told) return;
  told = true;
  console.info('Push notifications are not available in the web build.');
}

export function setupNotifications(_listener: TokenListener): void {
  tellOnce();
}

export async function requestPushNotifications(): Promise<null> {
  tellOnce();
  return null;
}
