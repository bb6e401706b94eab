/*
 * Drives the position thunk through a real store with the position service mocked, and checks what
 * the `geoPosition` state holds after each outcome. A test scripts the next answers of
 * `getCurrentPosition`, dispatches, then reads the state or a selector. Several tests load Sydney
 * first, so that a later failure, empty answer or sign-out has a position to keep or drop.
 */
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../createStore';
import { getCurrentCoords, getCurrentCoordsIsLoading } from '../selectors';
import { fetchGeoPosition, geolocationService } from '.';

jest.mock('../../platform/crashReporter');
jest.mock('./geolocationService', () => ({
  geolocationService: { getCurrentPosition: jest.fn() },
}));

const getCurrentPosition = jest.mocked(geolocationService.getCurrentPosition);
const sydney = { latitude: -33.87, longitude: 151.21 };

/**
 * An empty object will do as the client, because these tests make no API request.
 */
const newStore = () => createStore({} as ApiClient);

/**
 * An error shaped like the service's own: a message and, for known failures, a code.
 */
const coded = (message: string, code?: string) => Object.assign(new Error(message), { code });

describe('fetchGeoPosition', () => {
  // A reset also discards one-time answers that a test queued but did not use, so they cannot
  // reach the next test.
  beforeEach(() => getCurrentPosition.mockReset());

  it('stores the position and shows loading while the phone answers', async () => {
    const store = newStore();
    let answer!: (value: unknown) => void;
    // The promise runs its callback at once, so `answer` is assigned before the dispatch and the
    // test decides when the phone replies.
    getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const done = store.dispatch(fetchGeoPosition());
    expect(getCurrentCoordsIsLoading(store.getState())).toBe(true);
    // The extra `accuracy` shows that only latitude and longitude are stored.
    answer({ coords: { ...sydney, accuracy: 5 } });
    await done;
    expect(store.getState().geoPosition).toEqual({
      isLoading: false,
      currentCoords: sydney,
      positionError: null,
    });
  });

  it.each([
    ['PERMISSION_DENIED', { code: 'PERMISSION_DENIED', message: 'denied' }],
    ['POSITION_UNAVAILABLE', { code: 'POSITION_UNAVAILABLE', message: 'denied' }],
    ['TIMEOUT', { code: 'TIMEOUT', message: 'denied' }],
    [undefined, { message: 'denied' }],
  ])('keeps the last position and records a failure with code %p', async (code, expected) => {
    const store = newStore();
    getCurrentPosition.mockResolvedValueOnce({ coords: sydney });
    await store.dispatch(fetchGeoPosition());
    getCurrentPosition.mockRejectedValueOnce(coded('denied', code));
    // The thunk resolves even though the service rejects; the failure is found in the state only.
    await expect(store.dispatch(fetchGeoPosition())).resolves.toBeUndefined();
    expect(store.getState().geoPosition).toEqual({
      isLoading: false,
      currentCoords: sydney,
      positionError: expected,
    });
  });

  it('stores no coordinates and clears the failure when the phone answers with nothing', async () => {
    const store = newStore();
    getCurrentPosition.mockResolvedValueOnce({ coords: sydney });
    await store.dispatch(fetchGeoPosition());
    // Records a failure first, so that the null checked at the end was cleared and not merely
    // never set.
    getCurrentPosition.mockRejectedValueOnce(coded('denied', 'TIMEOUT'));
    await store.dispatch(fetchGeoPosition());
    getCurrentPosition.mockResolvedValueOnce(null);
    await store.dispatch(fetchGeoPosition());
    expect(getCurrentCoords(store.getState())).toBeNull();
    expect(store.getState().geoPosition.positionError).toBeNull();
  });

  it('records a position without usable coordinates as unavailable', async () => {
    const store = newStore();
    // The latitude is text and the longitude is absent, so the answer counts as a failure although
    // the service resolved.
    getCurrentPosition.mockResolvedValueOnce({ coords: { latitude: 'x' } } as never);
    await store.dispatch(fetchGeoPosition());
    expect(store.getState().geoPosition.positionError).toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
  });

  it('drops the position when the customer signs out', async () => {
    const store = newStore();
    getCurrentPosition.mockResolvedValueOnce({ coords: sydney });
    await store.dispatch(fetchGeoPosition());
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(getCurrentCoords(store.getState())).toBeNull();
  });
});
