// The browser's crash and error reporter. The same calls as on a phone, but the
// reporter's SDK is fetched only once a DSN starts it: with the reporter off (no
// DSN) the browser never downloads it. Until it has loaded, what the app
// reports waits in memory (the newest breadcrumbs and reports, a bounded number)
// and is handed over in order. No call here ever throws into the app.
import type * as SentryModule from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReporterScrub';
import { loadSentry } from './loadSentry';

import type { CrashBreadcrumb, SeverityLevel } from './crashReporter';

export type { CrashBreadcrumb, SeverityLevel };

type Sdk = typeof SentryModule;
type Call = (sdk: Sdk) => void;

/** How many calls wait for the SDK at most; the oldest go first. */
const PENDING_LIMIT = 100;

let started = false;
let sdk: Sdk | undefined;
let pending: Call[] = [];

const run = (call: Call, target: Sdk) => {
  try {
    call(target);
  } catch {
    // A reporter failure must never become the app's failure.
  }
};

const guarded = (call: Call) => {
  if (!started) return;
  if (sdk) {
    run(call, sdk);
    return;
  }
  pending.push(call);
  if (pending.length > PENDING_LIMIT) pending.shift();
};

const stop = () => {
  started = false;
  pending = [];
  // The address itself is not logged: it is a deployment setting.
  console.warn('Crash reporter could not start; reports are off.');
};

/** Starts the reporter; an empty DSN keeps it off and every other call a no-op. */
export function initCrashReporter(dsn: string): void {
  const address = typeof dsn === 'string' ? dsn.trim() : '';
  if (started || address === '') return;
  started = true;
  loadSentry().then(
    (loaded) => {
      try {
        loaded.init({
          dsn: address,
          sendDefaultPii: false,
          beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
          beforeSend: (event) => scrubEvent(event),
        });
      } catch {
        stop();
        return;
      }
      sdk = loaded;
      const waiting = pending;
      pending = [];
      waiting.forEach((call) => run(call, loaded));
    },
    () => stop(),
  );
}

export function setTag(key: string, value: string): void {
  guarded((s) => s.setTag(key, value));
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  // Masked now, so that nothing secret waits in memory either.
  const scrubbed = scrubBreadcrumb(breadcrumb);
  guarded((s) => s.addBreadcrumb(scrubbed));
}

export function captureException(error: unknown, level?: SeverityLevel): void {
  guarded((s) => {
    s.captureException(error, level ? { level } : undefined);
  });
}

export function captureMessage(message: string, level?: SeverityLevel): void {
  guarded((s) => {
    s.captureMessage(message, level);
  });
}
