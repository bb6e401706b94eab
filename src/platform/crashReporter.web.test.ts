/*
 * Checks the browser's crash reporter, which differs from the native one in that its SDK arrives
 * asynchronously after init. Calls made before that wait in a bounded queue, so the tests make
 * them synchronously, let the load settle, and then look at what the mocked SDK received. They
 * cover the order and masking of the queue, its limit, a start without a DSN and an SDK that
 * refuses to start. Each test loads its own copy of the reporter, because the queue and the
 * started flag live in the module.
 */
import * as Sentry from '@sentry/react-native';

import type * as Reporter from './crashReporter.web';
import { FILTERED } from './crashReporterScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// The test runner cannot fetch a chunk: the loader hands over the mocked SDK.
jest.mock('./loadSentry', () => ({
  // The promise is already resolved, yet its handlers still run after the current synchronous
  // code, which leaves a gap in which calls are queued. The lookup returns the mocked module whose
  // spies the tests inspect.
  loadSentry: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

const sentry = jest.mocked(Sentry);
const DSN = 'https://public@o1.ingest.example.io/42';
/** What the reporter keeps at most while its SDK loads (the oldest calls go first). */
const PENDING_LIMIT = 100;

const loadReporter = (): typeof Reporter => {
  let loaded: typeof Reporter | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./crashReporter.web');
  });
  return loaded!;
};

/** Lets the SDK's lazy load settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls between tests; the exact counts and the look at the first recorded
// breadcrumb depend on it.
beforeEach(() => jest.clearAllMocks());

describe('crash reporter in the browser', () => {
  it('without a DSN loads nothing and keeps nothing', async () => {
    const reporter = loadReporter();
    reporter.initCrashReporter('  ');
    reporter.addBreadcrumb({ category: 'redux', message: 'INITIALIZE' });
    reporter.captureMessage('hello');
    // The wait comes before the checks so that a load begun by mistake would have time to show up.
    await settle();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('hands what was reported before the SDK loaded over in order, masked', async () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // The started flag is set before the load begins, so a second call returns early even though
    // the SDK has not arrived yet.
    reporter.initCrashReporter(DSN);
    reporter.setTag('app.slug', 'demo');
    reporter.addBreadcrumb({ category: 'linking', data: { url: 'zavo://x?token=abc' } });
    const error = new Error('boom');
    reporter.captureException(error, 'warning');
    // Nothing may have reached the SDK here: no await has happened since init, so the calls are
    // still in the queue.
    expect(sentry.setTag).not.toHaveBeenCalled();

    await settle();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, sendDefaultPii: false }),
    );
    expect(sentry.setTag).toHaveBeenCalledWith('app.slug', 'demo');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'linking',
      data: { url: `zavo://x?token=${FILTERED}` },
    });
    expect(sentry.captureException).toHaveBeenCalledWith(error, { level: 'warning' });
    // Jest numbers calls with one counter shared by all mocks, so the first numbers of these three
    // spies give their relative order. The list below equals its sorted copy only if they already
    // rise; the spread is there because sort works in place.
    const order = [sentry.setTag, sentry.addBreadcrumb, sentry.captureException].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // With the SDK in place the call goes straight through, so no further wait is needed.
    reporter.captureMessage('later', 'info');
    expect(sentry.captureMessage).toHaveBeenCalledWith('later', 'info');
  });

  it('keeps only the newest calls while the SDK loads', async () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // Makes 105 calls against a limit of 100. Each call past the limit pushes out the oldest, so
    // crumbs 0 to 4 go and the first one handed over is crumb 5.
    for (let i = 0; i < PENDING_LIMIT + 5; i += 1) {
      reporter.addBreadcrumb({ message: `crumb ${i}` });
    }
    await settle();
    expect(sentry.addBreadcrumb).toHaveBeenCalledTimes(PENDING_LIMIT);
    expect(sentry.addBreadcrumb.mock.calls[0][0]).toEqual({ message: 'crumb 5' });
  });

  it('turns off, without logging the DSN, when the SDK refuses to start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sentry.init.mockImplementationOnce(() => {
      throw new Error(`Invalid Dsn ${DSN}`);
    });
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    reporter.captureMessage('before');
    await settle();
    reporter.captureMessage('after');
    // Both messages are lost, for different reasons: the failed start empties the queue that held
    // `before`, and it resets the started flag, so `after` is never queued.
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('public@');
    warn.mockRestore();
  });

  it('never lets a reporter failure reach the caller', async () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // The SDK has to be loaded first. Otherwise the call would only be queued, and the check would
    // pass without the throwing spy being run.
    await settle();
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => reporter.captureException(new Error('boom'))).not.toThrow();
  });
});
