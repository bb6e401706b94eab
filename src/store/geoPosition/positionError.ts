/** Why the phone could not give its position. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  POSITION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  TIMEOUT: 'TIMEOUT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PositionErrorCode = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

/** The numeric codes of a platform position failure (as browsers give them). */
export const PLATFORM_PERMISSION_DENIED = 1;
export const PLATFORM_POSITION_UNAVAILABLE = 2;
export const PLATFORM_TIMEOUT = 3;

const CODE_BY_PLATFORM_CODE: Record<number, PositionErrorCode> = {
  [PLATFORM_PERMISSION_DENIED]: PositionErrorCode.PERMISSION_DENIED,
  [PLATFORM_POSITION_UNAVAILABLE]: PositionErrorCode.POSITION_UNAVAILABLE,
  [PLATFORM_TIMEOUT]: PositionErrorCode.TIMEOUT,
};

/** A position failure: the platform's message, and a code when the platform gave a known one. */
export class PositionError extends Error {
  readonly code?: PositionErrorCode;

  constructor(message: string, code?: PositionErrorCode) {
    super(message);
    this.name = 'PositionError';
    if (code) this.code = code;
  }
}

const DEFAULT_MESSAGE = 'Unable to get the current position.';

/** Turns a failure of the platform's position service into a `PositionError`. */
export function toPositionError(failure: unknown): PositionError {
  const record = failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const message =
    typeof record.message === 'string' && record.message !== ''
      ? record.message
      : typeof failure === 'string' && failure !== ''
        ? failure
        : DEFAULT_MESSAGE;
  const code = typeof record.code === 'number' ? CODE_BY_PLATFORM_CODE[record.code] : undefined;
  return new PositionError(message, code);
}
