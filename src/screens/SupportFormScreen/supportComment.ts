import type { SupportType } from '../../core/navigation/types';
import type { DeviceInfo } from '../../platform/deviceInfo';

export type { SupportType } from '../../core/navigation/types';

const SUPPORT_TYPES: Record<SupportType, { title: string; placeholder: string }> = {
  SERVICE: {
    title: 'Service or Experience',
    placeholder: 'Please enter any feedback about your experience below.',
  },
  TECHNICAL: { title: 'Technical Support', placeholder: 'How can we help?' },
  PAYMENT: {
    title: 'Payment Issues',
    placeholder: 'Please detail below any payment issues you are experiencing.',
  },
};

const known = (supportType: unknown): supportType is SupportType =>
  typeof supportType === 'string' &&
  Object.prototype.hasOwnProperty.call(SUPPORT_TYPES, supportType);

/** The title of a support type: the row's text and the form's header title; "" for any other value. */
export const mapSupportName = (supportType: unknown): string =>
  known(supportType) ? SUPPORT_TYPES[supportType].title : '';

/** The placeholder of the message box for a support type; "" for any other value. */
export const supportPlaceholder = (supportType: unknown): string =>
  known(supportType) ? SUPPORT_TYPES[supportType].placeholder : '';

/** What "/comment" is sent, fields in this order. */
export interface SupportComment {
  text: string;
  supportType: string;
  os: string;
  appVersion: string;
  device: string;
}

const joined = (...parts: (string | null)[]) => parts.filter((part) => part).join(' ');

/**
 * The request body: the message as typed, its type, and the device and app as the
 * platform reports them ("2.4.0 (381)"; the build's version where the platform gives none).
 */
export function buildSupportComment(
  text: string,
  supportType: string,
  info: DeviceInfo,
  version: string,
  buildNumber: string,
): SupportComment {
  return {
    text,
    supportType,
    os: joined(info.systemName, info.systemVersion),
    appVersion: `${info.appVersion ?? version} (${buildNumber})`,
    device: joined(info.manufacturer, info.deviceId, info.model ? `(${info.model})` : null),
  };
}
