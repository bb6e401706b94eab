/*
 * Tests the browser's position service by putting a fake `geolocation` on the global `navigator`.
 * The fake calls the success or failure callback that the service passed in, and the tests check
 * how the returned promise settles.
 */
import { geolocationService } from './geolocationService.web';

type Success = (position: unknown) => void;
type Failure = (error: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

/**
 * Keeps the whole property descriptor, so the global can be put back exactly as it was; undefined
 * where there was no own `navigator`.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Stays configurable, because it is redefined before each test and restored at the end.
 */
const setGeolocation = (geolocation: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(originalNavigator?.value ?? {}), geolocation },
    configurable: true,
    writable: true,
  });

beforeEach(() => {
  getCurrentPosition.mockReset();
  setGeolocation({ getCurrentPosition });
});

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('geolocationService on the web', () => {
  it('asks the browser with high accuracy, a 5 s time-out and a 5 s maximum age', async () => {
    const position = { coords: { latitude: 51.5, longitude: -0.12 } };
    getCurrentPosition.mockImplementation((success) => success(position));
    await expect(geolocationService.getCurrentPosition()).resolves.toBe(position);
    // The options are the third argument, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 5000,
    });
  });

  // Code 9 has no entry in the code table, so the error keeps its message but has no code.
  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [9, undefined],
  ])('turns the browser code %p into %p', async (code, expected) => {
    getCurrentPosition.mockImplementation((_s, failure) => failure({ code, message: 'browser' }));
    const error = await geolocationService.getCurrentPosition().catch((e: unknown) => e);
    // The browser's failure is a plain object here, so this shows that the service wraps it in a
    // real error.
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: 'browser' });
    expect((error as { code?: string }).code).toBe(expected);
  });

  it('fails as unavailable in a browser without geolocation', async () => {
    setGeolocation(undefined);
    await expect(geolocationService.getCurrentPosition()).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
  });
});
