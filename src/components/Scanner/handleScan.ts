import { Vibration } from 'react-native';

import { Linking } from '../../core/Linking';
import { isScannableLink } from '../Markdown/linkPolicy';

/** The least time between two codes taken, in milliseconds. */
export const SCAN_INTERVAL = 1000;
export const VIBRATION_MS = 500;
export const CODE_NOT_SUPPORTED = 'Code not supported';

export class UnsupportedCodeError extends Error {
  constructor() {
    super(CODE_NOT_SUPPORTED);
    this.name = 'UnsupportedCodeError';
  }
}

export interface ScanContext {
  /** When the last code was taken (ms since the epoch); updated here. */
  lastScanAt: { current: number };
  /** Takes each code instead of opening it. */
  onScan?: (data: string) => unknown;
  /** Shows "Code not supported". */
  onFailure: () => void;
  now?: () => number;
}

export type ScanOutcome = 'ignored' | 'taken' | 'failed';

/**
 * Opens a scanned code. Only the app's own links (its scheme, its paths and
 * its addresses under the API) and web addresses are opened; a code holding
 * any other scheme (telephone, text message, another app) is refused rather
 * than handed to the system.
 */
async function openCode(data: unknown): Promise<void> {
  if (typeof data !== 'string' || !isScannableLink(data)) throw new UnsupportedCodeError();
  await Linking.openURL(data);
}

/** Handles one code read by the camera: at most one per second, with a short vibration. */
export async function handleScan(data: unknown, context: ScanContext): Promise<ScanOutcome> {
  const now = (context.now ?? Date.now)();
  if (now - context.lastScanAt.current < SCAN_INTERVAL) return 'ignored';
  context.lastScanAt.current = now;
  Vibration.vibrate(VIBRATION_MS, false);
  try {
    if (context.onScan) await context.onScan(typeof data === 'string' ? data : String(data));
    else await openCode(data);
    return 'taken';
  } catch {
    context.onFailure();
    return 'failed';
  }
}
