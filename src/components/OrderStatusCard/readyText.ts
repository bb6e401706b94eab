import momentLocale from '../../core/dates';

/** The times and state of an order or a delivery that its ready text is made from. */
export interface OrderReadyTimes {
  orderState?: string | null;
  /** When a scheduled order is to be ready. */
  fulfillAt?: string | null;
  /** When the order was placed. */
  timestamp?: string | null;
  estimatedReadyAt?: string | null;
  /** The delivery window. */
  deliveryAtMin?: string | null;
  deliveryAtMax?: string | null;
}

const MINUTE = 60_000;

const given = (time: string | null | undefined): time is string =>
  typeof time === 'string' && time !== '';

/** A date-time read by the date library, or null when it cannot be read. */
function readTime(time: string | null | undefined) {
  if (!given(time)) return null;
  const date = momentLocale(time);
  return date.isValid() ? date : null;
}

/** Whole minutes from now to the time, the fraction dropped toward zero. */
const minutesUntil = (time: number, now: number) => Math.trunc((time - now) / MINUTE);

function deliveryText(times: OrderReadyTimes, now: number): string | null {
  const start = readTime(times.deliveryAtMin);
  const end = readTime(times.deliveryAtMax);
  if (start) {
    const a = minutesUntil(start.valueOf(), now);
    const b = end ? minutesUntil(end.valueOf(), now) : 0;
    if (a > 0 && b > 0) return `Approx delivery in ${a} - ${b} mins`;
    // A window that has started but not ended counts down to its end. A window
    // wholly in the past says when it was due instead of a negative count.
    if (b > 0) return `Approx delivery in ${b} min`;
  }
  return end ? `ETA: ${end.format('LT')}` : null;
}

/**
 * The line that tells when an order will be ready, made in the device's locale
 * at the time given (now by default); null when there is nothing to tell.
 */
export function getOrderReadyText(times: OrderReadyTimes, now: number = Date.now()): string | null {
  switch (times.orderState) {
    case 'NEW': {
      const fulfillAt = readTime(times.fulfillAt);
      if (fulfillAt) return `Scheduled for ${fulfillAt.format('ddd Do MMM, h:mm a')}`;
      const placedAt = readTime(times.timestamp);
      return placedAt ? `Order placed at ${placedAt.format('hh:mm a')}` : null;
    }
    case 'IN_PROGRESS':
    case 'SUCCESS': {
      const readyAt = readTime(times.estimatedReadyAt);
      if (readyAt) return `Approx ready time · ${readyAt.format('hh:mm a')}`;
      return deliveryText(times, now);
    }
    default:
      return null;
  }
}
