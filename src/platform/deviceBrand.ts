import * as Device from 'expo-device';

/** The device's brand name as the system reports it, or null. */
export const deviceBrand = (): string | null => Device.brand ?? null;
