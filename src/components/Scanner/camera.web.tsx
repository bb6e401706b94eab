import { useEffect } from 'react';

import type { CameraPreviewProps } from './cameraTypes';

export type { CameraPreviewProps, CameraStatus } from './cameraTypes';

/** The browser build scans no codes: a screen offers typing instead. */
export const SCANS_CODES = false;

/**
 * The browser build does not scan: the camera library's web decoder loads its
 * code from a third-party server at run time, which the app does not rely on.
 */
export function CameraPreview({ onStatus }: CameraPreviewProps) {
  useEffect(() => onStatus('UNAVAILABLE'), [onStatus]);
  return null;
}
