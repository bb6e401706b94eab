import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

/** Where the generated id of this install is kept when the platform gives none. */
export const DEVICE_ID_STORAGE_KEY = 'zavo.device.id';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const usable = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      return usable(id) ? id : null;
    }
    if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      return usable(id) ? id : null;
    }
  } catch {
    // Not available on this device: fall back to our own id.
  }
  return null;
}

function randomId(): string {
  try {
    const id = Crypto.randomUUID();
    if (usable(id) && UUID_PATTERN.test(id)) return id.toLowerCase();
  } catch {
    // No native random source: the id only has to be unique, not secret.
  }
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

async function storedId(): Promise<string> {
  let saved: string | null = null;
  try {
    saved = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  } catch {
    saved = null;
  }
  if (usable(saved) && UUID_PATTERN.test(saved)) return saved;
  const id = randomId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // Kept for this run only; the next launch makes a new one.
  }
  return id;
}

let deviceId: Promise<string> | null = null;

/**
 * A stable id of this install: the platform's id where it gives one (Android id,
 * iOS id for vendor), otherwise a random UUID generated once and kept in storage.
 * Never fails.
 */
export function getDeviceId(): Promise<string> {
  deviceId ??= platformId().then((id) => id ?? storedId());
  return deviceId;
}
