// Placeholder: push notifications land with the session.
export function setupNotifications(_onToken: (token: string) => void): void {}

export async function requestPushNotifications(): Promise<null> {
  return null;
}
