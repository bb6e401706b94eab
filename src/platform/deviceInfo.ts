import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone and the installed app as the platform reports them; null where it reports nothing. */
export interface DeviceInfo {
  systemName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  manufacturer: string | null;
  /** The hardware's own id ("iPhone15,2"; the board's design name on Android). */
  deviceId: string | null;
  model: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Reads the device information; resolves, never fails. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    systemName: text(Device.osName) ?? Platform.OS,
    systemVersion: text(Device.osVersion),
    appVersion: text(Application.nativeApplicationVersion),
    manufacturer: text(Device.manufacturer),
    deviceId: text(Device.modelId) ?? text(Device.designName),
    model: text(Device.modelName),
  };
}
