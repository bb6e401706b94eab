// Records of ordering ahead: a venue's ordering record from the API, the stored
// cart lines and the per-venue state of the ordering slice. Money is always an
// integer number of minor units of the merchant's currency.

/** How an order is fulfilled; keys a venue's menus and picks its settings. */
export type DispatchType = 'DELIVERY' | 'PICK_UP' | 'SERVICE';

export const DISPATCH_TYPES: readonly DispatchType[] = ['DELIVERY', 'PICK_UP', 'SERVICE'];

export interface OptionChoice {
  id: string;
  name: string;
  /** Added to the product's price for each unit. */
  amount: number;
  /** Picked in advance on a new cart line. */
  selected: boolean;
}

export interface ProductOption {
  id: string;
  name: string;
  /** The fewest choices to pick. */
  minSelect: number;
  /** The most choices to pick; null for no upper bound. */
  maxSelect: number | null;
  choices: OptionChoice[];
}

export interface MenuProduct {
  id: string;
  name: string;
  description: string | null;
  imageUrl: string | null;
  /** The price of one unit. */
  amount: number;
  /** The price shown on the menu. */
  displayAmount: number;
  /** Received and not used. */
  tags: string[] | null;
  options: ProductOption[];
}

export interface MenuCategory {
  name: string;
  products: MenuProduct[];
}

export interface DeliveryInfo {
  feeAmount: number;
  /** The least cart total that is delivered. */
  minimumAmount: number;
  /** Postcodes delivered to, matched as prefixes. */
  postcodes: string[];
  minutesMin: number;
  minutesMax: number;
}

export interface TimeSlot {
  startTime: string;
  endTime: string;
  available: boolean;
  /** Sent to the API as the selected time slot. */
  ref: string;
}

export interface FulfillmentConfig {
  active: boolean;
  allowItemNotes: boolean;
  allowOrderNotes: boolean;
  itemNotesMaxLength: number | null;
  orderNotesMaxLength: number | null;
  tipsEnabled: boolean;
  tipRatios: number[];
  /** Pick-up only. */
  timeSlots?: TimeSlot[] | null;
  /** Table service only. */
  serviceChargeLabel?: string | null;
  /** Table service only: the charge as a fraction of the amount it applies to. */
  serviceChargeRate?: number | null;
}

/** The menus loaded so far, one category list per dispatch type. */
export type MenuByDispatchType = Partial<Record<DispatchType, MenuCategory[]>>;

/** A venue's ordering record. */
export interface Ordering {
  /** The expected wait in minutes. */
  waitTime: number;
  menu: MenuByDispatchType;
  /** Received and not used. */
  tables: string[] | null;
  delivery: DeliveryInfo | null;
  deliveryConfig: FulfillmentConfig | null;
  pickupConfig: FulfillmentConfig | null;
  serviceConfig: FulfillmentConfig | null;
}

export interface CartItemOption {
  /** The `ProductOption` id. */
  id: string;
  /** The picked `OptionChoice` ids. */
  choices: string[];
}

/** One stored cart line, as the item screen builds it. */
export interface OrderingCartItem {
  /** The creation time in milliseconds, as decimal text (see `createCartItemId`). */
  id: string;
  productId: string;
  quantity: number;
  options: CartItemOption[];
  notes?: string;
}

export interface MappedChoice {
  id: string;
  name: string;
  amount: number;
}

export interface MappedOption {
  id: string;
  name: string;
  choices: MappedChoice[];
}

/** A cart line joined with a product that is on the menu. */
export interface CartItemMappedAvailable {
  __typename: 'CartItemMappedAvailable';
  cartId: string;
  productId: string;
  name: string;
  amount: number;
  quantity: number;
  note?: string;
  options: MappedOption[];
}

/** A cart line whose product is not on the menu. */
export interface CartItemMappedUnavailable {
  __typename: 'CartItemMappedUnavailable';
  cartId: string;
  productId: string;
  quantity: number;
  name: 'Unavailable';
  note?: string;
  options: MappedOption[];
  amount: 0;
}

export type CartItemMapped = CartItemMappedAvailable | CartItemMappedUnavailable;

/** The last paid cart of a venue. */
export interface PreviousCart {
  cart: CartItemMapped[];
  cartTotal: number;
  /** The option the cart was ordered through; null when the cart was opened without one. */
  paymentOptionId: string | null;
}

/** One venue's entry of the ordering slice. */
export interface LocationOrderingState {
  cart: OrderingCartItem[];
  previousCart: PreviousCart | null;
  ordering: Ordering | null;
  isLoading: boolean;
  error: string | null;
  /** The table or service reference given for this venue. */
  ref: string | null;
}

export interface OrderingState {
  orderingByLocation: Record<string, LocationOrderingState>;
  /**
   * The chosen pick-up time slot per venue (absent: as soon as possible). A slot
   * belongs to the venue it was chosen at and means nothing anywhere else. Not
   * kept across launches.
   */
  collectionTimeslotByLocation: Record<string, TimeSlot>;
}
