/*
 * Pins the runtime contents of the enumeration module against a hand-written table: which records
 * it exports, their members, the members' order and their texts. The table repeats the names on
 * purpose, so a member added, renamed or moved in the module fails here until the table is changed
 * with it.
 */
import * as schemaEnums from './schemaEnums';

/**
 * The union types that share the records' names do not exist at run time, so the spread holds the
 * records only.
 */
const records: Record<string, Record<string, string>> = { ...schemaEnums };

// Each enumeration with its members in declared order.
const expected: [string, string[]][] = [
  ['ActionRequirements', ['CONFIRM_BUY', 'FACEBOOK_PUBLISH', 'GPS', 'PAYMENTS', 'PAYMENT_METHOD']],
  [
    'ActionType',
    [
      'DISPLAY_DETAILS',
      'OK_DIALOG',
      'OPEN_URL',
      'PROMPT_AUTH',
      'REDEEM_PROMO',
      'RESEND_VERIFICATION',
    ],
  ],
  ['CardDisplayType', ['DELIVERY', 'IMAGE', 'ORDER', 'SOCIAL', 'VERIFICATION']],
  [
    'DeliveryStatus',
    [
      'driver_at_dropoff',
      'driver_at_pickup',
      'driver_en_route_to_pickup',
      'failed',
      'in_transit',
      'looking_for_driver',
      'pending',
      'success',
    ],
  ],
  ['FulfillmentType', ['DELIVERY', 'PICK_UP', 'SERVICE']],
  ['InventoryType', ['CODE', 'COLLECTION']],
  ['LoginProvider', ['APPLE', 'EMAIL', 'FACEBOOK', 'GOOGLE']],
  [
    'MenuAction',
    [
      'APP_TOUR',
      'BROWSER',
      'CARD_LIST',
      'CONTACT',
      'HISTORY',
      'PAYMENT',
      'PROFILE',
      'REGISTER',
      'SAVED_OFFERS',
      'SETTINGS',
      'SUPPORT',
      'VOUCHERS',
      'WEBVIEW',
      'EMBEDDED',
    ],
  ],
  ['OrderState', ['FAILED', 'IN_PROGRESS', 'NEW', 'SUCCESS']],
  [
    'ProfileItemType',
    [
      'BARCODE',
      'BIRTH_DATE',
      'DATE',
      'DATETIME',
      'DEFAULT',
      'DIVIDER',
      'EMAIL',
      'FIRST_NAME',
      'LAST_NAME',
      'LEGAL',
      'LOCATION',
      'OPTIONS',
      'PASSWORD',
      'PHONE',
      'POINTS',
      'POSTCODE',
      'PRIMARY_EMAIL',
      'PRIMARY_PHONE',
      'TERMS',
      'TICK',
    ],
  ],
  ['ProfileScope', ['CREATE', 'READ', 'UPDATE']],
  ['PromotionPriceType', ['DOLLARS', 'NONE', 'POINTS']],
  ['ScannerBehaviour', ['AUTO', 'DISABLED', 'ENABLED']],
  ['TableBillItemType', ['ADJUSTMENT', 'DISCOUNT', 'ITEM']],
  ['Tone', ['COMPLETED', 'FAILED', 'IN_PROGRESS']],
  ['ValueType', ['BOOLEAN', 'INTEGER', 'STRING']],
];

describe('schema enumerations', () => {
  it('exports exactly these enumerations', () => {
    // Both sides are sorted, so only the set of names counts here, not the order of the exports.
    expect(Object.keys(records).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)('%s has its members in order, each text equal to its name', (name, members) => {
    const record = records[name];
    // Array equality is order-sensitive, so `MenuAction` must end with WEBVIEW and then EMBEDDED,
    // as the table does.
    expect(Object.keys(record)).toEqual(members);
    // Matching the same list as the keys proves that each text equals its own key.
    expect(Object.values(record)).toEqual(members);
  });
});
