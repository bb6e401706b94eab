/*
 * Checks where getDeviceId takes its id from: the platform where that gives one, otherwise a
 * generated UUID kept in AsyncStorage. Each launch loads the module afresh for a chosen platform,
 * while the storage outlives it, which is how persistence between app starts is tested. Before
 * each test the storage is emptied and the id sources get working defaults, and single tests then
 * override what should fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/**
 * Jest lifts the mock calls above these declarations and lets their factories refer to outer
 * variables whose names start with `mock`. The factories wrap each function in an arrow, so these
 * objects are read when an id is asked for, by which time they exist and hold the test's values.
 */
const mockApplication = {
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
};
const mockCrypto = { randomUUID: jest.fn() };

jest.mock('expo-application', () => ({
  getAndroidId: () => mockApplication.getAndroidId(),
  getIosIdForVendorAsync: () => mockApplication.getIosIdForVendorAsync(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => mockCrypto.randomUUID() }));

/**
 * Accepts version 4 UUIDs in lower case: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A fresh load of the module, as at a new launch. */
function launch(os: 'ios' | 'android' | 'web') {
  // The replaced property is undone by restoreAllMocks after each test, so one test's platform
  // does not carry over.
  jest.replaceProperty(Platform, 'OS', os);
  let module!: typeof import('./deviceId');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./deviceId');
  });
  return module;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockApplication.getAndroidId.mockReturnValue('android-id-1');
  mockApplication.getIosIdForVendorAsync.mockResolvedValue('IOS-VENDOR-ID');
  mockCrypto.randomUUID.mockReturnValue('0f8fad5b-d9cb-469f-a165-70867728950e');
});

afterEach(() => jest.restoreAllMocks());

describe('getDeviceId', () => {
  it.each([
    ['android', 'android-id-1'],
    ['ios', 'IOS-VENDOR-ID'],
  ] as const)('uses the id that %s gives', async (os, id) => {
    await expect(launch(os).getDeviceId()).resolves.toBe(id);
    // An id from the platform is not written to storage; the key is only for generated ones.
    expect(await AsyncStorage.getItem('zavo.device.id')).toBeNull();
  });

  it('keeps one generated id across launches where the platform gives none', async () => {
    const first = await launch('web').getDeviceId();
    // From here on a newly generated id would be a different one, so equal ids prove that the
    // second launch read the stored value.
    mockCrypto.randomUUID.mockReturnValue('11111111-2222-4333-8444-555555555555');

    const second = await launch('web').getDeviceId();

    expect(first).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
    expect(second).toBe(first);
  });

  it('falls back to the generated id when the platform answers nothing', async () => {
    mockApplication.getIosIdForVendorAsync.mockResolvedValue(null);
    await expect(launch('ios').getDeviceId()).resolves.toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
  });

  it('replaces a stored id that is not a UUID', async () => {
    // Stored text is not taken on faith: a value of the wrong form must be replaced in storage
    // too, or the next launch would meet it again.
    await AsyncStorage.setItem('zavo.device.id', '<script>');
    const id = await launch('web').getDeviceId();
    expect(id).toMatch(UUID);
    expect(await AsyncStorage.getItem('zavo.device.id')).toBe(id);
  });

  it('still gives an id, the same within the run, without storage or a native random source', async () => {
    // Reading, writing and the native random source all fail here, so the id has to be made
    // without them and still have the UUID form.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('storage unavailable'));
    mockCrypto.randomUUID.mockImplementation(() => {
      throw new Error('no native module');
    });
    const module = launch('web');

    const id = await module.getDeviceId();

    expect(id).toMatch(UUID);
    // Asks the same loaded module again: with storage failing, the id can only be remembered in
    // memory, so it is expected to hold for this run, not for another launch.
    await expect(module.getDeviceId()).resolves.toBe(id);
  });
});
