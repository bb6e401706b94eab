/*
 * Exercises the distance texts, the venue comparison and search test, and the path from the
 * settings alert to the system settings. The distance cases start from `origin` and build other
 * points with `north`, which turns a wanted number of metres into a shift of latitude. The
 * settings cases replace the platform name and spy on `Alert` and `Linking`, so no real dialog or
 * settings page opens; an `afterEach` puts both back, so one case does not affect the next.
 */
import { Alert, Linking, Platform } from 'react-native';

import {
  filterBySearchText,
  formatDistance,
  getDistance,
  openSettings,
  showSettingsAlert,
  sortByDistanceTo,
  type VenueFields,
} from '.';

const origin = { latitude: 51.5, longitude: -0.12 };
// About 111 m per 0.001 degree of latitude.
const north = (metres: number) => ({ latitude: 51.5 + metres / 111_195, longitude: -0.12 });

describe('formatDistance', () => {
  // `toFixed` rounds the binary value, so halves go both ways: 1.15 and 1.45 are stored slightly
  // below and give 1.1 and 1.4, while 1.05 is stored slightly above and 1.25 exactly, giving 1.1
  // and 1.3. 1500 is the last value with a decimal; 1501 goes through `Math.round(1.501)` and
  // gives 2.
  it.each([
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1050, '1.1 km'],
    [1150, '1.1 km'],
    [1250, '1.3 km'],
    [1450, '1.4 km'],
    [1500, '1.5 km'],
    [1501, '2 km'],
    [2499, '2 km'],
    [2500, '3 km'],
  ])('%d metres is "%s"', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('getDistance', () => {
  it('gives 0 m between equal positions', () => {
    expect(getDistance(origin, { ...origin })).toBe('0 m');
  });

  it('formats the geodesic distance', () => {
    // Below 1000 `formatDistance` prints the number as it comes, so this text also needs whole
    // metres from the library.
    expect(getDistance(origin, north(300))).toBe('300 m');
    expect(getDistance(origin, north(2000))).toBe('2 km');
  });

  it.each([
    ['a venue position of nulls', origin, { latitude: null, longitude: null }],
    ['a missing venue position', origin, undefined],
    ['an unknown own position', { latitude: Number.NaN, longitude: 0 }, north(300)],
  ])('gives no text for %s', (_name, from, to) => {
    expect(getDistance(from as never, to as never)).toBe('');
  });
});

describe('sortByDistanceTo', () => {
  const a: VenueFields = { name: 'A', coords: null };
  const b: VenueFields = { name: 'B', coords: north(2000) };
  const c: VenueFields = { name: 'C', coords: north(300) };
  const d: VenueFields = { name: 'D' };

  it('puts the nearest first and venues without coordinates last', () => {
    expect([a, b, c].sort(sortByDistanceTo(origin)).map((v) => v.name)).toEqual(['C', 'B', 'A']);
  });

  it('keeps venues without coordinates equal to each other', () => {
    const compare = sortByDistanceTo(origin);
    // Null and absent coordinates both become `NO_DISTANCE`, hence 0 rather than an order between
    // them.
    expect(compare(a, d)).toBe(0);
    expect(compare(a, c)).toBeGreaterThan(0);
    expect(compare(c, a)).toBeLessThan(0);
  });

  it('sorts venues whose answer holds unusable coordinates last instead of failing', () => {
    const nulls = { name: 'N', coords: { latitude: null, longitude: null } } as never;
    // These strings spell the origin itself: were they taken as numbers, T would be 0 m away and
    // come first. N and T compare as equal, so the stable sort leaves them in input order.
    const text = { name: 'T', coords: { latitude: '51.5', longitude: '-0.12' } } as never;
    const sorted = [nulls, b, text, c].sort(sortByDistanceTo(origin));
    expect(sorted.map((v: VenueFields) => v.name)).toEqual(['C', 'B', 'N', 'T']);
  });

  it('keeps the order when its own position is unusable', () => {
    const compare = sortByDistanceTo({ latitude: Number.NaN, longitude: 0 });
    // C is nearer than B, but without a usable origin both get `NO_DISTANCE`.
    expect(compare(b, c)).toBe(0);
  });
});

describe('filterBySearchText', () => {
  const venue: VenueFields = {
    name: 'the harbour kitchen',
    address: { street: '12 Quay Road', street2: 'Unit 4', locality: 'Bristol' },
  };
  // The postcode is not a searched field, so "bs1" finds nothing here; null fields are skipped
  // before `toLowerCase` could throw on them.
  const withPostcode = {
    name: 'Corner Café',
    address: { street: null, street2: '', locality: null, postalCode: 'BS1 4XE' },
  };

  // The text is matched untrimmed: "kitchen " fails because the name ends right after "kitchen".
  it.each([
    ['HARBOUR', venue, true],
    ['quay', venue, true],
    ['unit 4', venue, true],
    ['bristol', venue, true],
    ['kitchen ', venue, false],
    ['bs1', withPostcode, false],
    ['café', withPostcode, true],
    ['CORNER CAFÉ', withPostcode, true],
  ])('"%s" against %o gives %s', (text, candidate, matches) => {
    expect(filterBySearchText(text)(candidate as VenueFields)).toBe(matches);
  });

  it.each([[''], [undefined], [null]])('%p passes every venue', (text) => {
    // The venue with an empty name passes because a missing text skips the field check, which
    // would have dropped it.
    expect([venue, withPostcode, { name: '' }].filter(filterBySearchText(text))).toHaveLength(3);
  });

  it('passes a venue that has no address when its name matches, and no other', () => {
    expect(filterBySearchText('bar')({ name: 'Bar One', address: null })).toBe(true);
    expect(filterBySearchText('bar')({ name: 'Pub', address: null })).toBe(false);
  });
});

describe('settings', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  it('shows "Check Settings" whose Settings button opens the settings and Cancel does nothing', async () => {
    setOS('ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    showSettingsAlert('Location permission denied');

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Check Settings');
    expect(message).toBe('Location permission denied');
    expect(buttons?.map((button) => button.text)).toEqual(['Settings', 'Cancel']);

    // Cancel is given no `onPress`, so the optional call has nothing to run.
    buttons?.[1].onPress?.();
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();

    buttons?.[0].onPress?.();
    // The button does not hand back the promise of `openSettings`, so the test waits for a later
    // task, by which time the awaited `canOpenURL` has resumed and `openURL` has been called.
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpen).toHaveBeenCalledWith('app-settings:');
    expect(open).toHaveBeenCalledWith('app-settings:');
  });

  it('on iOS opens nothing when the settings address cannot be opened', async () => {
    setOS('ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSettings();
    expect(open).not.toHaveBeenCalled();
  });

  it("on Android opens the app's settings page through the platform", async () => {
    setOS('android');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSettings();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps a failure to itself', async () => {
    setOS('ios');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(openSettings()).resolves.toBeUndefined();
    setOS('android');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    // The rejection stays inside because `openSettings` awaits the call within its `try`;
    // returning the bare promise would let it escape.
    await expect(openSettings()).resolves.toBeUndefined();
  });
});
