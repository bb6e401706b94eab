// What the camera preview (camera.tsx) and its browser twin share.
import type { ReactElement } from 'react';

/** "PENDING_AUTHORIZATION" while the camera permission is being settled. */
export type CameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED' | 'UNAVAILABLE';

export interface CameraPreviewProps {
  onCode: (data: string) => void;
  onStatus: (status: CameraStatus) => void;
}

/** What the camera module and its browser twin both export. */
export interface CameraModule {
  /** Whether this build can scan codes with the camera (the browser build cannot). */
  SCANS_CODES: boolean;
  CameraPreview(props: CameraPreviewProps): ReactElement | null;
}
