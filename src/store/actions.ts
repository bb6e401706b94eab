// The one index of the store's action creators, so that screens and actions
// import them from one place. It holds no logic of its own.
export { fetchActivity, fetchActivityFirst } from './activity';
export { setSelectedAddress } from './address';
export { clearBillError, fetchBill, findBill } from './bills';
export { checkIn, checkOut, fetchCheckIn, updateCheckIn } from './checkIn';
export { claimInventorySuccess, fetchInventory, isSupportedInventoryType } from './inventory';
export { fetchLanguage } from './language';
export { fetchMerchant } from './merchant';
export {
  fetchLocations,
  selectLinkedLocation,
  selectLocation,
  selectLocationClosestTo,
  startHomeFeed,
} from './locations';
export { fetchPromotionCards, redeemPromotion } from './promotionCards';
export { fetchMenu } from './menu';
export {
  addPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  selectPaymentMethod,
} from './paymentMethods';
export {
  fbLogin,
  fetchSessionVerified,
  initSession,
  login,
  logout,
  resendVerificationEmail,
  resetLoginError,
  setLastActive,
  setNotificationToken,
  signup,
} from './session';
export { fetchTrackingStatus } from './tracking';
export { recordPaidSession, settlePaidSession, settlePaidSessions } from './paidSessions';
export { fetchUser, requireUser, takeSessionUser } from './user';
export { fetchGeoPosition } from './geoPosition';
export { fetchBalance } from './balance';
export { fetchDiscount } from './discount';
export {
  addItem,
  clearOrderingCart,
  fetchOrderingMenu,
  removeItem,
  savePreviousCart,
  SelectCollectionTimeslot,
  setCartFromPreviousCart,
  setOrderingRef,
  updateItem,
} from './ordering';
