// Enumerations shared with the customer API. Every member's text is its own
// name; fields from the API are kept as sent and compared with these texts.
// Each record has a union type of its texts under the same name.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Entries of a promotion card action's `requirements`. */
export const ActionRequirements = {
  CONFIRM_BUY: 'CONFIRM_BUY',
  FACEBOOK_PUBLISH: 'FACEBOOK_PUBLISH',
  GPS: 'GPS',
  PAYMENTS: 'PAYMENTS',
  PAYMENT_METHOD: 'PAYMENT_METHOD',
} as const;
export type ActionRequirements = (typeof ActionRequirements)[keyof typeof ActionRequirements];

/** A promotion card action's `type`. */
export const ActionType = {
  DISPLAY_DETAILS: 'DISPLAY_DETAILS',
  OK_DIALOG: 'OK_DIALOG',
  OPEN_URL: 'OPEN_URL',
  PROMPT_AUTH: 'PROMPT_AUTH',
  REDEEM_PROMO: 'REDEEM_PROMO',
  RESEND_VERIFICATION: 'RESEND_VERIFICATION',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** A promotion card's `displayType`. */
export const CardDisplayType = {
  DELIVERY: 'DELIVERY',
  IMAGE: 'IMAGE',
  ORDER: 'ORDER',
  SOCIAL: 'SOCIAL',
  VERIFICATION: 'VERIFICATION',
} as const;
export type CardDisplayType = (typeof CardDisplayType)[keyof typeof CardDisplayType];

/** A delivery card's `deliveryStatus`. */
export const DeliveryStatus = {
  driver_at_dropoff: 'driver_at_dropoff',
  driver_at_pickup: 'driver_at_pickup',
  driver_en_route_to_pickup: 'driver_en_route_to_pickup',
  failed: 'failed',
  in_transit: 'in_transit',
  looking_for_driver: 'looking_for_driver',
  pending: 'pending',
  success: 'success',
} as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

/** The `fulfillmentType` variable of the ordering and discount queries. */
export const FulfillmentType = {
  DELIVERY: 'DELIVERY',
  PICK_UP: 'PICK_UP',
  SERVICE: 'SERVICE',
} as const;
export type FulfillmentType = (typeof FulfillmentType)[keyof typeof FulfillmentType];

/** An inventory item's `type`. */
export const InventoryType = {
  CODE: 'CODE',
  COLLECTION: 'COLLECTION',
} as const;
export type InventoryType = (typeof InventoryType)[keyof typeof InventoryType];

/** Entries of the merchant settings' `loginProviders`. */
export const LoginProvider = {
  APPLE: 'APPLE',
  EMAIL: 'EMAIL',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];

/** A side-menu item's `action`. */
export const MenuAction = {
  APP_TOUR: 'APP_TOUR',
  BROWSER: 'BROWSER',
  CARD_LIST: 'CARD_LIST',
  CONTACT: 'CONTACT',
  HISTORY: 'HISTORY',
  PAYMENT: 'PAYMENT',
  PROFILE: 'PROFILE',
  REGISTER: 'REGISTER',
  SAVED_OFFERS: 'SAVED_OFFERS',
  SETTINGS: 'SETTINGS',
  SUPPORT: 'SUPPORT',
  VOUCHERS: 'VOUCHERS',
  WEBVIEW: 'WEBVIEW',
  EMBEDDED: 'EMBEDDED',
} as const;
export type MenuAction = (typeof MenuAction)[keyof typeof MenuAction];

/** An order card's `state` and a delivery card's `orderState`. */
export const OrderState = {
  FAILED: 'FAILED',
  IN_PROGRESS: 'IN_PROGRESS',
  NEW: 'NEW',
  SUCCESS: 'SUCCESS',
} as const;
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

/** A profile item's `type`. */
export const ProfileItemType = {
  BARCODE: 'BARCODE',
  BIRTH_DATE: 'BIRTH_DATE',
  DATE: 'DATE',
  DATETIME: 'DATETIME',
  DEFAULT: 'DEFAULT',
  DIVIDER: 'DIVIDER',
  EMAIL: 'EMAIL',
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  LEGAL: 'LEGAL',
  LOCATION: 'LOCATION',
  OPTIONS: 'OPTIONS',
  PASSWORD: 'PASSWORD',
  PHONE: 'PHONE',
  POINTS: 'POINTS',
  POSTCODE: 'POSTCODE',
  PRIMARY_EMAIL: 'PRIMARY_EMAIL',
  PRIMARY_PHONE: 'PRIMARY_PHONE',
  TERMS: 'TERMS',
  TICK: 'TICK',
} as const;
export type ProfileItemType = (typeof ProfileItemType)[keyof typeof ProfileItemType];

/** The `scope` argument of the profile-fields query. */
export const ProfileScope = {
  CREATE: 'CREATE',
  READ: 'READ',
  UPDATE: 'UPDATE',
} as const;
export type ProfileScope = (typeof ProfileScope)[keyof typeof ProfileScope];

/** The `priceType` of the promotion in a promotion activity. */
export const PromotionPriceType = {
  DOLLARS: 'DOLLARS',
  NONE: 'NONE',
  POINTS: 'POINTS',
} as const;
export type PromotionPriceType = (typeof PromotionPriceType)[keyof typeof PromotionPriceType];

/** `billScanner` and `orderingScanner` of the payment options. */
export const ScannerBehaviour = {
  AUTO: 'AUTO',
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
} as const;
export type ScannerBehaviour = (typeof ScannerBehaviour)[keyof typeof ScannerBehaviour];

/** The `type` of a table bill's item. */
export const TableBillItemType = {
  ADJUSTMENT: 'ADJUSTMENT',
  DISCOUNT: 'DISCOUNT',
  ITEM: 'ITEM',
} as const;
export type TableBillItemType = (typeof TableBillItemType)[keyof typeof TableBillItemType];

/** The `tone` of an order's event. */
export const Tone = {
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type Tone = (typeof Tone)[keyof typeof Tone];

/** The `dataType` of a side-menu item's parameter. */
export const ValueType = {
  BOOLEAN: 'BOOLEAN',
  INTEGER: 'INTEGER',
  STRING: 'STRING',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];
