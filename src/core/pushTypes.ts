// What the push-notification set-up (push.ts) and its browser twin share.

/** Receives each device token that the platform issues. */
export type TokenListener = (token: string) => void;

/** What the push module and its browser twin both export. */
export interface PushModule {
  setupNotifications(listener: TokenListener): void;
  requestPushNotifications(): Promise<null>;
}
