// The one index of the store's actions.
export { fetchActivity, fetchActivityFirst } from './activity';
export { setSelectedAddress } from './address';
export { fetchDiscount } from './discount';
export { fetchGeoPosition } from './geoPosition';
export { fetchLanguage } from './language';
export { selectLocation, selectLocationClosestTo } from './locations';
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
export { fetchPromotionCards } from './promotionCards';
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
