/*
 * Checks the session state at three depths: sessionReducer alone on a hand-built state, the
 * session slice inside a full store, and the same store with persistence over AsyncStorage. The
 * table of reducer cases compares whole states, so an unexpected change fails it too. The store
 * tests dispatch plain actions in a set order and read the slice afterwards. The persistence tests
 * work through one storage key, 'persist:session': what one store writes there is what the next
 * store started on it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPersistence } from '../../testing/persistence';
import type { ApiClient } from '../../platform/api-client';
import { captureException } from '../../platform/crashReporter';
import { createStore } from '../createStore';
import { initialState, sessionReducer, setLastActive, type SessionState } from './index';

jest.mock('../../platform/crashReporter');

// A session in the middle of things: signed in, a form error showing, token sent.
const busy: SessionState = {
  ...initialState,
  isInitialized: true,
  isAuthenticated: true,
  isAuthenticating: true,
  isRegistering: true,
  error: 'Incorrect e-mail address or password.',
  errorField: 'email_password',
  hasNotificationToken: true,
  sessionVerified: true,
};

describe('session reducer', () => {
  it.each<[string, object | undefined, Partial<SessionState>]>([
    ['INITIALIZE', undefined, { isInitializing: true, error: null, errorField: 'email_password' }],
    [
      'INITIALIZE_DONE',
      { isAuthenticated: false },
      { isInitializing: false, isAuthenticated: false },
    ],
    [
      'LOGIN_USER',
      undefined,
      { isAuthenticating: true, isAuthenticated: false, sessionVerified: null },
    ],
    ['LOGIN_USER_CANCEL', undefined, { isAuthenticating: false, error: busy.error }],
    [
      'LOGIN_USER_ERROR',
      { error: 'Facebook login failed.', errorField: 'n/a' },
      {
        isAuthenticating: false,
        isAuthenticated: false,
        error: 'Facebook login failed.',
        errorField: 'n/a',
        sessionVerified: null,
      },
    ],
    [
      'REGISTER_USER_ERROR',
      { error: 'Too short', errorField: 'email_password' },
      { isRegistering: false, isAuthenticated: true, error: 'Too short' },
    ],
    [
      'LOGOUT_USER',
      undefined,
      {
        isAuthenticated: false,
        isAuthenticating: false,
        hasNotificationToken: false,
        error: null,
        errorField: 'email_password',
        sessionVerified: null,
      },
    ],
    [
      'AUTH_TOKEN_INVALID',
      undefined,
      {
        isAuthenticated: false,
        isAuthenticating: false,
        hasNotificationToken: false,
        error: null,
        errorField: 'email_password',
        sessionVerified: null,
      },
    ],
    [
      'RESET_LOGIN_ERROR',
      undefined,
      {
        isRegistering: false,
        isAuthenticating: false,
        error: null,
        errorField: null,
        isAuthenticated: true,
      },
    ],
    ['FETCH_SESSION_VERIFIED', { sessionVerified: false }, { sessionVerified: false }],
  ])('%s', (type, payload, expected) => {
    const next = sessionReducer(busy, { type, payload } as never);
    // Each row names just the fields that matter and the rest must equal busy, so a case that
    // touches another field fails. For INITIALIZE, error becomes null while errorField stays
    // 'email_password', because the reducer clears only the message.
    expect(next).toEqual({ ...busy, ...expected });
  });

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS'])(
    '%s signs in and clears the sent token so the new customer gets one',
    (type) => {
      // Starting signed out, with a token marked as sent and an error showing, makes each checked
      // field change, so none can pass by being left alone.
      const next = sessionReducer({ ...busy, isAuthenticated: false }, { type });
      expect(next).toMatchObject({
        isAuthenticated: true,
        hasNotificationToken: false,
        error: null,
        errorField: null,
      });
    },
  );
});

describe('reset rule', () => {
  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    '%s reaches the session slice instead of restarting it',
    (type) => {
      const store = createStore({} as ApiClient);
      // A fixed past date differs from the load time held in initialState, so finding it later
      // shows that the slice was not started afresh.
      const lastActive = new Date('2024-03-01T08:00:00.000Z');
      store.dispatch({ type: 'SET_LAST_ACTIVE', payload: { timestamp: lastActive } });
      store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: true } });
      store.dispatch({ type: 'LOGIN_USER_ERROR', payload: { error: 'x', errorField: 'n/a' } });

      store.dispatch({ type });

      const session = store.getState().session;
      expect(session.isInitialized).toBe(true);
      expect(session.lastActive).toBe(lastActive);
      // signIn sets errorField to null, but the sign-out matcher clears the message alone and
      // leaves 'n/a' standing; a restarted slice would show null for a sign-out as well.
      expect(session.errorField).toBe(type.endsWith('_SUCCESS') ? null : 'n/a');
      expect(session.isAuthenticated).toBe(type.endsWith('_SUCCESS'));
    },
  );
});

describe('last-active time', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each call builds a new store over the same AsyncStorage, so a second call stands for an app
  // restart. The tests read lastActive right after awaiting this, so the stored value has to be
  // back in the state by then.
  const started = async () => {
    const store = createStore({} as ApiClient);
    const persistor = await startPersistence(store);
    return { store, persistor };
  };

  const storedSession = async () =>
    JSON.parse((await AsyncStorage.getItem('persist:session')) ?? 'null');

  it('survives a restart as the same instant, stored as ISO text', async () => {
    const first = await started();
    first.store.dispatch(setLastActive());
    const saved = first.store.getState().session.lastActive as Date;
    // Writes out what is still pending; without it the read below could come before the value
    // reaches storage.
    await first.persistor.flush();

    // Two parses are needed: storedSession decodes the outer object, and each field in it is JSON
    // text of its own.
    expect(JSON.parse((await storedSession()).lastActive)).toBe(saved.toISOString());
    expect((await storedSession()).lastActive).toMatch(/"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"/);
    // Nothing else of the slice is kept.
    expect(Object.keys(await storedSession()).sort()).toEqual(['_persist', 'lastActive']);

    const second = await started();
    const restored = second.store.getState().session.lastActive;
    expect(restored).toBeInstanceOf(Date);
    expect(restored?.getTime()).toBe(saved.getTime());
  });

  it('reads an empty stored value back as no time', async () => {
    await AsyncStorage.setItem('persist:session', JSON.stringify({ lastActive: '""' }));
    const { store } = await started();
    expect(store.getState().session.lastActive).toBeNull();
  });

  // new Date('yesterday') is an invalid date, while 12345 and the object pass through the
  // transform unchanged; all three fail isValidTime, so the value from initialState stays.
  it.each([['"yesterday"'], ['12345'], ['{"at":1}']])(
    'drops a stored value %s that is no time and keeps the start time',
    async (stored) => {
      await AsyncStorage.setItem('persist:session', JSON.stringify({ lastActive: stored }));
      const { store } = await started();
      const lastActive = store.getState().session.lastActive;
      expect(lastActive).toBeInstanceOf(Date);
      // An invalid Date is still an instance of Date, so the check above is not enough.
      expect(Number.isNaN(lastActive?.getTime())).toBe(false);
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('"lastActive" is not valid') }),
        'warning',
      );
    },
  );
});
