/*
 * Guards the public surface of the action index: each listed name must be exported and be a
 * function. The names are compared with the module's runtime exports, so a dropped or renamed
 * re-export fails here even where no other test uses it.
 */
import * as actions from './actions';

// Jest hoists this above the import, so modules loaded through the index get the mocked reporter.
jest.mock('../platform/crashReporter');

// The action creators that screens and actions reach through the index.
const NAMES = [
  'fetchActivity',
  'fetchActivityFirst',
  'setSelectedAddress',
  'fetchBill',
  'findBill',
  'clearBillError',
  'fetchCheckIn',
  'checkIn',
  'checkOut',
  'updateCheckIn',
  'fetchInventory',
  'claimInventorySuccess',
  'isSupportedInventoryType',
  'fetchLanguage',
  'fetchMerchant',
  'fetchLocations',
  'selectLocation',
  'selectLocationClosestTo',
  'fetchPromotionCards',
  'redeemPromotion',
  'fetchMenu',
  'fetchPaymentMethods',
  'addPaymentMethod',
  'deletePaymentMethod',
  'selectPaymentMethod',
  'initSession',
  'login',
  'fbLogin',
  'signup',
  'logout',
  'setNotificationToken',
  'setLastActive',
  'fetchSessionVerified',
  'resendVerificationEmail',
  'resetLoginError',
  'fetchTrackingStatus',
  'fetchUser',
  'requireUser',
  'fetchGeoPosition',
  'fetchBalance',
  'fetchDiscount',
  'fetchOrderingMenu',
  'addItem',
  'updateItem',
  'removeItem',
  'clearOrderingCart',
  'savePreviousCart',
  'setCartFromPreviousCart',
  'setOrderingRef',
  'SelectCollectionTimeslot',
];

describe('action index', () => {
  it('offers every store action creator, each a function', () => {
    // A one-way check: exports missing from the list, such as `selectLinkedLocation`, don't fail
    // it.
    expect(Object.keys(actions)).toEqual(expect.arrayContaining(NAMES));
    for (const name of NAMES) {
      expect(typeof (actions as Record<string, unknown>)[name]).toBe('function');
    }
  });
});
