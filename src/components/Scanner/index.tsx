/*
 * Joins the camera preview, the scan handler and the mask into one scanner. The preview sends
 * status and codes up; codes go to handleScan together with a shared time of the last scan, and a
 * failure comes back as an error text that the mask shows for a limited time. Preview and mask are
 * both mounted only while the app is in the foreground.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import type { ButtonListItem } from '../ButtonList';
import ScannerMask, { FADE_OUT_DURATION } from '../ScannerMask';
import useMountedRef from '../useMountedRef';
import { CameraPreview, type CameraStatus } from './camera';
import { CODE_NOT_SUPPORTED, SCAN_INTERVAL, handleScan } from './handleScan';

export { handleScan, CODE_NOT_SUPPORTED, SCAN_INTERVAL } from './handleScan';
export type { CameraStatus } from './camera';
export { SCANS_CODES } from './camera';

export const PLEASE_WAIT = 'Please wait...';
export const NEEDS_A_PHONE = 'Scanning codes needs a phone: open the app on your phone to scan.';

export interface ScannerProps {
  /** Takes each accepted code instead of opening it as a link. */
  onScan?: (data: string) => unknown;
  title?: string;
  buttonListItems?: ButtonListItem[];
}

/**
 * The current state may not be a string yet on the first render; 'active' is then assumed, so the
 * camera is not held back until a change event comes.
 */
function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** The back camera under the scanner's mask; each code taken is opened as a link. */
export function Scanner({ onScan, title, buttonListItems }: ScannerProps) {
  const appState = useAppState();
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state: handleScan writes it directly, and the next code must see the new
  // time even if no render has happened in between.
  const lastScanAt = useRef(0);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMountedRef();

  useEffect(() => {
    // One second in the past, so that the first code is taken at once.
    lastScanAt.current = Date.now() - SCAN_INTERVAL;
    return () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    };
  }, []);

  // Each failure restarts the countdown. With a second failure 1500 ms after the first, the text
  // goes at 3500 ms and not at 2000 ms, because the earlier timer is cleared first.
  const showFailure = useCallback(() => {
    if (!mountedRef.current) return;
    setError(CODE_NOT_SUPPORTED);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      if (mountedRef.current) setError(null);
    }, FADE_OUT_DURATION);
  }, [mountedRef]);

  const onCode = useCallback(
    (data: string) => {
      // The promise can be dropped because a code that fails to open is reported through
      // onFailure.
      void handleScan(data, {
        lastScanAt,
        onScan,
        onFailure: showFailure,
      });
    },
    [onScan, showFailure],
  );

  // Leaving the foreground unmounts the preview and so stops the camera. Coming back mounts a new
  // one that asks for permission again, which picks up access granted in the meantime.
  const active = appState === 'active';
  let message: string | undefined;
  if (status === 'PENDING_AUTHORIZATION') message = PLEASE_WAIT;

  return (
    <View style={styles.fill} testID="scanner">
      {active ? (
        <>
          <CameraPreview onCode={onCode} onStatus={setStatus} />
          <ScannerMask
            title={title}
            buttonListItems={buttonListItems}
            error={error}
            cameraDenied={status === 'NOT_AUTHORIZED'}
            message={message}
            notice={status === 'UNAVAILABLE' ? NEEDS_A_PHONE : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Scanner;
