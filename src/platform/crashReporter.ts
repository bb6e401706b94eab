// The app's crash and error reporter. Everything goes through this module so
// that the reporter can be switched off (no DSN) and secrets are masked before
// anything leaves the device. No call here ever throws into the app.
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReporterScrub';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

let enabled = false;

const guarded = (work: () => void) => {
  if (!enabled) return;
  try {
    work();
  } catch {
    // A reporter failure must never become the app's failure.
  }
};

/** Starts the reporter; an empty DSN keeps it off and every other call a no-op. */
export function initCrashReporter(dsn: string): void {
  const address = typeof dsn === 'string' ? dsn.trim() : '';
  if (enabled || address === '') return;
  try {
    Sentry.init({
      dsn: address,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
    enabled = true;
  } catch {
    // The address itself is not logged: it is a deployment setting.
    console.warn('Crash reporter could not start; reports are off.');
  }
}

export function setTag(key: string, value: string): void {
  guarded(() => Sentry.setTag(key, value));
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  guarded(() => Sentry.addBreadcrumb(scrubBreadcrumb(breadcrumb)));
}

export function captureException(error: unknown, level?: SeverityLevel): void {
  guarded(() => {
    Sentry.captureException(error, level ? { level } : undefined);
  });
}

export function captureMessage(message: string, level?: SeverityLevel): void {
  guarded(() => {
    Sentry.captureMessage(message, level);
  });
}
