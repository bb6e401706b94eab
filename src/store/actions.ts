// The one index of the store's actions.
export { fetchActivity, fetchActivityFirst } from './activity';
export { setSelectedAddress } from './address';
export { fetchBalance } from './balance';
export { clearBillError, fetchBill, findBill } from './bills';
export { checkIn, checkOut, fetchCheckIn, updateCheckIn } from './checkIn';
export { fetchDiscount } from './discount';
export { fetchGeoPosition } from './geoPosition';
export { claimInventorySuccess, fetchInventory, isSupportedInventoryType } from './inventory';
export { fetchLanguage } from './language';
export { fetchLocations, selectLocation, selectLocationClosestTo } from './locations';
export { fetchMenu } from './menu';
export { fetchMerchant } from './merchant';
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
export {
  addPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  selectPaymentMethod,
} from './paymentMethods';
export { fetchPromotionCards, redeemPromotion } from './promotionCards';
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
export { fetchUser, requireUser } from './user';
