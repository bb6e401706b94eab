import type { Coords } from '../geoPosition';
import type { ScannerBehaviour } from '../schemaEnums';

export interface LocationAddress {
  street: string | null;
  street2: string | null;
  locality: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
}

interface PaymentOptionBase {
  id: string;
  /** The caption of the option's button. */
  label: string;
}

export interface CheckInPaymentOption extends PaymentOptionBase {
  __typename: 'CheckInPaymentOption';
}

export interface BillPaymentOption extends PaymentOptionBase {
  __typename: 'BillPaymentOption';
  billRefPromptText?: string | null;
  billScanner?: ScannerBehaviour | null;
  billScannerTitle?: string | null;
}

export interface OrderingPaymentOption extends PaymentOptionBase {
  __typename: 'OrderingPaymentOption';
  /** Present for table service, absent for collection. */
  orderingRefPromptText?: string | null;
  orderingScanner?: ScannerBehaviour | null;
  orderingScannerTitle?: string | null;
  locationConfirmText?: string | null;
  waitTimeText?: string | null;
}

export interface DeliveryPaymentOption extends PaymentOptionBase {
  __typename: 'DeliveryPaymentOption';
  deliveryLocationConfirmText?: string | null;
  introText?: string | null;
}

export interface WebOrderingPaymentOption extends PaymentOptionBase {
  __typename: 'WebOrderingPaymentOption';
  url: string;
}

export interface WebEmbeddedPaymentOption extends PaymentOptionBase {
  __typename: 'WebEmbeddedPaymentOption';
  url: string;
}

/** An option of a kind the app does not act on keeps its common fields. */
export interface OtherPaymentOption extends PaymentOptionBase {
  __typename: string;
}

export type KnownPaymentOption =
  | CheckInPaymentOption
  | BillPaymentOption
  | OrderingPaymentOption
  | DeliveryPaymentOption
  | WebOrderingPaymentOption
  | WebEmbeddedPaymentOption;

export type PaymentOption = KnownPaymentOption | OtherPaymentOption;

export type PaymentOptionTypename = KnownPaymentOption['__typename'];

/** One venue of the merchant. */
export interface Location {
  id: string;
  name: string;
  coords: Coords | null;
  address: LocationAddress;
  website: string | null;
  phoneNumber: string | null;
  openingHours: string | null;
  /** The venue's collection code, shown when an item is claimed at the counter. */
  itemCollectionCode: string | null;
  paymentOptions: PaymentOption[];
}
