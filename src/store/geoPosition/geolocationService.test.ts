/*
 * Checks the position service over expo-location: first the permission, then a cached position,
 * then a fresh one, and the codes that failures are turned into. The library is mocked, and the
 * setup before each test grants the permission and offers no cached position. A test therefore
 * changes only the step it is about.
 */
import * as Location from 'expo-location';

import {
  geolocationService,
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
} from './geolocationService';

// Only the members that the service uses are mocked; `Accuracy.High` needs a value because the
// service reads it when it asks for a fresh position.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const position = { coords: { latitude: -33.87, longitude: 151.21 }, timestamp: 1 };

const grant = (granted: boolean) =>
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as never);

const failure = (code: unknown, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // The reset removes implementations as well as calls, so the defaults have to be set after it.
  jest.resetAllMocks();
  grant(true);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('geolocationService.getCurrentPosition', () => {
  it('asks for a fresh high-accuracy position when no recent one is cached', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(position as never);
    await expect(geolocationService.getCurrentPosition()).resolves.toBe(position);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
    // Pins the two exported limits, which the timer test below relies on when it steps to 4999 and
    // then 5000 ms.
    expect([POSITION_TIMEOUT_MS, POSITION_MAXIMUM_AGE_MS]).toEqual([5000, 5000]);
  });

  it('answers with a position at most 5 s old without asking again', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(position as never);
    await expect(geolocationService.getCurrentPosition()).resolves.toBe(position);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails with PERMISSION_DENIED when the customer refuses, without asking for a position', async () => {
    grant(false);
    await expect(geolocationService.getCurrentPosition()).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
      message: 'Location permission was denied.',
    });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Text codes are first translated to a platform number and then to the app's code; numbers skip
  // the first step, so 3 becomes TIMEOUT directly.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['E_LOCATION_SERVICES_DISABLED', 'POSITION_UNAVAILABLE'],
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('maps the platform failure %p to %s with its message', async (code, expected) => {
    location.getCurrentPositionAsync.mockRejectedValue(failure(code, 'platform says no'));
    await expect(geolocationService.getCurrentPosition()).rejects.toMatchObject({
      code: expected,
      message: 'platform says no',
    });
  });

  // A text code on neither list, a number outside 1 to 3 and an absent code all keep the message
  // and leave `code` unset.
  it.each([['ERR_SOMETHING_ELSE'], [7], [undefined]])(
    'keeps no code for another platform failure (%p)',
    async (code) => {
      location.getCurrentPositionAsync.mockRejectedValue(failure(code, 'odd failure'));
      const error = await geolocationService.getCurrentPosition().catch((e: unknown) => e);
      expect(error).toMatchObject({ message: 'odd failure' });
      expect((error as { code?: unknown }).code).toBeUndefined();
    },
  );

  it('fails with TIMEOUT when the position takes longer than 5 s', async () => {
    // Installed before the call, so that the service's `setTimeout` is the fake one.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way for the call to end.
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const result = geolocationService.getCurrentPosition();
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const caught = result.catch((e: unknown) => e);
      // The async form also lets promise callbacks run. The service needs that, as it starts its
      // timer only after awaiting the permission and the cached position.
      await jest.advanceTimersByTimeAsync(4999);
      let settled = false;
      void result.then(
        () => (settled = true),
        () => (settled = true),
      );
      // Gives the handlers above a turn, so `settled` would be true here if the call had ended
      // early.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(caught).resolves.toMatchObject({ code: 'TIMEOUT' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
