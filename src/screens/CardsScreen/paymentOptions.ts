import type { CheckIn } from '../../store/checkIn';
import type {
  KnownPaymentOption,
  Location,
  PaymentOption,
  PaymentOptionTypename,
} from '../../store/locations';

/** The kinds of payment option that get a button, in no particular order. */
export const SUPPORTED_PAYMENT_OPTIONS: readonly PaymentOptionTypename[] = [
  'BillPaymentOption',
  'CheckInPaymentOption',
  'DeliveryPaymentOption',
  'OrderingPaymentOption',
  'WebOrderingPaymentOption',
  'WebEmbeddedPaymentOption',
];

const isSupported = (option: PaymentOption): option is KnownPaymentOption =>
  (SUPPORTED_PAYMENT_OPTIONS as readonly string[]).includes(option.__typename);

/**
 * Whether the held check-in is a tab at this venue. The app holds one check-in
 * for whichever venue asked last, so a tab at another venue does not count here.
 * The venue that the store recorded with the tab decides; a tab held without
 * one is matched by its venue's name.
 */
export function isCheckedInAt(
  checkIn: Pick<CheckIn, 'locationName'> | null | undefined,
  location: Pick<Location, 'id' | 'name'> | null | undefined,
  checkInLocationId?: string | null,
): boolean {
  if (!checkIn || !location) return false;
  if (checkInLocationId) return checkInLocationId === location.id;
  return checkIn.locationName === location.name;
}

/**
 * The options of the venue that get a button, in the venue's order: while
 * checked in only its check-in options, and only the kinds the app knows.
 */
export function drawerOptions(
  location: Pick<Location, 'paymentOptions'> | null | undefined,
  checkedIn: boolean,
): KnownPaymentOption[] {
  const options = Array.isArray(location?.paymentOptions) ? location.paymentOptions : [];
  return options
    .filter((option) => !checkedIn || option.__typename === 'CheckInPaymentOption')
    .filter(isSupported);
}
