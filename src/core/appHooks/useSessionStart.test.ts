/*
 * Runs `useSessionStart` with a fake store and hand-driven promises, and looks at two results: the
 * flag that the hook returns, and the actions it dispatches. The flag waits for the session, and
 * for the fonts where asked, while the payments and Home's feed wait for the session and the saved
 * state together. The store actions are replaced by plain objects, so a dispatch only shows what
 * was sent and when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initSession, settlePaidSessions, startHomeFeed } from '../../store/actions';
import { deferred } from '../../testing/deferred';
import type { AppStore } from './types';
import { useSessionStart } from './useSessionStart';

jest.mock('../../platform/crashReporter');
jest.mock('../../store/actions', () => ({
  initSession: jest.fn(() => ({ type: 'START' })),
  settlePaidSessions: jest.fn(() => ({ type: 'SETTLE_PAID' })),
  startHomeFeed: jest.fn(() => ({ type: 'FEED' })),
}));

/**
 * Holds the resolver of the latest `loadAppFonts` promise, so a test decides when the fonts
 * arrive.
 */
const fonts = { resolve: () => {} };
jest.mock('../fonts', () => ({
  loadAppFonts: () => new Promise<void>((resolve) => (fonts.resolve = resolve)),
}));

/**
 * Every dispatch returns the same promise, so its outcome stands for that of the session start.
 */
function fakeStore(session: Promise<unknown>) {
  return { dispatch: jest.fn(() => session) } as unknown as AppStore;
}

describe('useSessionStart', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the session once, during the first draw', () => {
    // The session never settles here, so the rerender happens while the start is still pending.
    const store = fakeStore(new Promise(() => {}));
    const { rerender } = renderHook(() => useSessionStart(store, false));
    rerender({});
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(initSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the browser, without waiting for the fonts', false, true],
    ['on a phone, only once the fonts are there too', true, false],
  ])('finishes %s', async (_, waitForFonts, readyBeforeFonts) => {
    // The callback makes a new store on each render, but only the first is used, because the hook
    // starts inside its state initialiser.
    const { result } = renderHook(() =>
      useSessionStart(fakeStore(Promise.resolve()), waitForFonts),
    );
    expect(result.current).toBe(false);
    // An empty async `act` lets the settled promises run their callbacks and the state update
    // reach the hook.
    await act(async () => {});
    expect(result.current).toBe(readyBeforeFonts);
    await act(async () => fonts.resolve());
    expect(result.current).toBe(true);
  });

  it('goes on, signed out, when the session start fails', async () => {
    const store = fakeStore(Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useSessionStart(store, false));
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it.each([
    ['the session, then the saved state', ['session', 'restored']],
    ['the saved state, then the session', ['restored', 'session']],
  ])(
    "settles the kept payments and sends Home's feed once, when both are known: %s",
    async (_case, order) => {
      const session = deferred<void>();
      const restored = deferred<void>();
      const store = fakeStore(session.promise);
      renderHook(() => useSessionStart(store, false, restored.promise));
      // Maps the step names to their promises, so one test body covers both orders of arrival.
      const [first, second] = order.map((step) => (step === 'session' ? session : restored));
      await act(async () => first.resolve());
      expect(startHomeFeed).not.toHaveBeenCalled();
      expect(settlePaidSessions).not.toHaveBeenCalled();
      await act(async () => second.resolve());
      expect(startHomeFeed).toHaveBeenCalledTimes(1);
      expect(settlePaidSessions).toHaveBeenCalledTimes(1);
      // The feed must be the last dispatch, after the settling of the payments.
      expect(store.dispatch).toHaveBeenLastCalledWith({ type: 'FEED' });
    },
  );
});
